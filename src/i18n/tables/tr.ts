/*
 * Holds the Turkish texts of the app as one plain object, grouped by area, that the translator
 * stores whole and looks up by key path such as common.savesGOfFood. Two kinds of variable parts
 * meet here. The contact address and the landing page come from buildSettings and are joined in
 * with + once, when the module is evaluated, so they are fixed from then on. Names in double
 * braces stay in the text and are filled on each translate call from the options passed. The
 * quotes come from their own module and join the table under one key, as a list like suggestions.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/tr';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

// The screenshot step opens with the address, so its first letter is a capital. The plain upper
// case keeps an "i" an "I": the Turkish dotted capital would change the address.
const contactAtStart = contactEmailAddress.charAt(0).toUpperCase() + contactEmailAddress.slice(1);

/**
 * The Translations annotation lets the compiler hold the keys to the shared shape. Names in braces
 * must stay as callers pass them, while their place is free: with currency "$" and amount "15",
 * weSendYouMoneyTitle reads "Hesabına $15 transfer yapıyoruz." and getMoneyForEachFriendTitle
 * reads "Her arkadaşınız için 15 $ alın!". A renamed placeholder would no longer find its value.
 * The number format serves delimitedNumber alone, where 1234567 becomes 1.234.567; a number put
 * into a text goes through String, so 1000 stays 1000 there.
 */
