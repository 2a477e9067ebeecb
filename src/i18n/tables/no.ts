/*
 * Builds the Norwegian text table once, when the module is first imported, and exports it as a
 * single typed object. Control runs straight down: the contact address and the landing page are
 * taken out of buildSettings, the literal is evaluated with them joined into a few sentences, and
 * the imported quotes go in unchanged. Values known only at use, among them names, dates and
 * amounts, remain as {{...}} markers, because ordinary quoted strings do not fill them. The
 * destructuring has to stay above the literal, since reading a const before its declaration has
 * run throws and the table would not load.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/no';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * The number format pairs a dot as delimiter with a comma as separator and a precision of 0, but
 * it cannot touch digits typed into a sentence: the 2500 and 800 of the prize texts stay as
 * written, and only the {{currency}} after them changes. In shareRecipe the saved weight is
 * followed by a typed g, so 300 reads 'reddet 300 g mat' and the value must come without a unit.
 * The ingredient list and the steps land in running text, where 'For oppskriften trenger du:' and
 * 'Forberedelse:' are what introduces them.
 */
const no: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Kontoen din er slettet. Det er synd at du forlater oss. Vi vil gjerne vite hvorfor, så ta gjerne kontakt med oss når som helst på ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Flere oppskriftsideer',
    onlyUseThisIngredients: 'Bruk bare disse ingrediensene',
    onlyUseThisIngredientsDetails: 'Legg til vanlige ingredienser fra husholdningen',
    competitionDetails:
      'Vurder Kitchora, del den på sosiale medier og vinn en MacBook Pro 2023 og en iPhone 15!',
    rate: 'Vurder',
    shareLastRecipe: 'Del siste oppskrift',
    rateAppInStore: 'Vurder Kitchora i butikken',
    competitionLegal:
      'Ved å sende inn skjermbildene deltar du i konkurransen og godtar vilkårene våre.',
    goodLuck: 'Lykke til!',
    goodLuckDetails: 'Vi gleder oss til deltakelsen din og de kreative bidragene dine.',
    winAnAdditionalIPhone: 'Vinn en ekstra iPhone 15',
    winAnAdditionalIPhoneDetails:
      'En ekstra iPhone 15 til en verdi av 800 {{currency}} vil bli trukket i en loddtrekning ved 1000 anmeldelser.',
    increaseWinningChance: 'Øk vinnersjansen din (valgfritt)',
    increaseWinningChanceDetails:
      'For hver venn du henviser, vil navnet ditt bli lagt inn flere ganger i trekningen. For hver vellykkede henvisning kan du også motta en bonus på 15 {{currency}}!',
    sendScreenshots: 'Send oss skjermbildene',
    sendScreenshotsDetails: 'Innen {{date}} til ' + contactEmailAddress,
    shareOneRecipe: 'Del en oppskrift',
    shareOneRecipeDetails:
      'Som du har laget med Kitchora, i Whatsapp-statusen din, og ta et skjermbilde av den også.',
    rateCompanyDetails:
      'I App Store eller Play Store, og ta et skjermbilde av vurderingen din. En tekst i vurderingen øker vinnersjansen din.',
    winAMacbook: 'Vinn en MacBook Pro og en iPhone!',
    winAMacbookDetails:
      'Vurder Kitchora og del opplevelsen din på sosiale medier for å vinne en MacBook Pro Late 2023 til en verdi av 2500 {{currency}} og en iPhone 15 til en verdi av 800 {{currency}}! Grip sjansen til en stor gevinst, for fellesskapet vårt er fortsatt lite!',
    createRecipes: 'Lag oppskrifter',
    aboutAICreation: 'Om hvordan oppskriftene lages',
    viewSteps: 'Se fremgangsmåten',
    done: 'Ferdig',
    shareReferral:
      'Bli med i Kitchora-samfunnet og kjemp mot matsvinn. Bruk koden {{referralId}} for å registrere deg gratis på Kitchora. Registrer deg nå på: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Inviter venner. Få belønninger.',
    howItWorks: 'Slik fungerer det.',
    shareYourLinkTitle: 'Del invitasjonslenken din',
    shareYourLinkDescription:
      'Med vennene dine, slik at de kan opprette en konto hos Kitchora med invitasjonskoden',
    yourfriendsSubscribeTitle: 'Vennene dine registrerer seg og lager mat med appen',
    yourfriendsSubscribeDescription:
      'Vennene dine registrerer seg med invitasjonskoden din innen fjorten dager og lager minst tre oppskrifter i løpet av de første tretti dagene',
    weSendYouMoneyTitle: 'Vi overfører {{currency}}{{amount}} til kontoen din',
    weSendYouMoneyDescription: 'Når vennene dine har fullført alle trinnene',
    getBonusTitle: 'Sikre deg en ekstra bonus på {{currency}}{{amount}}',
    getBonusDescription:
      'Så snart den tiende vennen din har oppfylt alle vilkårene, betaler vi deg den ekstra bonusen i tillegg',
    inviteOthersLegal: 'Ved å invitere andre godtar du bruksvilkårene våre.',
    getMoneyForEachFriendTitle: 'Få {{currency}}{{amount}} for hver venn!',
    getMoneyForEachFriendDescription:
      'Vennskap lønner seg: inviter vennene dine nå og nyt fordelene sammen.',
    togetherAgainstFoodWaste: 'Sammen mot matsvinn',
    exactCharacters: 'Nøyaktig 8 tegn er tillatt.',
    referralCode: 'Vervekode',
    optional: 'valgfritt',
    rateApp: 'Vurder Kitchora',
    currentEmail: 'Nåværende e-postadresse',
    newEmail: 'Ny e-postadresse',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Jeg har allerede unngått over {{countWithUnit}} matavfall med Kitchora. Last ned Kitchora nå og bli overrasket over de kreative oppskriftene. Spar penger, reduser matsvinn og gjør noe godt for miljøet. Ha det bra, matavfall!',
    savesGOfFood: 'Sparer {{count}} g mat',
    savedLeftovers: 'Reddede matrester',
    accountInformations: 'Kontoinformasjon',
    account: 'Konto',
    settings: 'Innstillinger',
    cancel: 'Avbryt',
    continue: 'Fortsett',
    save: 'Lagre',
    close: 'Lukk',
    share: 'Del',
    back: 'Tilbake',
    moreOptions: 'Flere alternativer',
    addToFavorites: 'Legg til i favoritter',
    removeFromFavorites: 'Fjern fra favoritter',
    loading: 'Laster inn',
    edit: 'Rediger',
    conjureYourRecipe: 'Tryll frem oppskriften din',
    yourLeftovers: 'Matrestene dine',
    yourRecipes: 'Oppskriftene dine',
    suggestions: 'Forslag',
    addFoods: 'Legg til matvarer',
    addIngredient: 'Legg til ingrediens',
    inviteFriends: 'Inviter venner',
    generalFeedback: 'Generell tilbakemelding',
    recipeFeedback: 'Tilbakemelding på oppskriften',
    imageFeedback: 'Tilbakemelding på oppskriftsbildet',
    eatingHabit: 'Kostholdet ditt',
    createRecipeThatSuitsYou: 'Lag en oppskrift som passer deg',
    // One line: the filled ingredient list and steps bring the only line breaks.
    shareRecipe:
      landingPageUrl +
      ' - La oss gjøre verden litt bedre sammen, en skje om gangen! 🥄✨ I dag deler jeg med deg et lite kjøkkenmirakel som viser hvor enkelt og deilig bærekraft kan være. Takk til Kitchora, appen som fronter matsvinn, har jeg reddet {{savedLeftoversInGForChosenIngredients}} g mat fra søpla. 🌱💚 Forestill deg: {{chosenIngredients}} ble til {{name}}. 🥕🍵 En drøm som ikke bare varmer deg innenfra, men som også varmer hjertet, når du vet at du gjør noe godt for planeten. For oppskriften trenger du: {{ingredientsList}} Forberedelse: {{preparationSteps}} Hvorfor vente? Last ned Kitchora og bli inspirert. Oppdag kreative oppskrifter, reduser matsvinn, spar penger og bidra til å beskytte miljøet. Si farvel til matrester og ønsk smak, kreativitet og bærekraft velkommen på kjøkkenet ditt. 🌍💖 Del dine kreasjoner, opplevelser og tanker med meg! Sammen kan vi utgjøre en forskjell – for oss og for planeten. 🌟 #zerofoodwaste #sustainablecooking #Kitchora',
    createNewRecipe: 'Lag ny oppskrift',
    yourRecipeIsReady: 'Oppskriften din er klar!',
    send: 'Send',
    yourOptionalFeedback: 'Tilbakemeldingen din (valgfritt)',
    feedback: 'Tilbakemelding',
    all: 'Alle',
    favoriteRecipes: 'Favorittoppskrifter 💖',
    recipesMadeByAiTitle: 'Oppskrifter - Laget av KI',
    recipesMadeByAiDescription:
      'Kitchora lager oppskrifter på en helt spesiell måte - ved hjelp av kunstig intelligens. Derfor kan det hende at oppskriftene og bildene er feil. Kanskje ser et oppskriftsbilde ikke helt så appetittvekkende ut, eller en oppskrift er ikke godt nok beskrevet. Vennligst sjekk ingrediensene og fremgangsmåten nøye før du begynner å lage mat. Vi setter alltid pris på tilbakemeldingene dine på oppskriftene.',
    deleteAccount: 'Slett konto',
    deleteAccountText: 'Er du sikker på at du vil slette kontoen din?',
    deleteAccountInfo:
      'Vi vil gjerne vite hvorfor og anbefaler derfor at du først kontakter oss på ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Alle oppskrifter',
    vegan: 'Veganer',
    vegetarian: 'Vegetarian',
    omnivore: 'Alteter',
    pescetarian: 'Pescetarian',
    paleo: 'Paleo',
    lowCarb: 'Lite karbohydrater',
    keto: 'Keto',
    highProtein: 'Høyt proteininnhold',
    glutenfree: 'Glutenfri',
    pcs: 'del',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pint',
    qt: 'kvart',
    c: 'kopp',
    tsp: 'tsk',
    tbsp: 'ss',
    ingredients: 'Ingredienser',
  },
  auth: {
    register: 'Registrer deg gratis',
    login: 'Logg inn',
    legalText:
      'Ved å bruke Kitchora godtar du bruksvilkårene våre. Les mer om hvordan vi behandler dataene dine i personvernerklæringen og retningslinjene for informasjonskapsler.',
    learnMore: 'Les mer',
    email: 'E-postadresse',
    password: 'Passord',
    showPassword: 'Vis passord',
    hidePassword: 'Skjul passord',
    resetPassword: 'Tilbakestill passord',
    confirmEmail: 'Du må bekrefte denne e-postadressen senere.',
    firstName: 'Fornavn',
    forgotPassword: 'Glemt passordet?',
    passwordResetSuccess: 'Passordet er tilbakestilt. Sjekk innboksen din.',
    emailSendSuccess: 'E-posten er sendt. Sjekk innboksen din.',
    verifyEmail:
      'Vennligst bekreft e-postadressen din for å kunne bruke Kitchora. Sjekk også søppelpostmappen din.',
    resendEmail: 'Send e-post på nytt',
    checkYourEmail: 'Sjekk e-posten din',
    logout: 'Logg ut',
    legalNotes: 'Juridisk informasjon',
  },
  validation: {
    malformedInput: 'Skrev du vervekoden feil?',
    alreadyUsed: 'Denne koden er allerede brukt.',
    createdTooManyRecipes:
      'Du kan lage maksimalt 10 oppskrifter for den samme kombinasjonen av ingredienser',
    unknownIngredients: 'Vennligst bruk bare kjente ingredienser.',
    generic: 'Noe gikk galt. Prøv igjen.',
    minLength: 'Du må ha minst {{length}} tegn.',
    maxLength: 'Maksimum tillatt antall tegn er {{length}}.',
    invalidEmail:
      'Denne e-postadressen er ugyldig. Sørg for at den har følgende form: navn@eksempel.no',
    weakPassword: 'Velg et sikrere passord. Kombiner bokstaver, tall og spesialtegn.',
    tooManyRequests:
      'Du har skrevet inn opplysningene dine feil for mange ganger. Vent litt og prøv igjen.',
    wrongPasswordGeneral: 'Denne kombinasjonen av e-postadresse og passord er feil.',
    accessDenied: 'Ingen rettigheter til denne handlingen.',
    emailAlreadyInUse: 'Denne e-postadressen er allerede i bruk.',
    inputViolation:
      'Det du skrev bryter med en av retningslinjene våre: hat, hat/trusler, selvskading, seksuelt, seksuelt/mindreårige, vold, vold/grafisk',
    aiFckdUp:
      'Beklager, av og til når en forespørsel grensene for KI-en vår. Det lønner seg å bare prøve igjen.',
    contactSupport:
      'Vi har oppdaget et problem med kontoen din. Av sikkerhetshensyn ber vi deg kontakte oss på ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Brokkoli', 'Gulrøtter', 'Spinat', 'Agurk', 'Tomat', 'Eple', 'Pære'],
};

/**
 * Word order belongs to the language, so a marker may sit wherever the sentence needs it:
 * sendScreenshotsDetails puts {{date}} before the address, and '1. mai' makes it open with 'Innen
 * 1. mai til'. minLength and maxLength share the marker {{length}}: 6 gives 'Du må ha minst 6
 * tegn.' and 20 gives 'Maksimum tillatt antall tegn er 20.' The landing page leads shareRecipe and
 * shareAvoidedLeftovers, where ' - ' parts it from the text, and closes shareReferral, where the
 * space after the colon does so. Dropping such a space would fuse the address with its neighbour.
 */
export default no;
