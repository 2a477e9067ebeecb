/*
 * Builds the Hungarian text table once, at module load, and exports it as a single object. Fixed
 * parts come from two sources that must be ready first: the build settings supply the addresses
 * joined into contact and sharing texts, and the quotes module supplies a value that is passed
 * through untouched. What varies per use, such as dates, amounts and recipe lists, remains as
 * double-brace placeholders for the code that displays the text. Hungarian attaches endings to
 * words, so several texts continue directly after an address or a placeholder, and those joins are
 * part of the wording.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/hu';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * shareRecipe is an array joined with line breaks, so its eleven entries give ten breaks, and an
 * empty entry becomes one blank line: 'A', '', 'B' turns into A, a blank line, then B. Dropping an
 * empty entry closes the gap between two paragraphs. Ingredients and steps each start on their own
 * line below their label, and a list with breaks inside simply adds lines. The landing page
 * address is joined to the first entry only, so it opens the message. Because join runs while the
 * object is being built, the stored value is an ordinary string with its placeholders still in it.
 */
const hu: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'A fiókod sikeresen törölve lett. Kár, hogy távozol. Szeretnénk tudni, miért, szóval bátran lépj kapcsolatba velünk bármikor a ' +
      contactEmailAddress +
      ' címen.',
    moreRecipeIdeas: 'További receptötletek',
    onlyUseThisIngredients: 'Csak ezeket az összetevőket használd',
    onlyUseThisIngredientsDetails: 'Add hozzá a konyhában mindig kéznél lévő alapanyagokat',
    competitionDetails:
      'Értékeld a Kitchora-et, oszd meg a közösségi médiában, és nyerj egy MacBook Pro 2023-at és egy iPhone 15-öt!',
    rate: 'Értékelés',
    shareLastRecipe: 'Utolsó recept megosztása',
    rateAppInStore: 'Értékeld a Kitchora-ot az üzletben',
    competitionLegal:
      'A képernyőképek beküldésével részt veszel a nyereményjátékban, és elfogadod a részvételi feltételeinket.',
    goodLuck: 'Sok szerencsét!',
    goodLuckDetails: 'Várjuk az Ön részvételét és kreatív hozzájárulásait.',
    winAnAdditionalIPhone: 'Nyertél egy további iPhone 15-öt!',
    winAnAdditionalIPhoneDetails:
      'Egy további iPhone 15, melynek értéke 800 {{currency}}, sorsolásra kerül 1000 vélemény elérésénél.',
    increaseWinningChance: 'Növeld a nyerési esélyedet (opcionális)',
    increaseWinningChanceDetails:
      'Minden barátodra, akit ajánlasz, többször is bekerül a sorsolásba a neved. Minden sikeres ajánlásért ráadásul kapsz egy 15 {{currency}} bónuszt!',
    sendScreenshots: 'Küldd el nekünk a képernyőképeket',
    sendScreenshotsDetails: 'Küldd el {{date}}-ig a ' + contactEmailAddress + ' címre.',
    shareOneRecipe: 'Ossz meg egy receptet',
    shareOneRecipeDetails:
      'Ami a Kitchora segítségével készült a Whatsapp státuszodban, és készíts róla egy képernyőképet is.',
    rateCompanyDetails:
      'Az App Store-ban vagy a Play Áruházban, és készíts képernyőképet az értékelésedről. Ha szöveget is írsz az értékelésbe, az növeli a nyerési esélyedet.',
    winAMacbook: 'Nyerj egy MacBook Pro-t és egy iPhone-t!',
    winAMacbookDetails:
      'Értékeld a Kitchora-t és oszd meg a tapasztalataidat a közösségi médiában, hogy nyerhess egy 2023-as késői MacBook Pro-t, amelynek értéke 2500 {{currency}}, valamint egy 15-ös iPhone-t, amelynek értéke 800 {{currency}}! Élj a lehetőséggel egy nagy nyereményért, mivel közösségünk még mindig kicsi!',
    createRecipes: 'Receptek készítése',
    aboutAICreation: 'A receptkészítésről',
    viewSteps: 'Főzési útmutató megtekintése',
    done: 'Kész',
    shareReferral:
      'Csatlakozz a Kitchora közösséghez, és harcolj az élelmiszerpazarlás ellen. Használd a {{referralId}} kódot ingyenes regisztrációhoz a Kitchora oldalán. Iratkozz fel most itt: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Hívd meg a barátaidat. Kapj jutalmakat.',
    howItWorks: 'Így működik.',
    shareYourLinkTitle: 'Oszd meg a meghívó linkedet',
    shareYourLinkDescription:
      'A barátaiddal, hogy létrehozhassanak egy fiókot a Kitchora oldalon a meghívó kód felhasználásával',
    yourfriendsSubscribeTitle: 'A barátaid regisztrálnak és főznek a Kitchora segítségével',
    yourfriendsSubscribeDescription:
      'A barátaid 14 napon belül regisztrálnak a meghívó kódoddal, és az első 30 napjukban legalább 3 receptet készítenek',
    weSendYouMoneyTitle: 'Átutaljuk a {{currency}}{{amount}} összeget a számládra',
    weSendYouMoneyDescription: 'Amikor a barátaid sikeresen teljesítették az összes lépést',
    getBonusTitle: 'Szerezz egy extra bónuszt {{currency}}{{amount}}',
    getBonusDescription:
      'Amint a tizedik barátod is teljesítette az összes feltételt, ráadásként kifizetjük neked az extra bónuszt',
    inviteOthersLegal: 'Mások meghívásával elfogadod a felhasználási feltételeinket.',
    getMoneyForEachFriendTitle: 'Kapj {{currency}}{{amount}}-t minden barátodért!',
    getMoneyForEachFriendDescription:
      'A barátság kifizetődik: hívd meg most a barátaidat, és élvezzétek együtt az előnyöket.',
    togetherAgainstFoodWaste: 'Együtt az élelmiszerpazarlás ellen',
    exactCharacters: 'Pontosan 8 karakter engedélyezett.',
    referralCode: 'Hivatkozási kód',
    optional: 'opcionális',
    rateApp: 'Értékeld a Kitchora-et',
    currentEmail: 'Jelenlegi e-mail cím',
    newEmail: 'Új e-mail cím',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Már több mint {{countWithUnit}} élelmiszerpazarlást kerültem el a Kitchora segítségével. Töltsd le most a Kitchora alkalmazást, és lepd meg magadat a kreatív receptekkel. Takarékoskodj, csökkentsd az élelmiszerpazarlást, és tegyél valami jót a környezetért. Viszlát, élelmiszerpazarlás!',
    savesGOfFood: 'Ment {{count}} gramm ételt',
    savedLeftovers: 'Megmentett ételmaradékok',
    accountInformations: 'Fiókadatok',
    account: 'Fiók',
    settings: 'Beállítások',
    cancel: 'Mégse',
    continue: 'Tovább',
    save: 'Mentés',
    close: 'Bezárás',
    share: 'Megosztás',
    back: 'Vissza',
    moreOptions: 'További lehetőségek',
    addToFavorites: 'Hozzáadás a kedvencekhez',
    removeFromFavorites: 'Eltávolítás a kedvencek közül',
    loading: 'Betöltés',
    edit: 'Szerkesztés',
    conjureYourRecipe: 'Varázsold elő a receptedet',
    yourLeftovers: 'Az ételmaradékaid',
    yourRecipes: 'A receptjeid',
    suggestions: 'Javaslatok',
    addFoods: 'Élelmiszerek hozzáadása',
    addIngredient: 'Összetevő hozzáadása',
    inviteFriends: 'Hívd meg a barátaidat',
    generalFeedback: 'Általános visszajelzés',
    recipeFeedback: 'Visszajelzés a receptről',
    imageFeedback: 'Visszajelzés a recept képéről',
    eatingHabit: 'Az étkezési szokásod',
    createRecipeThatSuitsYou: 'Készíts egy hozzád illő receptet',
    shareRecipe: [
      landingPageUrl +
        ' - Csináljuk együtt egy kicsit jobbá a világot, egy kanálnyi segítséggel! 🥄✨ Ma megosztok veled egy kis konyhai csodát, amely megmutatja, milyen egyszerű és ízletes lehet a fenntarthatóság. Köszönhetően a Kitchoranak, az ételmentés bajnokának, {{savedLeftoversInGForChosenIngredients}} g ételt mentettem meg a kukától. 🌱💚 Képzeld csak el: {{chosenIngredients}} {{name}}-vé alakítva. 🥕🍵 Egy álom, amely nemcsak belülről melegít, hanem a szívedet is megmelengeti, hiszen tudod, hogy valami jót teszel a bolygónkért. ',
      '',
      'A recepthez szükséged lesz:',
      '{{ingredientsList}}',
      '',
      'Elkészítés:',
      '{{preparationSteps}}',
      '',
      'Miért várnál? Töltsd le a Kitchoraet, és hagyd, hogy inspiráljon. Fedezz fel kreatív recepteket, csökkentsd az ételhulladékot, spórolj pénzt, és járulj hozzá a környezetünk védelméhez. Mondj búcsút az ételmaradékoknak, és fogadd szívesen az ízt, a kreativitást és a fenntarthatóságot a konyhádban. 🌍💖',
      '',
      'Oszd meg velem az alkotásaidat, tapasztalataidat és gondolataidat! Együtt változást hozhatunk - nekünk és a bolygónknak. 🌟 #zerofoodwaste #fenntarthatófőzés #Kitchora',
    ].join('\n'),
    createNewRecipe: 'Új recept készítése',
    yourRecipeIsReady: 'Elkészült a recepted!',
    send: 'Küldés',
    yourOptionalFeedback: 'A visszajelzésed (opcionális)',
    feedback: 'Visszajelzés',
    all: 'Mind',
    favoriteRecipes: 'Kedvenc receptek 💖',
    recipesMadeByAiTitle: 'Receptek - AI által készítve',
    recipesMadeByAiDescription:
      'A Kitchora egészen különleges módon készít recepteket - Mesterséges Intelligencia segítségével. Ezért előfordulhat, hogy a receptek és a képek nem helyesek. Lehet, hogy egy recept képe nem tűnik annyira étvágygerjesztőnek, vagy egy recept nincs megfelelően leírva. Kérjük, a főzés megkezdése előtt alaposan ellenőrizd a hozzávalókat és az utasításokat. Mindig nagyra értékeljük a receptekkel kapcsolatos visszajelzéseidet.',
    deleteAccount: 'Törölje a fiókot',
    deleteAccountText: 'Biztosan törölni szeretnéd a fiókodat?',
    deleteAccountInfo:
      'Szeretnénk tudni, miért, ezért javasoljuk, hogy először lépj kapcsolatba velünk a ' +
      contactEmailAddress +
      ' címen.',
  },
  glossary: {
    allRecipes: 'Minden recept',
    vegan: 'Vegán',
    vegetarian: 'Vegetáriánus',
    omnivore: 'Mindenevő',
    pescetarian: 'Pescetáriánus',
    paleo: 'Paleo',
    lowCarb: 'Alacsony szénhidráttartalmú',
    keto: 'Keto',
    highProtein: 'Magas fehérjetartalom',
    glutenfree: 'Gluténmentes',
    pcs: 'darab',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'korsó',
    // A quart, not a quarter litre: the label travels with the ingredient into the recipe.
    qt: 'kvart',
    c: 'csésze',
    tsp: 'teáskanál',
    tbsp: 'evőkanál',
    ingredients: 'Hozzávalók',
  },
  auth: {
    register: 'Regisztrálj ingyen',
    login: 'Jelentkezz be',
    legalText:
      'A Kitchora használatával elfogadod Általános Szerződési Feltételeinket. További információkat találsz arról, hogyan dolgozzuk fel az adataidat Adatvédelmi és Cookie szabályzatunkban.',
    learnMore: 'Tudj meg többet',
    email: 'Email cím',
    password: 'Jelszó',
    showPassword: 'Jelszó megjelenítése',
    hidePassword: 'Jelszó elrejtése',
    resetPassword: 'Jelszó visszaállítása',
    confirmEmail: 'Később még megerősítened kell ezt az email címet.',
    firstName: 'Keresztnév',
    forgotPassword: 'Elfelejtetted a jelszavadat?',
    passwordResetSuccess: 'A jelszó sikeresen visszaállítva. Nézd meg az e-mail postaládádat.',
    emailSendSuccess: 'Az email sikeresen elküldve. Nézd meg az email postaládádat.',
    verifyEmail:
      'Kérlek erősítsd meg az email címedet, hogy használhasd a Kitchora-t. Nézd meg azonban a spam mappádat is.',
    resendEmail: 'Küldd el újra az emailt',
    checkYourEmail: 'Nézd meg az emailjeidet',
    logout: 'Kijelentkezés',
    legalNotes: 'Jogi értesítés',
  },
  validation: {
    malformedInput: 'Elírtad a hivatkozási kódot?',
    alreadyUsed: 'Ezt a kódot már felhasználták.',
    createdTooManyRecipes:
      'Egy adott hozzávalók kombinációjára legfeljebb 10 receptet hozhatsz létre',
    unknownIngredients: 'Kérlek, csak ismert összetevőket használj.',
    generic: 'Valami hiba történt. Kérlek, próbáld újra.',
    minLength: 'Legalább {{length}} karakter szükséges.',
    maxLength: 'Maximum {{length}} karakter engedélyezett.',
    invalidEmail:
      'Ez az e-mail cím érvénytelen. Győződj meg róla, hogy az alábbi formátumot követi: ' +
      'pelda@pelda.hu',
    weakPassword:
      'Válassz egy biztonságosabb jelszót. Kombináld a betűket, számokat és speciális karaktereket.',
    tooManyRequests:
      'Túl sokszor adtad meg helytelenül az adataidat. Várj egy pillanatot, és próbáld újra.',
    wrongPasswordGeneral: 'Ez az e-mail cím és jelszó kombináció helytelen.',
    accessDenied: 'Nincs jogosultság ehhez a művelethez.',
    emailAlreadyInUse: 'Ez az e-mail cím már használatban van.',
    inputViolation:
      'A bevitelét megsérti az egyik kijelölt irányelvünk: gyűlölet, gyűlölet/fenyegetés, önkárosítás, szexuális tartalom, szexuális tartalom/kiskorúak, erőszak, erőszak/grafika',
    aiFckdUp:
      'Elnézést, néha egy kérés eléri mesterséges intelligenciánk határait. Érdemes egyszerűen újra megpróbálni.',
    contactSupport:
      'Probléma merült fel a fiókjával kapcsolatban. Biztonsági okokból kérjük, hogy lépjen kapcsolatba velünk a ' +
      contactEmailAddress +
      ' címen!',
  },
  quotes,
  suggestions: ['Brokkoli', 'Répa', 'spenót', 'Uborka', 'Paradicsom', 'Alma', 'Körte'],
};

/**
 * Endings are glued to some filled values, so those must arrive without a trailing space or full
 * stop. With currency "€" and amount "10", getMoneyForEachFriendTitle reads "Kapj €10-t minden
 * barátodért!", and sendScreenshotsDetails puts "-ig" straight after the date. The texts with the
 * contact address go on after it with " címen" or " címre"; the space at the start of that piece
 * keeps the word from running into the address, where it could be read or linked as part of it.
 * Keep these endings when rewording, or the sentence around the address is left incomplete.
 */
export default hu;
