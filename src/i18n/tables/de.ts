/*
 * Builds the German text table when the module is loaded and offers it as the default export. The
 * two addresses are read from buildSettings at that moment and joined into the sentences with +,
 * so a setting changed later does not reach texts that are already built. Other values stay in the
 * strings as names in double braces, such as {{amount}}, and nothing here replaces them. The
 * Translations annotation makes the compiler reject a table whose shape does not fit that type.
 * The quotes come from a module of their own and pass through unchanged.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/de';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

const de: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Dein Account wurde erfolgreich gelöscht. Sehr schade, dass du gehst. Wir wüssten gern warum, deshalb melde dich gern jederzeit unter ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Weitere Rezeptideen',
    onlyUseThisIngredients: 'Nur diese Zutaten verwenden',
    onlyUseThisIngredientsDetails: 'Alltägliche Zutaten aus dem Haushalt hinzufügen',
    competitionDetails:
      'Bewerte Kitchora, teile es in den sozialen Medien und gewinne ein MacBook Pro 2023 und ein iPhone 15!',
    rate: 'Bewerten',
    shareLastRecipe: 'Letztes Rezept teilen',
    rateAppInStore: 'Bewerte Kitchora im Store',
    competitionLegal:
      'Mit dem Einsenden der Screenshots nimmst du am Gewinnspiel teil und stimmst unseren Teilnahmebedingungen zu.',
    goodLuck: 'Viel Glück!',
    goodLuckDetails: 'Wir freuen uns auf deine Teilnahme und deine kreativen Beiträge.',
    winAnAdditionalIPhone: 'Gewinne zusätzlich ein iPhone 15',
    winAnAdditionalIPhoneDetails:
      'Bei 1000 Reviews wird zusätzlich ein iPhone 15 im Wert von 800 {{currency}} verlost',
    increaseWinningChance: 'Erhöhe deine Gewinnchance (optional)',
    increaseWinningChanceDetails:
      'Für jeden geworbenen Freund wird dein Name mehrfach in den Lostopf geworfen. Für jede erfolgreiche Empfehlung kannst du außerdem eine Prämie über 15 {{currency}} erhalten!',
    sendScreenshots: 'Sende uns die Screenshots',
    sendScreenshotsDetails: 'Bis zum {{date}} an ' + contactEmailAddress,
    shareOneRecipe: 'Teile ein Rezept',
    shareOneRecipeDetails:
      'Das du mit Kitchora erstellt hast, in deinem WhatsApp-Status und mache auch einen Screenshot davon.',
    rateCompanyDetails:
      'Im App Store oder Play Store und mache einen Screenshot deiner Bewertung. Ein Text in der Bewertung erhöht deine Gewinnchance.',
    winAMacbook: 'Gewinne ein MacBook Pro und ein iPhone!',
    winAMacbookDetails:
      'Bewerte Kitchora und teile deine Erfahrung in den sozialen Medien, um ein MacBook Pro Late 2023 im Wert von 2500 {{currency}} und ein iPhone 15 im Wert von 800 {{currency}} zu gewinnen! Nutze deine Chance auf einen großen Gewinn, denn unsere Community ist noch klein!',
    createRecipes: 'Rezepte erstellen',
    aboutAICreation: 'Über die Rezepterstellung',
    viewSteps: 'Zubereitung ansehen',
    done: 'Fertig',
    shareReferral:
      'Schließe dich der Kitchora-Community an und sage Lebensmittelverschwendung den Kampf an. Nutze den Code {{referralId}} um dich kostenlos bei Kitchora zu registrieren. Melde dich jetzt an unter: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Freunde einladen. Prämien erhalten.',
    howItWorks: "So funktioniert's.",
    shareYourLinkTitle: 'Teile deinen Einladungslink',
    shareYourLinkDescription:
      'Mit deinen Freunden, damit sie mit dem Einladungscode ein Konto bei Kitchora erstellen können',
    yourfriendsSubscribeTitle: 'Deine Freunde registrieren sich und kochen mit Kitchora',
    yourfriendsSubscribeDescription:
      'Deine Freunde melden sich innerhalb von 14 Tagen mit deinem Einladungscode an und erstellen in ihren ersten 30 Tagen mindestens 3 Rezepte',
    weSendYouMoneyTitle: 'Wir überweisen dir {{amount}} {{currency}}\u00a0auf dein Konto',
    weSendYouMoneyDescription: 'Sobald deine Freunde alle Schritte erfolgreich abgeschlossen haben',
    getBonusTitle: 'Sichere dir einen extra Bonus von {{amount}} {{currency}}',
    getBonusDescription:
      'Sobald dein zehnter Freund alle Bedingungen erfüllt hat, zahlen wir dir den Extra-Bonus obendrauf',
    inviteOthersLegal: 'Wenn du andere einlädst, stimmst du unseren Nutzungsbedingungen zu.',
    getMoneyForEachFriendTitle: 'Erhalte {{amount}} {{currency}} für jeden Freund!',
    getMoneyForEachFriendDescription:
      'Freundschaft zahlt sich aus: Lade jetzt deine Freunde ein und genießt gemeinsam die Vorteile.',
    togetherAgainstFoodWaste: 'Gemeinsam gegen Lebensmittelverschwendung',
    exactCharacters: 'Genau {{characters}} Zeichen erlaubt.',
    referralCode: 'Empfehlungscode',
    optional: 'optional',
    rateApp: 'Kitchora bewerten',
    currentEmail: 'Aktuelle E-Mail-Adresse',
    newEmail: 'Neue E-Mail-Adresse',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Mit Kitchora habe ich bereits über {{countWithUnit}} Lebensmittelabfall vermieden. Lade dir jetzt Kitchora herunter und lass dich von den kreativen Rezepten überraschen. Spare Geld, reduziere Lebensmittelverschwendung und tue etwas Gutes für die Umwelt. Lebensmittelreste Ade!',
    savesGOfFood: 'Rettet {{count}} g Lebensmittel',
    savedLeftovers: 'Gerettete Lebensmittelreste',
    accountInformations: 'Kontoinformationen',
    account: 'Konto',
    settings: 'Einstellungen',
    cancel: 'Abbrechen',
    continue: 'Weiter',
    save: 'Speichern',
    close: 'Schließen',
    share: 'Teilen',
    back: 'Zurück',
    moreOptions: 'Weitere Optionen',
    addToFavorites: 'Zu Favoriten hinzufügen',
    removeFromFavorites: 'Aus Favoriten entfernen',
    loading: 'Wird geladen',
    edit: 'Bearbeiten',
    conjureYourRecipe: 'Zaubere dein Rezept',
    yourLeftovers: 'Deine Lebensmittelreste',
    yourRecipes: 'Deine Rezepte',
    suggestions: 'Vorschläge',
    addFoods: 'Lebensmittel hinzufügen',
    addIngredient: 'Zutat hinzufügen',
    inviteFriends: 'Freunde einladen',
    generalFeedback: 'Allgemeines Feedback',
    recipeFeedback: 'Feedback zum Rezept',
    imageFeedback: 'Feedback zum Rezeptbild',
    eatingHabit: 'Deine Ernährungsweise',
    createRecipeThatSuitsYou: 'Erstelle ein Rezept, das zu dir passt',
    shareRecipe: [
      landingPageUrl +
        ' - Lasst uns gemeinsam die Welt ein bisschen besser machen, einen Löffel nach dem anderen! 🥄✨ Heute teile ich mit euch ein kleines Küchenwunder, das beweist, wie einfach und köstlich Nachhaltigkeit sein kann. Dank Kitchora, der App, die Lebensmittelrettung großschreibt, habe ich {{savedLeftoversInGForChosenIngredients}} g Lebensmittel vor dem Müll bewahrt. 🌱💚 Stellt euch vor: Aus {{chosenIngredients}} wurde {{name}}. 🥕🍵 Ein Traum, der euch nicht nur von innen wärmt, sondern auch das Herz erwärmt, wenn ihr daran denkt, dass ihr etwas Gutes für unseren Planeten tut.',
      '',
      'Für das Rezept brauchst du:',
      '{{ingredientsList}}',
      '',
      'Zubereitung:',
      '{{preparationSteps}}',
      '',
      'Warum warten? Lade Kitchora herunter und lass dich inspirieren. Entdecke kreative Rezepte, reduziere Lebensmittelverschwendung, spare dabei Geld und trage deinen Teil zum Schutz unserer Umwelt bei. Sag Lebensmittelresten Lebewohl und heiße Geschmack, Kreativität und Nachhaltigkeit in deiner Küche willkommen. 🌍💖',
      '',
      'Teilt eure Kreationen, Erfahrungen und Gedanken mit mir! Gemeinsam können wir einen Unterschied machen – für uns und für den Planeten. 🌟 #zerofoodwaste #nachhaltigkochen #Kitchora',
    ].join('\n'),
    createNewRecipe: 'Neues Rezept erstellen',
    yourRecipeIsReady: 'Dein Rezept ist fertig!',
    send: 'Senden',
    yourOptionalFeedback: 'Dein Feedback (optional)',
    feedback: 'Feedback',
    all: 'Alle',
    favoriteRecipes: 'Lieblingsrezepte 💖',
    recipesMadeByAiTitle: 'Rezepte - von KI erstellt',
    recipesMadeByAiDescription:
      'Kitchora erstellt Rezepte auf eine ganz besondere Art - mit Hilfe von Künstlicher Intelligenz. Deshalb kann es vorkommen, dass Rezepte und Bilder fehlerhaft sind. Vielleicht sieht ein Rezeptbild nicht ganz so appetitlich aus oder ein Rezept ist nicht ausreichend beschrieben. Bitte prüfe die Zutaten und die Anleitung sorgfältig, bevor du mit dem Kochen beginnst. Wir freuen uns immer über dein Feedback zu den Rezepten.',
    deleteAccount: 'Konto löschen',
    deleteAccountText: 'Bist du sicher, dass du dein Konto löschen möchtest? ',
    deleteAccountInfo:
      'Wir würden gerne wissen warum und empfehlen dir daher, dich zuerst unter ' +
      contactEmailAddress +
      ' bei uns zu melden.',
  },
  glossary: {
    allRecipes: 'Alle Rezepte',
    vegan: 'Vegan',
    vegetarian: 'Vegetarisch',
    omnivore: 'Allesesser',
    pescetarian: 'Pescetarisch',
    paleo: 'Paleo',
    lowCarb: 'Low Carb',
    keto: 'Keto',
    highProtein: 'Hoher Proteingehalt',
    glutenfree: 'Glutenfrei',
    pcs: 'Stück',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'Pint',
    qt: 'Quart',
    c: 'Tasse',
    tsp: 'TL',
    tbsp: 'EL',
    ingredients: 'Zutaten',
  },
  auth: {
    register: 'Kostenlos registrieren',
    login: 'Einloggen',
    legalText:
      'Durch die Nutzung von Kitchora stimmst du unseren Nutzungsbedingungen zu. Erfahre mehr darüber, wie wir deine Daten in unserer Datenschutzrichtlinie und Cookie-Richtlinie verarbeiten.',
    learnMore: 'Erfahre mehr',
    email: 'E-Mail-Adresse',
    password: 'Passwort',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    resetPassword: 'Passwort zurücksetzen',
    confirmEmail: 'Du musst diese E-Mail-Adresse später bestätigen.',
    firstName: 'Vorname',
    forgotPassword: 'Passwort vergessen?',
    passwordResetSuccess: 'Passwort erfolgreich zurückgesetzt. Überprüfe dein E-Mail-Postfach.',
    emailSendSuccess: 'E-Mail erfolgreich gesendet. Überprüfe dein E-Mail-Postfach.',
    verifyEmail:
      'Bitte bestätige deine E-Mail-Adresse, um Kitchora nutzen zu können. Überprüfe auch deinen Spam-Ordner.',
    resendEmail: 'E-Mail erneut senden',
    checkYourEmail: 'Überprüfe deine E-Mails',
    logout: 'Ausloggen',
    legalNotes: 'Impressum',
  },
  validation: {
    malformedInput: 'Hast du dich beim Empfehlungscode vertippt?',
    alreadyUsed: 'Dieser Code wurde bereits verwendet.',
    createdTooManyRecipes:
      'Du kannst maximal 10 Rezepte für eine gleiche Zutatenkombination erstellen.',
    unknownIngredients: 'Bitte verwende nur bekannte Zutaten.',
    generic: 'Etwas ist schief gelaufen. Bitte versuche es erneut.',
    minLength: 'Mindestens {{length}} Zeichen erforderlich.',
    maxLength: 'Maximal {{length}} Zeichen erlaubt.',
    invalidEmail:
      'Diese E-Mail-Adresse ist ungültig. Stelle sicher, dass sie folgendes Format hat: name@beispiel.de',
    weakPassword: 'Wähle ein sichereres Passwort. Kombiniere Buchstaben, Zahlen und Sonderzeichen.',
    tooManyRequests:
      'Du hast deine Daten zu oft falsch eingegeben. Warte einen Moment und versuche es erneut.',
    wrongPasswordGeneral: 'Diese Kombination aus E-Mail-Adresse und Passwort ist falsch.',
    accessDenied: 'Keine Berechtigung für diese Aktion.',
    emailAlreadyInUse: 'Diese E-Mail-Adresse wird bereits verwendet.',
    inputViolation:
      'Deine Eingabe verstößt gegen eine unserer Richtlinien: Hass, Hass/Bedrohung, Selbstverletzung, Sexuell, Sexuell/Minderjährige, Gewalt, Gewalt/Grafik',
    aiFckdUp:
      'Entschuldigung, gelegentlich stößt eine Anfrage an die Grenzen unserer KI. Es macht Sinn, es einfach nochmal zu versuchen.',
    contactSupport:
      'Es wurde ein Problem mit deinem Konto festgestellt. Aus Sicherheitsgründen bitten wir dich, uns unter ' +
      contactEmailAddress +
      ' zu kontaktieren!',
  },
  quotes,
  suggestions: ['Brokkoli', 'Karotten', 'Spinat', 'Gurke', 'Tomate', 'Apfel', 'Birne'],
};

/**
 * Importers share this one object rather than getting copies, so a write to any text, or a sort of
 * suggestions in place, would be seen by all of them. Copy before changing anything. The texts
 * handed out already contain the addresses but still have their double-brace names open, so a text
 * such as minLength shows {{length}} literally until a value is put in.
 */
export default de;
