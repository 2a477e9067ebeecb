/*
 * Supplies the Danish texts as one object, grouped in namespaces that the translator addresses by
 * path, such as auth.login. Both addresses are fixed when the module is first loaded, so a later
 * change to the build settings wouldn't reach texts that are already joined. Placeholders in
 * double braces remain open until a text is requested with its values. The list of quotes is
 * imported and passed on unchanged.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/da';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * shareRecipe joins eleven pieces with a line break, and the empty pieces become the empty lines
 * between its blocks. The blank at the end of a piece matters: 'bruge: ' without it is reported as
 * a line break without a blank before it, and a test searches for exactly that spot. All three
 * money titles put the currency directly before the amount, so 15 and € read €15. Four texts
 * contain the contact address and three the landing page. shareReferral must end with the landing
 * page, so nothing may be added after it, not even a full stop.
 */
const da: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Din konto er blevet slettet med succes. Det er ærgerligt, at du forlader os. Vi vil gerne vide hvorfor, så du er velkommen til at kontakte os når som helst på ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Flere opskriftsidéer',
    onlyUseThisIngredients: 'Brug kun disse ingredienser',
    onlyUseThisIngredientsDetails: 'Tilføj almindelige ingredienser fra husholdningen',
    competitionDetails:
      'Bedøm Kitchora, del det på sociale medier og vind en MacBook Pro 2023 og en iPhone 15!',
    rate: 'Bedøm',
    shareLastRecipe: 'Del seneste opskrift',
    rateAppInStore: 'Bedøm Kitchora i butikken',
    competitionLegal:
      'Ved at indsende skærmbillederne deltager du i konkurrencen og accepterer vores vilkår og betingelser.',
    goodLuck: 'Held og lykke!',
    goodLuckDetails: 'Vi glæder os til din deltagelse og dine kreative bidrag.',
    winAnAdditionalIPhone: 'Vind en ekstra iPhone 15',
    winAnAdditionalIPhoneDetails:
      'Der vil blive udloddet en ekstra iPhone 15 til en værdi af 800 {{currency}} ved 1000 anmeldelser.',
    increaseWinningChance: 'Øg din chance for at vinde (valgfrit)',
    increaseWinningChanceDetails:
      'For hver ven, du henviser, vil dit navn blive indtastet flere gange i lodtrækningen. For hver vellykket henvisning kan du også modtage en bonus på 15 {{currency}}!',
    sendScreenshots: 'Send os skærmbillederne',
    sendScreenshotsDetails: 'Inden {{date}} til ' + contactEmailAddress,
    shareOneRecipe: 'Del en opskrift',
    shareOneRecipeDetails:
      'At du har oprettet med Kitchora i din Whatsapp-status og også taget et screenshot af det.',
    rateCompanyDetails:
      'I App Store eller Play Store og tag et skærmbillede af din anmeldelse. En tekst i anmeldelsen øger din chance for at vinde.',
    winAMacbook: 'Vind en MacBook Pro og en iPhone!',
    winAMacbookDetails:
      'Bedøm Kitchora og del din oplevelse på sociale medier for at vinde en MacBook Pro Late 2023 til en værdi af 2500 {{currency}} og en iPhone 15 til en værdi af 800 {{currency}}! Grip chancen for at vinde stort, da vores fællesskab stadig er lille!',
    createRecipes: 'Opret opskrifter',
    aboutAICreation: 'Om oprettelsen af opskrifter',
    viewSteps: 'Se fremgangsmåden',
    done: 'Færdig',
    shareReferral:
      'Bliv en del af Kitchora-fællesskabet og kæmp imod madspild. Brug koden {{referralId}} for at registrere dig gratis på Kitchora. Tilmeld dig nu på: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Inviter venner. Få belønninger.',
    howItWorks: 'Sådan virker det.',
    shareYourLinkTitle: 'Del dit invitationslink',
    shareYourLinkDescription:
      'Med dine venner, så de kan oprette en konto på Kitchora ved hjælp af invitation koden',
    yourfriendsSubscribeTitle: 'Dine venner tilmelder sig og laver mad med Kitchora',
    yourfriendsSubscribeDescription:
      'Dine venner tilmelder sig med din invitationskode inden for 14 dage og opretter mindst 3 opskrifter inden for deres første 30 dage',
    weSendYouMoneyTitle: 'Vi overfører {{currency}}{{amount}} til din konto',
    weSendYouMoneyDescription: 'Når dine venner har gennemført alle trinene',
    getBonusTitle: 'Sikre dig en ekstra bonus på {{currency}}{{amount}}',
    getBonusDescription:
      'Så snart din tiende ven har opfyldt alle betingelserne, betaler vi dig den ekstra bonus oveni',
    inviteOthersLegal: 'Ved at invitere andre accepterer du vores brugsvilkår.',
    getMoneyForEachFriendTitle: 'Få {{currency}}{{amount}} for hver ven!',
    getMoneyForEachFriendDescription:
      'Venskab betaler sig: inviter dine venner nu, og nyd fordelene sammen.',
    togetherAgainstFoodWaste: 'Sammen mod madspild',
    exactCharacters: 'Præcis 8 tegn tilladt.',
    referralCode: 'Henvisningskode',
    optional: 'valgfrit',
    rateApp: 'Bedøm Kitchora',
    currentEmail: 'Nuværende e-mailadresse',
    newEmail: 'Ny e-mailadresse',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Jeg har allerede undgået over {{countWithUnit}} madspild med Kitchora. Hent Kitchora nu og bliv overrasket over de kreative opskrifter. Spar penge, reducer madspild og gør noget godt for miljøet. Farvel madspild!',
    savesGOfFood: 'Sparer {{count}} g mad',
    savedLeftovers: 'Reddede madrester',
    accountInformations: 'Kontooplysninger',
    account: 'Konto',
    settings: 'Indstillinger',
    cancel: 'Annuller',
    continue: 'Fortsæt',
    save: 'Gem',
    close: 'Luk',
    share: 'Del',
    back: 'Tilbage',
    moreOptions: 'Flere muligheder',
    addToFavorites: 'Føj til favoritter',
    removeFromFavorites: 'Fjern fra favoritter',
    loading: 'Indlæser',
    edit: 'Rediger',
    conjureYourRecipe: 'Tryl din opskrift frem',
    yourLeftovers: 'Dine madrester',
    yourRecipes: 'Dine opskrifter',
    suggestions: 'Forslag',
    addFoods: 'Tilføj madvarer',
    addIngredient: 'Tilføj ingrediens',
    inviteFriends: 'Inviter venner',
    generalFeedback: 'Generel feedback',
    recipeFeedback: 'Feedback på opskriften',
    imageFeedback: 'Feedback på opskriftsbilledet',
    eatingHabit: 'Din spisevane',
    createRecipeThatSuitsYou: 'Opret en opskrift, der passer til dig',
    // Each line break follows a blank, and the empty lines hold nothing.
    shareRecipe: [
      landingPageUrl +
        ' - Lad os sammen gøre verden en lille smule bedre, én skefuld ad gangen! 🥄✨ I dag deler jeg med dig et lille køkkenmirakel, der viser, hvor enkel og lækker bæredygtighed kan være. Takket være Kitchora, appen der støtter madredning, har jeg reddet {{savedLeftoversInGForChosenIngredients}} g mad fra skraldespanden. 🌱💚 Forestil dig: {{chosenIngredients}} forvandlet til {{name}}. 🥕🍵 En drøm, der ikke kun varmer dig indefra, men også varmer hjertet med visheden om, at du gør noget godt for vores planet. ',
      '',
      'Til opskriften skal du bruge: ',
      '{{ingredientsList}} ',
      '',
      'Forberedelse: ',
      '{{preparationSteps}} ',
      '',
      'Hvorfor vente? Hent Kitchora, og bliv inspireret. Opdag kreative opskrifter, reducer madspild, spar penge, og bidrag til at beskytte vores miljø. Sig farvel til madrester, og byd smag, kreativitet og bæredygtighed velkommen i dit køkken. 🌍💖 ',
      '',
      'Del dine kreationer, erfaringer og tanker med mig! Sammen kan vi gøre en forskel – for os og for planeten. 🌟 #zerofoodwaste #sustainablecooking #Kitchora',
    ].join('\n'),
    createNewRecipe: 'Opret ny opskrift',
    yourRecipeIsReady: 'Din opskrift er klar!',
    send: 'Send',
    yourOptionalFeedback: 'Din feedback (valgfrit)',
    feedback: 'Feedback',
    all: 'Alle',
    favoriteRecipes: 'Yndlingsopskrifter 💖',
    recipesMadeByAiTitle: 'Opskrifter - Lavet af AI',
    recipesMadeByAiDescription:
      'Kitchora laver opskrifter på en helt særlig måde - med hjælp fra Kunstig Intelligens. Derfor kan det ske, at opskrifterne og billederne er forkerte. Måske ser et opskriftsbillede ikke helt så appetitligt ud, eller en opskrift er ikke beskrevet godt nok. Tjek venligst ingredienserne og instruktionerne omhyggeligt, før du begynder at lave mad. Vi sætter altid pris på din feedback på opskrifterne.',
    deleteAccount: 'Slet konto',
    deleteAccountText: 'Er du sikker på, at du vil slette din konto?',
    deleteAccountInfo:
      'Vi vil gerne vide hvorfor, og derfor anbefaler vi, at du først kontakter os på ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Alle opskrifter',
    vegan: 'Vegan',
    vegetarian: 'Vegetar',
    omnivore: 'Altmuligeter',
    pescetarian: 'Pescetar',
    paleo: 'Paleo',
    lowCarb: 'Lavt kulhydratindhold',
    keto: 'Keto',
    highProtein: 'Højt proteinindhold',
    glutenfree: 'Glutenfri',
    pcs: 'stykke',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pint',
    qt: 'kvart',
    c: 'kop',
    tsp: 'tsk',
    tbsp: 'spsk',
    ingredients: 'Ingredienser',
  },
  auth: {
    register: 'Tilmeld dig gratis',
    login: 'Log ind',
    legalText:
      'Ved at bruge Kitchora accepterer du vores Vilkår for Brug. Læs mere om, hvordan vi behandler dine data i vores Fortrolighedspolitik og Cookiepolitik.',
    learnMore: 'Lær mere',
    email: 'Email-adresse',
    password: 'Adgangskode',
    showPassword: 'Vis adgangskode',
    hidePassword: 'Skjul adgangskode',
    resetPassword: 'Nulstil adgangskode',
    confirmEmail: 'Du bliver nødt til at bekræfte denne e-mail-adresse senere.',
    firstName: 'Fornavn',
    forgotPassword: 'Glemt adgangskode?',
    passwordResetSuccess: 'Adgangskode nulstillet med succes. Tjek din e-mail-indbakke.',
    emailSendSuccess: 'Emailen er blevet sendt med succes. Tjek din e-mail indbakke.',
    verifyEmail:
      'Vær sød at bekræfte din email-adresse for at kunne bruge Kitchora. Husk også at tjekke din spam-mappe.',
    resendEmail: 'Send email igen',
    checkYourEmail: 'Tjek din email',
    logout: 'Log ud',
    legalNotes: 'Juridisk meddelelse',
  },
  validation: {
    malformedInput: 'Har du tastet henvisningskoden forkert?',
    alreadyUsed: 'Denne kode er allerede blevet brugt.',
    createdTooManyRecipes:
      'Du kan oprette højst 10 opskrifter til den samme kombination af ingredienser.',
    unknownIngredients: 'Brug venligst kun kendte ingredienser.',
    generic: 'Noget gik galt. Prøv venligst igen.',
    minLength: 'Der kræves mindst {{length}} tegn.',
    maxLength: 'Der er tilladt maksimalt {{length}} tegn.',
    invalidEmail:
      'Denne email-adresse er ugyldig. Sørg for, at den har følgende form: ' + 'eksempel@email.dk',
    weakPassword: 'Vælg et mere sikkert kodeord. Kombiner bogstaver, tal og specialtegn.',
    tooManyRequests:
      'Du har indtastet dine data forkert for mange gange. Vent et øjeblik og prøv igen.',
    wrongPasswordGeneral: 'Denne kombination af e-mailadresse og adgangskode er forkert.',
    accessDenied: 'Ingen rettigheder til denne handling.',
    emailAlreadyInUse: 'Denne emailadresse er allerede i brug.',
    inputViolation:
      'Dit input overtræder en af vores angivne politikker: had, had/trusler, selvskade, seksuelt, seksuelt/underårige, vold, vold/grafisk',
    aiFckdUp:
      'Undskyld, af og til rammer en anmodning grænserne for vores AI. Det giver mening bare at prøve igen.',
    contactSupport:
      'Der er blevet registreret et problem med din konto. Af sikkerhedsmæssige årsager beder vi dig kontakte os på ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Broccoli', 'Gulerødder', 'Spinat', 'Agurk', 'Tomat', 'Æble', 'Pære'],
};

/**
 * The default export is what a registry loader's caller reads, and the type on the constant makes
 * the compiler reject a table that lacks a required key. It can't see inside the strings: a
 * renamed placeholder such as {{tal}} for {{count}} would compile and then stay unfilled, because
 * callers pass the English names. Such slips, like a repeated unit label or an eighth suggestion,
 * are left for the table tests to find, so run them after changing a text.
 */
export default da;