const tr: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Hesabın başarıyla silindi. Gitmene çok üzüldük ve nedenini bilmek isteriz, bu yüzden bize dilediğin zaman ' +
      contactEmailAddress +
      ' adresinden ulaşabilirsin.',
    moreRecipeIdeas: 'Daha fazla tarif fikri',
    onlyUseThisIngredients: 'Sadece bu malzemeleri kullan',
    onlyUseThisIngredientsDetails: 'Evde her gün bulunan malzemeleri ekleyin',
    competitionDetails:
      "Kitchora'i değerlendir, sosyal medyada paylaş ve 2023 model bir MacBook Pro ile bir iPhone 15 kazan!",
    rate: 'Değerlendir',
    shareLastRecipe: 'Son tarifi paylaş',
    rateAppInStore: "Mağazada Kitchora'e puan ver",
    competitionLegal:
      'Ekran görüntülerini göndererek yarışmaya katılmış olursun ve katılım koşullarımızı kabul edersin.',
    goodLuck: 'İyi şanslar!',
    goodLuckDetails: 'Katılımını ve yaratıcı katkılarını sabırsızlıkla bekliyoruz.',
    winAnAdditionalIPhone: 'Ek olarak bir iPhone 15 kazanın',
    winAnAdditionalIPhoneDetails:
      '1000 incelemeye ulaşıldığında 800 {{currency}} değerinde ek bir iPhone 15 çekilişle verilecek.',
    increaseWinningChance: 'Kazanma şansını artır (isteğe bağlı)',
    increaseWinningChanceDetails:
      'Her bir arkadaşını tavsiye ettiğinde, adın çekilişe birden fazla kez girecek. Her başarılı yönlendirme için ayrıca 15 {{currency}} bonus da alabilirsin!',
    sendScreenshots: 'Ekran görüntülerini bize gönder',
    sendScreenshotsDetails: contactAtStart + " adresine {{date}}'e kadar",
    shareOneRecipe: 'Bir tarif paylaş',
    shareOneRecipeDetails:
      'Kitchora ile oluşturduğun bir tarifi WhatsApp durumunda paylaş ve ekran görüntüsünü de al.',
    rateCompanyDetails:
      "App Store'a veya Play Store'a bir değerlendirme yazın ve değerlendirmenizin ekran görüntüsünü alın. Değerlendirmedeki bir metin kazanma şansınızı artırır.",
    winAMacbook: 'Bir MacBook Pro ve bir iPhone kazan!',
    winAMacbookDetails:
      "Kitchora'i değerlendir, deneyimini sosyal medyada paylaş ve 2500 {{currency}} değerindeki MacBook Pro Late 2023 ve 800 {{currency}} değerindeki iPhone 15 ödüllerini kazan! Topluluğumuz henüz küçükken büyük ödül için şansını dene!",
    createRecipes: 'Tarif oluştur',
    aboutAICreation: 'Tarif oluşturma hakkında',
    viewSteps: 'Pişirme talimatlarını gör',
    done: 'Tamam',
    shareReferral:
      "Kitchora topluluğuna katıl ve yiyecek israfına karşı savaş. Ücretsiz olarak Kitchora'e kaydolmak için {{referralId}} kodunu kullan. Hemen şimdi kaydol: " +
      landingPageUrl,
    inviteFriendsGetRewards: 'Arkadaşlarını davet et. Ödüller kazan.',
    howItWorks: 'Nasıl çalışır.',
    shareYourLinkTitle: 'Davet bağlantını paylaş',
    shareYourLinkDescription:
      "Arkadaşlarınla paylaş, böylece davet koduyla Kitchora'te bir hesap oluşturabilirler",
    yourfriendsSubscribeTitle: 'Arkadaşların kaydolur ve uygulamayla yemek pişirir',
    yourfriendsSubscribeDescription:
      'Arkadaşların 14 gün içinde davet kodunla kaydolur ve ilk 30 günlerinde en az 3 tarif oluşturur',
    weSendYouMoneyTitle: 'Hesabına {{currency}}{{amount}} transfer yapıyoruz.',
    weSendYouMoneyDescription: 'Arkadaşların tüm adımları başarıyla tamamladığında',
    getBonusTitle: 'Ek bir bonusu güvence altına al: {{currency}}{{amount}}',
    getBonusDescription:
      'Onuncu arkadaşın tüm koşulları yerine getirdiği anda ek bonusu da üstüne ödüyoruz',
    inviteOthersLegal: 'Başkalarını davet ederek kullanım koşullarımızı kabul etmiş olursun.',
    getMoneyForEachFriendTitle: 'Her arkadaşınız için {{amount}} {{currency}} alın!',
    getMoneyForEachFriendDescription:
      'Arkadaşlık kazandırır: şimdi arkadaşlarını davet et ve avantajların birlikte tadını çıkarın.',
    togetherAgainstFoodWaste: 'Yiyecek israfına karşı birlikte',
    exactCharacters: 'Tam olarak 8 karaktere izin verilir.',
    referralCode: 'Davet kodu',
    optional: 'isteğe bağlı',
    rateApp: "Kitchora'i değerlendir",
    currentEmail: 'Mevcut eposta adresi',
    newEmail: 'Yeni eposta adresi',
    shareAvoidedLeftovers:
      landingPageUrl +
      " - Zaten Kitchora ile {{countWithUnit}}'den fazla yiyecek israfını önledim. Kitchora'i indir ve yaratıcı tarifleriyle şaşırmaya hazır ol. Para biriktir, yiyecek israfını azalt ve çevre için iyi bir şey yap. Hoşça kal yiyecek israfı!",
    savesGOfFood: '{{count}} gram yiyeceği kurtarır',
    savedLeftovers: 'Kurtarılan yiyecek artıkları',
    accountInformations: 'Hesap bilgileri',
    account: 'Hesap',
    settings: 'Ayarlar',
    cancel: 'İptal et',
    continue: 'Devam et',
    save: 'Kaydet',
    close: 'Kapat',
    share: 'Paylaş',
    back: 'Geri',
    moreOptions: 'Diğer seçenekler',
    addToFavorites: 'Favorilere ekle',
    removeFromFavorites: 'Favorilerden çıkar',
    loading: 'Yükleniyor',
    edit: 'Düzenle',
    conjureYourRecipe: 'Tarifini sihirle oluştur',
    yourLeftovers: 'Artan yiyeceklerin',
    yourRecipes: 'Tariflerin',
    suggestions: 'Öneriler',
    addFoods: 'Yiyecek ekle',
    addIngredient: 'Malzeme ekle',
    inviteFriends: 'Arkadaşlarını davet et',
    generalFeedback: 'Genel geri bildirim',
    recipeFeedback: 'Tarif hakkında geri bildirim',
    imageFeedback: 'Tarif görseli hakkında geri bildirim',
    eatingHabit: 'Beslenme alışkanlığın',
    createRecipeThatSuitsYou: 'Sana uygun bir tarif oluştur',
    shareRecipe:
      landingPageUrl +
      " - Dünyayı birlikte, her seferinde bir kaşıkla biraz daha iyi bir yer yapalım! 🥄✨ Bugün sizinle, sürdürülebilirliğin ne kadar basit ve lezzetli olabileceğini kanıtlayan küçük bir mutfak mucizesini paylaşıyorum. Yiyecek kurtarmayı destekleyen uygulama Kitchora sayesinde {{savedLeftoversInGForChosenIngredients}} g yiyeceği çöpe gitmekten kurtardım. 🌱💚 Düşünün: {{chosenIngredients}} {{name}}'a dönüştü. 🥕🍵 Sizi yalnızca içinizden ısıtmakla kalmayan, gezegenimiz için iyi bir şey yaptığınızı bilmenin verdiği huzurla kalbinizi de ısıtan bir rüya. Tarif için ihtiyacınız olan malzemeler: {{ingredientsList}} Hazırlık: {{preparationSteps}} Neden bekleyesiniz ki? Kitchora'i indirin ve ilham alın. Yaratıcı tarifler keşfedin, yiyecek israfını azaltın, para biriktirin ve çevremizi korumaya katkıda bulunun. Yiyecek artıklarına veda edin ve mutfağınıza lezzet, yaratıcılık ve sürdürülebilirlik getirin. 🌍💖 Kreasyonlarınızı, deneyimlerinizi ve düşüncelerinizi benimle paylaşın! Birlikte bir fark yaratabiliriz - bizim için ve gezegen için. 🌟 #zerofoodwaste #sustainablecooking #Kitchora",
    createNewRecipe: 'Yeni tarif oluştur',
    yourRecipeIsReady: 'Tarifin hazır!',
    send: 'Gönder',
    yourOptionalFeedback: 'Geri bildirimin (isteğe bağlı)',
    feedback: 'Geri bildirim',
    all: 'Tümü',
    favoriteRecipes: 'Favori tarifler 💖',
    recipesMadeByAiTitle: 'Tarifler - Yapay Zeka Tarafından Oluşturuldu',
    recipesMadeByAiDescription:
      'Kitchora, tarifleri çok özel bir yolla, yapay zekanın yardımıyla oluşturur. Bu nedenle tariflerin ve görsellerin hatalı olması mümkündür. Belki bir tarif görseli pek iştah açıcı görünmeyebilir ya da bir tarif yeterince açıklanmamış olabilir. Lütfen yemek yapmaya başlamadan önce malzemeleri ve talimatları dikkatlice kontrol edin. Tarifler hakkındaki geri bildirimlerinizi her zaman takdir ederiz.',
    deleteAccount: 'Hesabı sil',
    deleteAccountText: 'Hesabını silmek istediğinden emin misin?',
    deleteAccountInfo:
      'Nedenini bilmek isteriz, bu yüzden öncelikle ' +
      contactEmailAddress +
      ' adresinden bizimle iletişime geçmenizi öneriyoruz.',
  },
  glossary: {
    allRecipes: 'Tüm tarifler',
    vegan: 'Vegan',
    vegetarian: 'Vejetaryen',
    omnivore: 'Omnivor',
    pescetarian: 'Pesketaryen',
    paleo: 'Paleo',
    lowCarb: 'Düşük karbonhidratlı',
    keto: 'Keto',
    highProtein: 'Yüksek protein',
    glutenfree: 'Glutensiz',
    pcs: 'parça',
    g: 'gram',
    kg: 'kilogram',
    l: 'litre',
    ml: 'mililitre',
    oz: 'ons',
    lb: 'lb',
    pz: 'pint',
    qt: 'küart',
    c: 'bardak',
    // A teaspoon; a tatlı kaşığı is a dessert spoon, and the label travels with the ingredient.
    tsp: 'çay kaşığı',
    tbsp: 'Yemek kaşığı',
    ingredients: 'Malzemeler',
  },
  auth: {
    register: 'Ücretsiz kaydol',
    login: 'Giriş yap',
    legalText:
      "Kitchora'i kullanarak kullanım koşullarımızı kabul etmiş olursun. Verilerinizi nasıl işlediğimiz hakkında daha fazlasını Gizlilik Politikamızda ve Çerez Politikamızda inceleyebilirsin.",
    learnMore: 'Daha fazla bilgi',
    email: 'Eposta adresi',
    password: 'Şifre',
    showPassword: 'Şifreyi göster',
    hidePassword: 'Şifreyi gizle',
    resetPassword: 'Şifreyi sıfırla',
    confirmEmail: 'Bu eposta adresini daha sonra onaylaman gerekecek.',
    firstName: 'İlk isim',
    forgotPassword: 'Şifreni mi unuttun?',
    passwordResetSuccess: 'Şifre başarıyla sıfırlandı. Eposta gelen kutunu kontrol et.',
    emailSendSuccess: 'Eposta başarıyla gönderildi. Eposta gelen kutunu kontrol et.',
    verifyEmail:
      "Kitchora'i kullanabilmek için lütfen eposta adresinizi doğrulayın. Spam klasörünüzü de kontrol edin.",
    resendEmail: 'Epostayı tekrar gönder',
    checkYourEmail: 'Epostanı kontrol et',
    logout: 'Çıkış yap',
    legalNotes: 'Yasal bilgiler',
  },
  validation: {
    malformedInput: 'Davet kodunu yanlış mı yazdın?',
    alreadyUsed: 'Bu kod zaten kullanılmış.',
    createdTooManyRecipes: 'Aynı malzeme kombinasyonu için en fazla 10 tarif oluşturabilirsin',
    unknownIngredients: 'Lütfen yalnızca bilinen malzemeleri kullan.',
    generic: 'Bir şeyler ters gitti. Lütfen tekrar deneyin.',
    minLength: 'En az {{length}} karakter gereklidir.',
    maxLength: 'Maksimum {{length}} karaktere izin verilir.',
    invalidEmail: 'Bu eposta adresi geçersiz. Şu formatta olduğundan emin olun: isim@ornek.com',
    weakPassword: 'Daha güvenli bir şifre seç. Harfleri, rakamları ve özel karakterleri birleştir.',
    tooManyRequests: 'Verilerinizi çok sık yanlış girdiniz. Biraz bekle ve tekrar dene.',
    wrongPasswordGeneral: 'Bu eposta adresi ve şifre kombinasyonu yanlış.',
    accessDenied: 'Bu işlem için yetkin yok.',
    emailAlreadyInUse: 'Bu eposta adresi zaten kullanılıyor.',
    inputViolation:
      'Girdiniz belirttiğimiz politikalarımızdan birini ihlal ediyor: nefret, tehdit içeren nefret, kendine zarar verme, cinsellik, reşit olmayanları içeren cinsellik, şiddet, açık şiddet içeriği',
    aiFckdUp:
      'Üzgünüz, bazen bir istek yapay zekamızın sınırlarına takılıyor. Sadece tekrar denemen mantıklı olur.',
    contactSupport:
      'Hesabınızda bir sorun tespit edildi. Güvenlik nedeniyle ' +
      contactEmailAddress +
      ' adresinden bizimle iletişime geçmenizi rica ediyoruz!',
  },
  quotes,
  suggestions: ['Brokoli', 'Havuç', 'Ispanak', 'Salatalık', 'Domates', 'Elma', 'Armut'],
};

/**
 * A table has to be the default export: loadTable awaits the module a loader delivers and stores
 * its default under the language code. A named export alone would leave nothing to store, and
 * lookups would then end at the English texts.
 */
export default tr;
