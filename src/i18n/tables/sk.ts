/*
 * Provides the Slovak language table: screen labels, longer messages, validation errors, unit
 * names, number format, quotes and suggested foods in a single object. It contains no functions
 * and makes no choices, so picking the language, looking up a key and filling placeholders are all
 * left to the code that imports it. The only work done here is string joining at load time, which
 * fixes the contact address and the landing page into the texts. That makes the import of
 * buildSettings a real dependency, while Translations is imported as a type only and leaves
 * nothing behind at run time.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/sk';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * Some texts are filled in two stages. sendScreenshotsDetails already contains the contact address
 * when the table is ready, yet still holds the date placeholder: given 31. 12., it starts "Do 31.
 * 12. na" and ends with the address. The spaces at the joins belong to the literals. Without the
 * one before the closing quote, the address would stick to the preceding word, and shareRecipe and
 * shareAvoidedLeftovers need the space before their dash to keep it apart from the landing page
 * address. In deleteAccountInfo and contactSupport the end punctuation is a separate piece because
 * it follows the address.
 */
const sk: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Tvoj účet bol úspešne vymazaný. Je nám ľúto, že odchádzaš. Radi by sme vedeli prečo, preto nás môžeš kontaktovať kedykoľvek na ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Viac nápadov na recepty',
    onlyUseThisIngredients: 'Použi iba tieto suroviny',
    onlyUseThisIngredientsDetails: 'Pridaj bežné suroviny z domácnosti',
    competitionDetails:
      'Ohodnoť Kitchora, zdieľaj ho na sociálnych médiách a vyhraj MacBook Pro 2023 a iPhone 15!',
    rate: 'Ohodnotiť',
    shareLastRecipe: 'Zdieľať posledný recept',
    rateAppInStore: 'Ohodnoť Kitchora v obchode',
    competitionLegal:
      'Odoslaním snímok obrazovky sa zapájate do súťaže a súhlasíte s našimi podmienkami účasti.',
    goodLuck: 'Veľa šťastia!',
    goodLuckDetails: 'Tešíme sa na tvoju účasť a tvoje kreatívne príspevky.',
    winAnAdditionalIPhone: 'Vyhrajte ďalší iPhone 15',
    winAnAdditionalIPhoneDetails:
      'Pri 1000 recenziách sa bude žrebovať ďalší iPhone 15 v hodnote 800 {{currency}}',
    increaseWinningChance: 'Zvýš svoju šancu na výhru (voliteľné)',
    increaseWinningChanceDetails:
      'Za každého priateľa, ktorého odporučíš, bude tvoje meno vložené viackrát do žrebovania. Za každý úspešný odporúčanie môžeš tiež získať bonus vo výške 15 {{currency}}!',
    sendScreenshots: 'Pošli nám snímky obrazovky',
    sendScreenshotsDetails: 'Do {{date}} na ' + contactEmailAddress,
    shareOneRecipe: 'Zdieľaj recept',
    shareOneRecipeDetails:
      'Ktorý si vytvoril(a) s Kitchora, vo svojom WhatsApp statuse a keď si to urobil(a), sprav si z neho aj snímku obrazovky.',
    rateCompanyDetails:
      'V App Store alebo v Play Store a sprav snímku obrazovky svojho hodnotenia. Text v hodnotení zvyšuje tvoju šancu na výhru.',
    winAMacbook: 'Vyhraj MacBook Pro a iPhone!',
    winAMacbookDetails:
      'Ohodnoť Kitchora a zdieľaj svoje skúsenosti na sociálnych médiách a vyhraj MacBook Pro Late 2023 v hodnote 2500 {{currency}} a iPhone 15 v hodnote 800 {{currency}}! Využi svoju šancu na veľkú výhru, pretože naša komunita je ešte malá!',
    createRecipes: 'Vytvorte recepty',
    aboutAICreation: 'O tvorbe receptov',
    viewSteps: 'Zobraziť postup varenia',
    done: 'Hotovo',
    shareReferral:
      'Pripoj sa k Kitchora komunite a bojuj proti plýtvaniu jedlom. Použi kód {{referralId}} a zaregistruj sa na Kitchora zadarmo. Prihlás sa teraz na: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Pozvi priateľov. Získaj odmeny.',
    howItWorks: 'Ako to funguje.',
    shareYourLinkTitle: 'Zdieľaj svoj pozývací odkaz',
    shareYourLinkDescription:
      'So svojimi priateľmi, aby si mohli vytvoriť účet na Kitchora pomocou pozývacieho kódu',
    yourfriendsSubscribeTitle: 'Tvoji priatelia sa zaregistrujú a varia s aplikáciou',
    yourfriendsSubscribeDescription:
      'Tvoji priatelia sa do 14 dní zaregistrujú s tvojím pozývacím kódom a počas prvých 30 dní vytvoria aspoň 3 recepty',
    weSendYouMoneyTitle: 'Prevádzame {{amount}} {{currency}} na váš účet.',
    weSendYouMoneyDescription: 'Keď tvoji priatelia úspešne dokončia všetky kroky',
    getBonusTitle: 'Zabezpeč si dodatočný bonus vo výške {{currency}}{{amount}}',
    getBonusDescription:
      'Hneď ako tvoj desiaty priateľ splní všetky podmienky, vyplatíme ti navyše extra bonus',
    inviteOthersLegal: 'Pozvaním ďalších súhlasíte s našimi podmienkami používania.',
    getMoneyForEachFriendTitle: 'Získaj {{currency}}{{amount}} za každého priateľa!',
    getMoneyForEachFriendDescription:
      'Priateľstvo sa oplatí: pozvi teraz svojich priateľov a užívajte si výhody spoločne.',
    togetherAgainstFoodWaste: 'Spoločne proti plýtvaniu jedlom',
    exactCharacters: 'Povolených je presne 8 znakov.',
    referralCode: 'Kód odporúčania',
    optional: 'voliteľné',
    rateApp: 'Ohodnoť Kitchora',
    currentEmail: 'Aktuálna e-mailová adresa',
    newEmail: 'Nová e-mailová adresa',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Už som predišiel viac ako {{countWithUnit}} odpadu jedla s Kitchora. Stiahni si teraz Kitchora a nechaj sa prekvapiť kreatívnymi receptami. Ušetri peniaze, znižuj odpad z jedla a urob niečo dobré pre životné prostredie. Zbohom odpadu jedla!',
    savesGOfFood: 'Ušetríš {{count}} g jedla',
    savedLeftovers: 'Zachránené zvyšky jedla',
    accountInformations: 'Informácie o účte',
    account: 'Účet',
    settings: 'Nastavenia',
    cancel: 'Zrušiť',
    continue: 'Pokračujte',
    save: 'Uložiť',
    close: 'Zavrieť',
    share: 'Zdieľať',
    back: 'Späť',
    moreOptions: 'Viac možností',
    addToFavorites: 'Pridať medzi obľúbené',
    removeFromFavorites: 'Odstrániť z obľúbených',
    loading: 'Načítava sa',
    edit: 'Upraviť',
    conjureYourRecipe: 'Vyčaruj si svoj recept',
    yourLeftovers: 'Tvoje zvyšky jedla',
    yourRecipes: 'Tvoje recepty',
    suggestions: 'Návrhy',
    addFoods: 'Pridať potraviny',
    addIngredient: 'Pridať surovinu',
    inviteFriends: 'Pozvať priateľov',
    generalFeedback: 'Všeobecná spätná väzba',
    recipeFeedback: 'Spätná väzba k receptu',
    imageFeedback: 'Spätná väzba k obrázku receptu',
    eatingHabit: 'Tvoje stravovacie návyky',
    createRecipeThatSuitsYou: 'Vytvor si recept, ktorý ti sedí',
    shareRecipe:
      landingPageUrl +
      ' - Spravme svet o niečo lepším spoločne, jednou lyžičkou naraz! 🥄✨ Dnes s tebou zdieľam malý kuchynský zázrak, ktorý dokazuje, aká jednoduchá a chutná môže byť udržateľnosť. Vďaka Kitchora, aplikácii, ktorá podporuje záchrany jedla, som zachránil(a) {{savedLeftoversInGForChosenIngredients}} g jedla pred odpadom. 🌱💚 Predstav si: {{chosenIngredients}} sa zmenili na {{name}}. 🥕🍵 Sen, ktorý ťa nielen zahreje zvnútra, ale zahreje ti aj srdce, keď vieš, že robíš niečo dobré pre našu planétu. Pre recept budete potrebovať: {{ingredientsList}} Príprava: {{preparationSteps}} Prečo čakať? Stiahni si Kitchora a inšpiruj sa. Objav kreatívne recepty, znižuj plýtvanie jedlom, ušetri peniaze a pomôž chrániť naše životné prostredie. Povedz zbohom zvyškom jedla a privítaj chuť, kreativitu a udržateľnosť do svojej kuchyne. 🌍💖 Zdieľaj svoje tvorby, zážitky a myšlienky so mnou! Spoločne môžeme urobiť rozdiel - pre nás a pre planétu. 🌟 #zerofoodwaste #sustainablecooking #Kitchora',
    createNewRecipe: 'Vytvoriť nový recept',
    yourRecipeIsReady: 'Tvoj recept je hotový!',
    send: 'Odoslať',
    yourOptionalFeedback: 'Tvoj komentár (nepovinný)',
    feedback: 'Spätná väzba',
    all: 'Všetky',
    favoriteRecipes: 'Obľúbené recepty 💖',
    recipesMadeByAiTitle: 'Recepty - Vytvorené umelou inteligenciou',
    recipesMadeByAiDescription:
      'Kitchora vytvára recepty veľmi výnimočným spôsobom - s pomocou umelej inteligencie. Preto sa môže stať, že recepty a obrázky nie sú správne. Možno obrázok receptu nevyzerá celkom chutne alebo recept nie je dostatočne opísaný. Pred začatím varenia si preto dôkladne skontrolujte suroviny a postup. Vždy si vážime vašu spätnú väzbu k receptom.',
    deleteAccount: 'Vymazať účet',
    deleteAccountText: 'Si istý/á, že chceš vymazať svoj účet?',
    deleteAccountInfo:
      'Chceli by sme vedieť prečo, a preto ti odporúčame, aby si nás najprv kontaktoval na ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Všetky recepty',
    vegan: 'Vegán',
    vegetarian: 'Vegetarián',
    omnivore: 'Omnivór',
    pescetarian: 'Pesketerián',
    paleo: 'Paleo',
    // Low in carbohydrates, not in carbon: the label goes to the backend with the request.
    lowCarb: 'Nízkosacharidová',
    keto: 'Keto',
    highProtein: 'Vysoký obsah bielkovín',
    glutenfree: 'Bezlepkové',
    pcs: 'kus',
    g: 'gram',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pinta',
    qt: 'štvrtina',
    c: 'šálka',
    tsp: 'čl',
    tbsp: 'polievková lyžica',
    ingredients: 'Zložky',
  },
  auth: {
    register: 'Zaregistruj sa zadarmo',
    login: 'Prihlásiť sa',
    legalText:
      'Používaním Kitchora súhlasíte s našimi podmienkami používania. Viac o tom, ako spracovávame vaše údaje, sa dozviete v našich zásadách ochrany osobných údajov a v zásadách používania súborov cookie.',
    learnMore: 'Zistiť viac',
    email: 'Emailová adresa',
    password: 'Heslo',
    showPassword: 'Zobraziť heslo',
    hidePassword: 'Skryť heslo',
    resetPassword: 'Obnoviť heslo',
    confirmEmail: 'Túto emailovú adresu budeš musieť neskôr potvrdiť.',
    firstName: 'Krstné meno',
    forgotPassword: 'Zabudli ste heslo?',
    passwordResetSuccess: 'Heslo bolo úspešne obnovené. Skontroluj svoju emailovú schránku.',
    emailSendSuccess: 'Email bol úspešne odoslaný. Skontroluj svoju emailovú schránku.',
    verifyEmail:
      'Prosím, overte svoju emailovú adresu, aby ste mohli používať Kitchora. Skontrolujte aj priečinok so spamom.',
    resendEmail: 'Znova odoslať email',
    checkYourEmail: 'Skontroluj svoj email',
    logout: 'Odhlásiť sa',
    legalNotes: 'Právne informácie',
  },
  validation: {
    malformedInput: 'Nepomýlili ste sa pri zadávaní kódu odporúčania?',
    alreadyUsed: 'Tento kód už bol použitý.',
    createdTooManyRecipes: 'Môžeš vytvoriť maximálne 10 receptov pre rovnakú kombináciu surovín',
    unknownIngredients: 'Používaj, prosím, iba známe suroviny.',
    generic: 'Niečo sa pokazilo. Skúste to, prosím, znova.',
    minLength: 'Je potrebných aspoň {{length}} znakov.',
    maxLength: 'Maximálny počet znakov povolený: {{length}}.',
    invalidEmail:
      'Táto e-mailová adresa je neplatná. Uistite sa, že má nasledujúcu formu: meno@priklad.sk',
    weakPassword: 'Zvoľte bezpečnejšie heslo. Kombinujte písmená, čísla a špeciálne znaky.',
    tooManyRequests:
      'Príliš často ste zadali svoje údaje nesprávne. Chvíľu počkajte a skúste to znova.',
    wrongPasswordGeneral: 'Táto kombinácia emailovej adresy a hesla je nesprávna.',
    accessDenied: 'Na túto operáciu nemáš oprávnenie.',
    emailAlreadyInUse: 'Táto e-mailová adresa sa už používa.',
    inputViolation:
      'Tvoj vstup porušuje jedno z našich pravidiel: nenávisť, nenávisť/vyhrážanie, sebapoškodzovanie, sexuálny obsah, sexuálny obsah/maloletí, násilie, násilie/grafické zobrazenie',
    aiFckdUp:
      'Prepáč, občas požiadavka narazí na hranice našej umelej inteligencie. Často pomôže to jednoducho skúsiť znova.',
    contactSupport:
      'Pri vašom účte sme zistili problém. Z bezpečnostných dôvodov vás prosíme, aby ste nás kontaktovali na ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Brokolica', 'Mrkva', 'Špenát', 'Uhorka', 'Paradajka', 'Jablko', 'Hruška'],
};

/**
 * Each message has one wording for every number, with no separate singular or plural entries, so a
 * text with a count has to read acceptably for all of them. maxLength manages this by putting the
 * number last, after a colon: 20 gives "Maximálny počet znakov povolený: 20." Keep that in mind
 * when rewording, because Slovak nouns change their ending with the number before them. The
 * suggestions list has no keys, so its entries are known only by position; it names the same seven
 * foods in the same order as the Portuguese and Romanian tables, from broccoli to pear.
 */
export default sk;
