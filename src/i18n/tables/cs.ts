/*
 * Builds the Czech message table, a single object that the translator reads by path. The contact
 * and landing page addresses are read from the build settings once, while the module loads, and
 * joined into the texts as ordinary words. Values known only at run time stay in the texts as
 * {{name}} placeholders and are filled in when a text is translated. The quotes come from a module
 * of their own and are placed in the table as they are.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/cs';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * Keep the key order when adding or moving texts: the checker reports keys that are missing,
 * unknown or out of order against English. Placeholders are counted too, so winAMacbookDetails
 * needs {{currency}} twice, and one passed value fills both. Money titles have a fixed form: with
 * 15 and €, getBonusTitle gives €15, while weSendYouMoneyTitle gives 15 €. The delimiter '.' turns
 * 1000 into 1.000. Keep the blank before a joined address, since an address that touches a word is
 * reported. The tests also search shareRecipe for ' Příprava:' and getBonusTitle for its joined
 * placeholders, so rewording either means changing those cases.
 */
const cs: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Tvůj účet byl úspěšně smazán. Je škoda, že odcházíš. Rádi bychom věděli proč, takže nás neváhej kontaktovat kdykoliv na ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Další nápady na recepty',
    onlyUseThisIngredients: 'Použít pouze tyto ingredience',
    onlyUseThisIngredientsDetails: 'Přidat běžné ingredience z domácnosti',
    competitionDetails:
      'Ohodnoť Kitchora, sdílej ho na sociálních sítích a vyhraj MacBook Pro 2023 a iPhone 15!',
    rate: 'Ohodnotit',
    shareLastRecipe: 'Sdílet poslední recept',
    rateAppInStore: 'Ohodnoť Kitchora v obchodě.',
    competitionLegal:
      'Odesláním snímků obrazovky se účastníte soutěže a souhlasíte s našimi podmínkami.',
    goodLuck: 'Hodně štěstí!',
    goodLuckDetails: 'Těšíme se na tvou účast a tvé kreativní příspěvky.',
    winAnAdditionalIPhone: 'Vyhraješ další iPhone 15',
    winAnAdditionalIPhoneDetails:
      'Kromě toho se bude losovat další iPhone 15 v hodnotě 800 {{currency}} při dosažení 1000 recenzí.',
    increaseWinningChance: 'Zvyšte svou šanci na výhru (nepovinné)',
    increaseWinningChanceDetails:
      'Za každého přítele, kterého doporučíš, bude tvé jméno vloženo několikrát do losování. Za každý úspěšný doporučení můžeš také získat bonus ve výši 15 {{currency}}!',
    sendScreenshots: 'Pošli nám snímky obrazovky',
    sendScreenshotsDetails: 'Do {{date}} na ' + contactEmailAddress,
    shareOneRecipe: 'Sdílej recept',
    shareOneRecipeDetails:
      'To, co jsi vytvořil(a) pomocí Kitchora ve svém stavu na WhatsAppu a udělal(a) si i screenshot.',
    rateCompanyDetails:
      'V App Storu nebo Play Storu a udělej si screenshot svého hodnocení. Text v hodnocení zvyšuje tvou šanci na výhru.',
    winAMacbook: 'Vyhraj MacBook Pro a iPhone!',
    winAMacbookDetails:
      'Ohodnoťte Kitchora a sdílejte své zkušenosti na sociálních sítích, abyste mohli vyhrát MacBook Pro Late 2023 v hodnotě 2500 {{currency}} a iPhone 15 v hodnotě 800 {{currency}}! Využijte svou šanci na velký výhru, protože naše komunita je stále malá!',
    createRecipes: 'Vytvořit recepty',
    aboutAICreation: 'O tvorbě receptů',
    viewSteps: 'Zobrazit postup vaření',
    done: 'Hotovo',
    shareReferral:
      'Přidej se do komunity Kitchora a bojuj proti plýtvání potravinami. Použij kód {{referralId}} a zaregistruj se na Kitchora zdarma. Registruj se nyní na: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Pozvi přátele. Získej odměny.',
    howItWorks: 'Jak to funguje.',
    shareYourLinkTitle: 'Sdílej svůj pozvánkový odkaz',
    shareYourLinkDescription:
      'Své kamarády pozvi, ať si mohou vytvořit účet na Kitchora pomocí pozvánkového kódu.',
    yourfriendsSubscribeTitle: 'Tví přátelé se zaregistrují a vaří s Kitchora',
    yourfriendsSubscribeDescription:
      'Tví přátelé se do 14 dnů zaregistrují s tvým pozvánkovým kódem a během prvních 30 dnů vytvoří alespoň 3 recepty',
    weSendYouMoneyTitle: 'Převádíme {{amount}} {{currency}} na váš účet.',
    weSendYouMoneyDescription: 'Jakmile tví přátelé úspěšně dokončí všechny kroky',
    getBonusTitle: 'Zajisti si dodatečný bonus ve výši {{currency}}{{amount}}',
    getBonusDescription:
      'Jakmile tvůj desátý přítel splní všechny podmínky, vyplatíme ti dodatečný bonus',
    inviteOthersLegal: 'Pozváním ostatních souhlasíš s našimi podmínkami použití.',
    getMoneyForEachFriendTitle: 'Získej {{currency}}{{amount}} za každého kamaráda!',
    getMoneyForEachFriendDescription:
      'Přátelství se vyplácí: pozvi své přátele hned teď a užívejte si výhody společně.',
    togetherAgainstFoodWaste: 'Společně proti plýtvání potravinami',
    exactCharacters: 'Povoleno přesně 8 znaků.',
    referralCode: 'Kód doporučení',
    optional: 'nepovinné',
    rateApp: 'Ohodnoť Kitchora',
    currentEmail: 'Současná e-mailová adresa',
    newEmail: 'Nová e-mailová adresa',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Už jsem se vyhnul přes {{countWithUnit}} zbytečného jídla s Kitchora. Stáhni si Kitchora teď a dej se překvapit kreativními recepty. Ušetři peníze, sniž zbytečné plýtvání jídlem a udělej něco dobrého pro životní prostředí. Sbohem zbytečnému jídlu!',
    savesGOfFood: 'Ušetříš {{count}} g jídla',
    savedLeftovers: 'Zachráněné zbytky jídla',
    accountInformations: 'Informace o účtu',
    account: 'Účet',
    settings: 'Nastavení',
    cancel: 'Zrušit',
    continue: 'Pokračujte',
    save: 'Uložit',
    close: 'Zavřít',
    share: 'Sdílet',
    back: 'Zpět',
    moreOptions: 'Další možnosti',
    addToFavorites: 'Přidat do oblíbených',
    removeFromFavorites: 'Odebrat z oblíbených',
    loading: 'Načítání',
    edit: 'Upravit',
    conjureYourRecipe: 'Vykouzli si svůj recept',
    yourLeftovers: 'Tvé zbytky jídla',
    yourRecipes: 'Tvé recepty',
    suggestions: 'Návrhy',
    addFoods: 'Přidat potraviny',
    addIngredient: 'Přidat ingredienci',
    inviteFriends: 'Pozvat přátele',
    generalFeedback: 'Obecná zpětná vazba',
    recipeFeedback: 'Zpětná vazba k receptu',
    imageFeedback: 'Zpětná vazba k obrázku receptu',
    eatingHabit: 'Tvůj stravovací zvyk',
    createRecipeThatSuitsYou: 'Vytvoř si recept, který ti sedí',
    // One line: the filled ingredient list and steps bring the only line breaks.
    shareRecipe: [
      landingPageUrl,
      '-',
      'Pojďme společně udělat svět o kousek lepším, lžičku po lžičce! 🥄✨',
      'Dnes s vámi sdílím malý kuchyňský zázrak, který ukazuje, jak jednoduchá a chutná může být udržitelnost.',
      'Díky Kitchora, aplikaci, která podporuje záchranu potravin, jsem zachránil(a) {{savedLeftoversInGForChosenIngredients}} g jídla před odpadem. 🌱💚',
      'Představte si: {{chosenIngredients}} se proměnily v {{name}}. 🥕🍵',
      'Sen, který vás zahřeje zevnitř a zahřeje i srdce vědomím, že děláte něco dobrého pro naši planetu.',
      'Pro recept budete potřebovat: {{ingredientsList}}',
      'Příprava: {{preparationSteps}}',
      'Proč čekat? Stáhněte si Kitchora a nechte se inspirovat.',
      'Objevte kreativní recepty, omezte plýtvání potravinami, ušetřete peníze a pomozte chránit životní prostředí.',
      'Rozlučte se se zbytky jídla a přivítejte ve své kuchyni chuť, kreativitu a udržitelnost. 🌍💖',
      'Sdílejte se mnou své výtvory, zkušenosti a myšlenky! Společně můžeme něco změnit – pro nás a pro planetu. 🌟',
      '#zerofoodwaste #sustainablecooking #Kitchora',
    ].join(' '),
    createNewRecipe: 'Vytvořit nový recept',
    yourRecipeIsReady: 'Tvůj recept je hotový!',
    send: 'Odeslat',
    yourOptionalFeedback: 'Tvá zpětná vazba (nepovinné)',
    feedback: 'Zpětná vazba',
    all: 'Vše',
    favoriteRecipes: 'Oblíbené recepty 💖',
    recipesMadeByAiTitle: 'Recepty - Vytvořené umělou inteligencí',
    recipesMadeByAiDescription:
      'Kitchora vytváří recepty velmi výjimečným způsobem - s pomocí umělé inteligence. Proto se může stát, že recepty a obrázky nejsou správné. Možná obrázek receptu nevypadá tak lákavě nebo recept není dostatečně popsán. Před začátkem vaření si prosím pečlivě zkontrolujte ingredience a postup. Vaši zpětnou vazbu k receptům vždy uvítáme.',
    deleteAccount: 'Smazat účet',
    deleteAccountText: 'Jsi si jistý/jistá, že chceš smazat svůj účet?',
    deleteAccountInfo:
      'Rádi bychom věděli proč a proto doporučujeme, abyste nás nejprve kontaktovali na ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Všechny recepty',
    vegan: 'Veganské jídlo',
    vegetarian: 'Vegetarián',
    omnivore: 'Všežravec',
    pescetarian: 'Pescetarián',
    paleo: 'Paleo',
    lowCarb: 'Nízký obsah sacharidů',
    keto: 'Keto',
    highProtein: 'Vysoký obsah bílkovin',
    glutenfree: 'Bezlepkové',
    pcs: 'kus',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'unce',
    lb: 'lb',
    pz: 'pinta',
    // A quart, not a city district: the label travels with the ingredient into the recipe.
    qt: 'kvart',
    c: 'c',
    tsp: 'lžička',
    tbsp: 'lžíce',
    ingredients: 'Složení',
  },
  auth: {
    register: 'Zaregistruj se zdarma',
    login: 'Přihlásit se',
    legalText:
      'Používáním Kitchora souhlasíš s našimi Podmínkami použití. Dozvíš se více o tom, jak zpracováváme tvá data v naší Zásadě ochrany osobních údajů a Zásadě používání cookies.',
    learnMore: 'Dozvědět se více',
    email: 'Emailová adresa',
    password: 'Heslo',
    showPassword: 'Zobrazit heslo',
    hidePassword: 'Skrýt heslo',
    resetPassword: 'Obnovit heslo',
    confirmEmail: 'Tuto e-mailovou adresu budeš muset později potvrdit.',
    firstName: 'Křestní jméno',
    forgotPassword: 'Zapomněl(a) jsi heslo?',
    passwordResetSuccess: 'Heslo bylo úspěšně obnoveno. Zkontrolujte svou e-mailovou schránku.',
    emailSendSuccess: 'Email úspěšně odeslán. Zkontroluj si svou emailovou schránku.',
    verifyEmail:
      'Prosím ověř svou emailovou adresu, abys mohl/a používat Kitchora. Také zkontroluj svou složku s nevyžádanou poštou.',
    resendEmail: 'Pošli email znovu',
    checkYourEmail: 'Zkontroluj si svůj email.',
    logout: 'Odhlásit se',
    legalNotes: 'Právní upozornění',
  },
  validation: {
    malformedInput: 'Zadal jsi špatně kód doporučení?',
    alreadyUsed: 'Tento kód již byl použit.',
    createdTooManyRecipes: 'Můžeš vytvořit maximálně 10 receptů pro stejnou kombinaci ingrediencí.',
    unknownIngredients: 'Prosím používej pouze známé ingredience.',
    generic: 'Něco se pokazilo. Zkuste to prosím znovu.',
    minLength: 'Je potřeba alespoň {{length}} znaků.',
    maxLength: 'Maximálně {{length}} znaků povoleno.',
    invalidEmail:
      'Tato e-mailová adresa je neplatná. Ujisti se, že má následující formu: ' +
      'priklad@email.cz',
    weakPassword: 'Vyberte si bezpečnější heslo. Kombinujte písmena, čísla a speciální znaky.',
    tooManyRequests: 'Svá data jsi zadal(a) příliš často špatně. Počkej chvíli a zkuste to znovu.',
    wrongPasswordGeneral: 'Tato kombinace emailové adresy a hesla je nesprávná.',
    accessDenied: 'Pro tuto operaci nemáte práva.',
    emailAlreadyInUse: 'Tato e-mailová adresa je již používána.',
    inputViolation:
      'Tvůj vstup porušuje jednu z našich stanovených politik: nenávist, nenávist/hrozby, sebepoškozování, sexuální obsah, sexuální obsah/mladiství, násilí, násilí/grafický obsah',
    aiFckdUp:
      'Omlouvám se, občas se stane, že požadavek přesáhne limity naší AI. Je rozumné to zkusit znovu.',
    contactSupport:
      'Byl zjištěn problém s vaším účtem. Z bezpečnostních důvodů vás žádáme, abyste nás kontaktovali na ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Brokolice', 'Mrkev', 'Špenát', 'Okurka', 'Rajče', 'Jablko', 'Hruška'],
};

/**
 * The loaders in the registry resolve to the module and their callers take its default, so the
 * table has to be the default export. Importers within one module registry share this object
 * together with its quotes list. Anyone who wants to alter a text should therefore copy the table
 * first, as the tests do. Unit labels must stay distinct from one another, and the suggestions
 * must remain seven different entries, because the checker reports repeats and a wrong count.
 */
export default cs;
