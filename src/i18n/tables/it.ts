/*
 * Provides the Italian wording of the app as constant data, grouped by area and typed as
 * Translations. Loading the module reads two addresses from the build settings, joins them into
 * the sentences that mention them, and places the imported quotes beside the other groups. From
 * then on the table does no work: a reader picks a text by its keys and replaces the double-brace
 * placeholders with its own values. An import cycle that ran this module before buildSettings was
 * set would fail while the addresses are being read, before any text existed.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/it';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * Texts containing an apostrophe are in double quotes, as in "Condividi l'ultima ricetta"; in
 * single quotes the string would end at the apostrophe. Currency stands in two positions: with "€"
 * and amount "10", getBonusTitle gives "€10" with no space, while the prize texts write the number
 * first and give "800 €". One currency value serves both, so it should carry no spaces. Prize
 * figures such as 800 and 2500 are part of the wording: only the currency sign is filled in, and
 * the number format above them does not touch them, so 2500 gets no grouping dot.
 */
const it: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Il tuo account è stato eliminato con successo. È un peccato che tu stia partendo. Ci piacerebbe sapere il motivo, quindi sentiti libero di contattarci in qualsiasi momento a ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Altre idee per ricette',
    onlyUseThisIngredients: 'Usa solo questi ingredienti',
    onlyUseThisIngredientsDetails: 'Aggiungi ingredienti di uso quotidiano',
    competitionDetails:
      'Valuta Kitchora, condividilo sui social media e vinci un MacBook Pro 2023 e un iPhone 15!',
    rate: 'Valuta',
    shareLastRecipe: "Condividi l'ultima ricetta",
    rateAppInStore: 'Valuta Kitchora nel negozio',
    competitionLegal:
      'Inviando gli screenshot, partecipi al concorso e accetti i nostri termini e condizioni.',
    goodLuck: 'Buona fortuna!',
    goodLuckDetails:
      "Non vediamo l'ora di ricevere la tua partecipazione e i tuoi contributi creativi.",
    winAnAdditionalIPhone: 'Vinci un iPhone 15 aggiuntivo',
    winAnAdditionalIPhoneDetails:
      'Verrà sorteggiato un ulteriore iPhone 15 del valore di 800 {{currency}} al raggiungimento di 1000 recensioni.',
    increaseWinningChance: 'Aumenta le tue possibilità di vincita (facoltativo)',
    increaseWinningChanceDetails:
      "Per ogni amico che consigli, il tuo nome verrà inserito più volte nell'estrazione. Ogni volta che un tuo riferimento avrà successo, potrai anche ricevere un bonus di 15 {{currency}}!",
    sendScreenshots: 'Inviaci gli screenshot',
    sendScreenshotsDetails: 'Entro il {{date}} a ' + contactEmailAddress,
    shareOneRecipe: 'Condividi una ricetta',
    shareOneRecipeDetails:
      'Che hai creato con Kitchora nel tuo stato di Whatsapp e ne hai anche fatto uno screenshot.',
    rateCompanyDetails:
      "Nell'App Store o nel Play Store e fai uno screenshot della tua recensione. Un testo nella recensione aumenta le tue possibilità di vincita.",
    winAMacbook: 'Vinci un MacBook Pro e un iPhone!',
    winAMacbookDetails:
      'Valuta Kitchora e condividi la tua esperienza sui social media per vincere un MacBook Pro Late 2023 del valore di 2500 {{currency}} e un iPhone 15 del valore di 800 {{currency}}! Approfitta di questa opportunità per una grande vittoria, dato che la nostra comunità è ancora piccola!',
    createRecipes: 'Crea ricette',
    aboutAICreation: 'Sulla creazione delle ricette',
    viewSteps: 'Vedi il procedimento',
    done: 'Fatto',
    shareReferral:
      'Unisciti alla comunità di Kitchora e combatti lo spreco alimentare. Utilizza il codice {{referralId}} per registrarti gratuitamente su Kitchora. Iscriviti ora su: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Invita gli amici. Ricevi premi.',
    howItWorks: 'Come funziona.',
    shareYourLinkTitle: 'Condividi il tuo link di invito',
    shareYourLinkDescription:
      'Con i tuoi amici, affinché possano creare un account su Kitchora utilizzando il codice di invito',
    yourfriendsSubscribeTitle: 'I tuoi amici si registrano e cucinano con Kitchora',
    yourfriendsSubscribeDescription:
      'I tuoi amici si iscrivono con il tuo codice di invito entro 14 giorni e creano almeno 3 ricette nei loro primi 30 giorni',
    weSendYouMoneyTitle: 'Abbiamo trasferito {{currency}}{{amount}} sul tuo conto',
    weSendYouMoneyDescription: 'Quando i tuoi amici hanno completato con successo tutti i passaggi',
    getBonusTitle: 'Assicurati un bonus extra di {{currency}}{{amount}}',
    getBonusDescription:
      'Non appena il tuo decimo amico ha soddisfatto tutte le condizioni, ti paghiamo il bonus extra',
    inviteOthersLegal: 'Invitando altre persone, accetti i nostri termini di utilizzo.',
    getMoneyForEachFriendTitle: 'Ricevi {{currency}}{{amount}} per ogni amico!',
    getMoneyForEachFriendDescription:
      "L'amicizia conviene: invita subito i tuoi amici e godetevi insieme i vantaggi.",
    togetherAgainstFoodWaste: 'Insieme contro lo spreco alimentare',
    exactCharacters: 'Esattamente 8 caratteri consentiti.',
    referralCode: 'Codice di riferimento',
    optional: 'facoltativo',
    rateApp: 'Valuta Kitchora',
    currentEmail: 'Indirizzo e-mail attuale',
    newEmail: 'Nuovo indirizzo e-mail',
    shareAvoidedLeftovers:
      landingPageUrl +
      " - Ho già evitato oltre {{countWithUnit}} di sprechi alimentari con Kitchora. Scarica Kitchora ora e lasciati sorprendere dalle ricette creative. Risparmia denaro, riduci gli sprechi alimentari e fai qualcosa di buono per l'ambiente. Addio sprechi alimentari!",
    savesGOfFood: 'Salva {{count}} g di cibo',
    savedLeftovers: 'Avanzi di cibo salvati',
    accountInformations: "Informazioni sull'account",
    account: 'Account',
    settings: 'Impostazioni',
    cancel: 'Annulla',
    continue: 'Continua',
    save: 'Salva',
    close: 'Chiudi',
    share: 'Condividi',
    back: 'Indietro',
    moreOptions: 'Altre opzioni',
    addToFavorites: 'Aggiungi ai preferiti',
    removeFromFavorites: 'Rimuovi dai preferiti',
    loading: 'Caricamento',
    edit: 'Modifica',
    conjureYourRecipe: 'Crea la tua ricetta come per magia',
    yourLeftovers: 'I tuoi avanzi di cibo',
    yourRecipes: 'Le tue ricette',
    suggestions: 'Suggerimenti',
    addFoods: 'Aggiungi alimenti',
    addIngredient: 'Aggiungi ingrediente',
    inviteFriends: 'Invita amici',
    generalFeedback: 'Feedback generale',
    recipeFeedback: 'Feedback sulla ricetta',
    imageFeedback: "Feedback sull'immagine della ricetta",
    eatingHabit: 'Il tuo modo di mangiare',
    createRecipeThatSuitsYou: 'Crea una ricetta adatta a te',
    // One line: the filled lists bring the only line breaks.
    shareRecipe:
      landingPageUrl +
      " - Rendiamo insieme il mondo un posto migliore, un cucchiaio alla volta! 🥄✨ Oggi condivido con te un piccolo miracolo in cucina che dimostra quanto la sostenibilità possa essere semplice e deliziosa. Grazie a Kitchora, l'app che promuove il recupero del cibo, ho salvato {{savedLeftoversInGForChosenIngredients}} g di cibo dalla spazzatura. 🌱💚 Immagina: {{chosenIngredients}} trasformati in {{name}}. 🥕🍵 Un sogno che ti scalda dentro e ti scalda anche il cuore, sapendo che stai facendo qualcosa di buono per il nostro pianeta. Per la ricetta, avrai bisogno di: {{ingredientsList}} Preparazione: {{preparationSteps}} Perché aspettare? Scarica Kitchora e lasciati ispirare. Scopri ricette creative, riduci lo spreco alimentare, risparmia denaro e contribuisci a proteggere il nostro ambiente. Di' addio agli avanzi di cibo e dai il benvenuto a gusto, creatività e sostenibilità nella tua cucina. 🌍💖 Condividi con me le tue creazioni, esperienze e pensieri! Insieme possiamo fare la differenza, per noi e per il pianeta. 🌟 #zerorifiuti #cucinasostenibile #Kitchora",
    createNewRecipe: 'Crea una nuova ricetta',
    yourRecipeIsReady: 'La tua ricetta è pronta!',
    send: 'Invia',
    yourOptionalFeedback: 'Il tuo feedback (facoltativo)',
    feedback: 'Feedback',
    all: 'Tutte',
    favoriteRecipes: 'Ricette preferite 💖',
    recipesMadeByAiTitle: "Ricette - Create dall'AI",
    recipesMadeByAiDescription:
      "Kitchora crea ricette in un modo molto speciale - con l'aiuto dell'Intelligenza Artificiale. Per questo può succedere che le ricette e le immagini siano sbagliate. Forse l'immagine di una ricetta non sembra così invitante o una ricetta non è descritta in modo adeguato. Ti preghiamo di controllare attentamente gli ingredienti e le istruzioni prima di iniziare a cucinare. Il tuo feedback sulle ricette è sempre benvenuto.",
    deleteAccount: "Elimina l'account",
    deleteAccountText: 'Sei sicuro di voler eliminare il tuo account?',
    deleteAccountInfo:
      "Ci piacerebbe sapere il motivo e quindi ti consigliamo di contattarci prima all'indirizzo " +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Tutte le ricette',
    vegan: 'Vegano',
    vegetarian: 'Vegetariano',
    omnivore: 'Omnivoro',
    pescetarian: 'Pescetariano',
    paleo: 'Paleo',
    lowCarb: 'A basso contenuto di carboidrati',
    keto: 'Keto',
    highProtein: 'Alto contenuto proteico',
    glutenfree: 'Senza glutine',
    pcs: 'pezzo',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'boccale',
    qt: 'quarto',
    c: 'tazza',
    tsp: 'cucchiaino da tè',
    tbsp: 'cucchiaio da tavola',
    ingredients: 'Ingredienti',
  },
  auth: {
    register: 'Registrati gratuitamente',
    login: 'Accedi',
    legalText:
      'Utilizzando Kitchora, accetti i nostri Termini di Utilizzo. Scopri di più su come trattiamo i tuoi dati nella nostra Informativa sulla Privacy e nella Politica dei Cookie.',
    learnMore: 'Scopri di più',
    email: 'Indirizzo email',
    password: 'Password',
    showPassword: 'Mostra password',
    hidePassword: 'Nascondi password',
    resetPassword: 'Ripristina password',
    confirmEmail: 'Dovrai confermare questo indirizzo email più tardi.',
    firstName: 'Nome',
    forgotPassword: 'Hai dimenticato la password?',
    passwordResetSuccess:
      'Password reimpostata con successo. Controlla la tua casella di posta elettronica.',
    emailSendSuccess: 'Email inviata con successo. Controlla la tua casella di posta.',
    verifyEmail:
      'Per favore, verifica il tuo indirizzo email per poter utilizzare Kitchora. Controlla anche la cartella dello spam.',
    resendEmail: "Invia di nuovo l'email",
    checkYourEmail: 'Controlla la tua email',
    logout: 'Esci',
    legalNotes: 'Avviso legale',
  },
  validation: {
    malformedInput: 'Hai sbagliato a digitare il codice di riferimento?',
    alreadyUsed: 'Questo codice è già stato utilizzato.',
    createdTooManyRecipes:
      'Puoi creare un massimo di 10 ricette per la stessa combinazione di ingredienti',
    unknownIngredients: 'Per favore, utilizza solo ingredienti conosciuti.',
    generic: 'Qualcosa è andato storto. Per favore, riprova.',
    minLength: 'Sono necessari almeno {{length}} caratteri.',
    maxLength: 'Massimo consentito {{length}} caratteri.',
    invalidEmail:
      'Questo indirizzo email non è valido. Assicurati che abbia la seguente forma: ' +
      'esempio@esempio.it',
    weakPassword: 'Scegli una password più sicura. Combina lettere, numeri e caratteri speciali.',
    tooManyRequests:
      'Hai inserito i tuoi dati in modo errato troppe volte. Aspetta un attimo e riprova.',
    wrongPasswordGeneral: 'Questa combinazione di indirizzo email e password è sbagliata.',
    accessDenied: 'Nessun diritto per questa operazione.',
    emailAlreadyInUse: 'Questo indirizzo email è già in uso.',
    inputViolation:
      'Il tuo contributo viola una delle nostre politiche dichiarate: odio, odio/minacce, autolesionismo, sessualità, sessualità/minori, violenza, violenza/grafica',
    aiFckdUp:
      'Scusa, ogni tanto una richiesta supera i limiti del nostro AI. Ha senso semplicemente riprovare.',
    contactSupport:
      "È stato rilevato un problema con il tuo account. Per motivi di sicurezza, ti chiediamo di contattarci all'indirizzo " +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Broccoli', 'Carote', 'Spinaci', 'Cetriolo', 'Pomodoro', 'Mela', 'Pera'],
};

/**
 * Limits are stored in two ways. minLength and maxLength take their number from the caller, so a
 * length of 6 gives "Sono necessari almeno 6 caratteri.", whereas the 8 in exactCharacters and the
 * 10 in createdTooManyRecipes are typed into the sentence, so a changed limit needs a changed text
 * here too. The key suggestions occurs twice with different types: under common it is a heading,
 * and at the top level it is an array of seven food names. A lookup without the common prefix
 * therefore yields a list, not a label.
 */
export default it;
