/*
 * Supplies the Romanian texts under the section and key structure that the Translations type
 * prescribes, so code can switch language without changing its lookups. Loading the module reads
 * two addresses from buildSettings, joins them into seven of the common and validation texts and
 * places the imported quotes beside them. After that no code here runs. An address that changes
 * later doesn't reach the finished strings, and one that is undefined at load time would appear as
 * the word "undefined" inside the sentence. The remaining variable parts are named placeholders
 * that the reader of a text has to fill.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/ro';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * Units are treated in two ways, and the caller's value must match. savesGOfFood has the "g" in
 * its text, so count is a bare number of grams: 250 gives "Economisește 250 g de mâncare".
 * shareAvoidedLeftovers has no unit of its own, so countWithUnit must bring it, as in "2 kg".
 * shareRecipe is one unbroken string: the ingredient list and the steps land in mid-paragraph, and
 * only the spaces written around the placeholders separate them from the neighbouring words. Any
 * line breaks there have to come from the inserted values.
 */
const ro: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Contul tău a fost șters cu succes. Ne pare rău că pleci. Am vrea să știm de ce, așa că ne poți contacta oricând la ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Mai multe idei de rețete',
    onlyUseThisIngredients: 'Folosește doar aceste ingrediente',
    onlyUseThisIngredientsDetails: 'Adaugă ingrediente obișnuite din gospodărie',
    competitionDetails:
      'Evaluează Kitchora, distribuie aplicația pe rețelele sociale și câștigă un MacBook Pro 2023 și un iPhone 15!',
    rate: 'Evaluează',
    shareLastRecipe: 'Distribuie ultima rețetă',
    rateAppInStore: 'Evaluează Kitchora în magazin',
    competitionLegal:
      'Prin trimiterea capturilor de ecran, participi la concurs și ești de acord cu termenii și condițiile noastre.',
    goodLuck: 'Mult noroc!',
    goodLuckDetails: 'Așteptăm cu nerăbdare participarea ta și contribuțiile tale creative.',
    winAnAdditionalIPhone: 'Câștigă în plus un iPhone 15',
    winAnAdditionalIPhoneDetails:
      'Un iPhone 15 suplimentar în valoare de 800 {{currency}} va fi oferit prin tragere la sorți la 1000 de recenzii',
    increaseWinningChance: 'Crește-ți șansele de câștig (opțional)',
    increaseWinningChanceDetails:
      'Pentru fiecare prieten pe care îl recomanzi, numele tău va intra de mai multe ori la tragerea la sorți. Pentru fiecare recomandare reușită, poți primi și un bonus de 15 {{currency}}!',
    sendScreenshots: 'Trimite-ne capturile de ecran',
    sendScreenshotsDetails: 'Până pe {{date}} la ' + contactEmailAddress,
    shareOneRecipe: 'Distribuie o rețetă',
    shareOneRecipeDetails:
      'Pe care ai creat-o cu Kitchora, în statusul tău de WhatsApp și fă-i și o captură de ecran.',
    rateCompanyDetails:
      'În App Store sau în Play Store și fă o captură de ecran a recenziei tale. Un text în recenzie îți crește șansele de câștig.',
    winAMacbook: 'Câștigă un MacBook Pro și un iPhone!',
    winAMacbookDetails:
      'Evaluează Kitchora și împărtășește-ți experiența pe rețelele sociale ca să câștigi un MacBook Pro Late 2023 în valoare de 2500 {{currency}} și un iPhone 15 în valoare de 800 {{currency}}! Profită de șansa unui câștig mare, cât timp comunitatea noastră este încă mică!',
    createRecipes: 'Creează rețete',
    aboutAICreation: 'Despre crearea rețetelor',
    viewSteps: 'Vezi instrucțiunile de gătit',
    done: 'Gata',
    shareReferral:
      'Alătură-te comunității Kitchora și luptă împotriva risipei alimentare. Folosește codul {{referralId}} pentru a te înregistra gratuit la Kitchora. Înscrie-te acum la: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Invită prieteni. Primește recompense.',
    howItWorks: 'Cum funcționează.',
    shareYourLinkTitle: 'Distribuie linkul tău de invitație',
    shareYourLinkDescription:
      'Cu prietenii tăi, ca să își poată crea un cont la Kitchora folosind codul de invitație',
    yourfriendsSubscribeTitle: 'Prietenii tăi se înregistrează și gătesc cu aplicația',
    yourfriendsSubscribeDescription:
      'Prietenii tăi se înscriu cu codul tău de invitație în termen de 14 zile și creează cel puțin 3 rețete în primele lor 30 de zile',
    weSendYouMoneyTitle: 'Transferăm {{amount}} {{currency}} în contul tău',
    weSendYouMoneyDescription: 'După ce prietenii tăi au parcurs cu succes toți pașii',
    getBonusTitle: 'Asigură-ți un bonus suplimentar de {{currency}}{{amount}}',
    getBonusDescription:
      'Imediat ce al zecelea prieten al tău a îndeplinit toate condițiile, îți plătim bonusul suplimentar',
    inviteOthersLegal: 'Invitând alte persoane, ești de acord cu termenii noștri de utilizare.',
    getMoneyForEachFriendTitle: 'Primește {{currency}}{{amount}} pentru fiecare prieten!',
    getMoneyForEachFriendDescription:
      'Prietenia se răsplătește: invită-ți prietenii acum și bucură-te împreună cu ei de avantaje.',
    togetherAgainstFoodWaste: 'Împreună împotriva risipei alimentare',
    exactCharacters: 'Sunt permise exact 8 caractere.',
    referralCode: 'Cod de recomandare',
    optional: 'opțional',
    rateApp: 'Evaluează Kitchora-ul',
    currentEmail: 'Adresa de e-mail actuală',
    newEmail: 'Adresa de e-mail nouă',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Am deja evitat peste {{countWithUnit}} de deșeuri alimentare cu Kitchora. Descarcă Kitchora acum și lasă-te surprins de rețetele creative. Economisește bani, aruncă mai puțină mâncare și fă ceva bun pentru mediu. La revedere, deșeuri alimentare!',
    savesGOfFood: 'Economisește {{count}} g de mâncare',
    savedLeftovers: 'Resturi de mâncare salvate',
    accountInformations: 'Informații despre cont',
    account: 'Cont',
    settings: 'Setări',
    cancel: 'Anulează',
    continue: 'Continuă',
    save: 'Salvează',
    close: 'Închide',
    share: 'Distribuie',
    back: 'Înapoi',
    moreOptions: 'Mai multe opțiuni',
    addToFavorites: 'Adaugă la preferate',
    removeFromFavorites: 'Elimină din preferate',
    loading: 'Se încarcă',
    edit: 'Editează',
    conjureYourRecipe: 'Creează-ți rețeta ca prin magie',
    yourLeftovers: 'Resturile tale de mâncare',
    yourRecipes: 'Rețetele tale',
    suggestions: 'Sugestii',
    addFoods: 'Adaugă alimente',
    addIngredient: 'Adaugă un ingredient',
    inviteFriends: 'Invită prieteni',
    generalFeedback: 'Feedback general',
    recipeFeedback: 'Feedback despre rețetă',
    imageFeedback: 'Feedback despre imaginea rețetei',
    eatingHabit: 'Obiceiul tău alimentar',
    createRecipeThatSuitsYou: 'Creează o rețetă potrivită pentru tine',
    shareRecipe:
      landingPageUrl +
      ' - Hai să facem lumea puțin mai bună împreună, o linguriță la un moment dat! 🥄✨ Astăzi împărtășesc cu tine un mic miracol din bucătărie, care arată cât de simplă și de gustoasă poate fi sustenabilitatea. Mulțumită lui Kitchora, aplicația care promovează salvarea alimentelor, am salvat {{savedLeftoversInGForChosenIngredients}} g de mâncare de la gunoi. 🌱💚 Imaginează-ți: {{chosenIngredients}} transformate în {{name}}. 🥕🍵 Un vis care nu doar te încălzește pe dinăuntru, ci îți încălzește și inima, știind că faci ceva bun pentru planeta noastră. Pentru rețetă, vei avea nevoie de: {{ingredientsList}} Pregătire: {{preparationSteps}} De ce să aștepți? Descarcă Kitchora și fii inspirat. Descoperă rețete creative, redu risipa alimentară, economisește bani și contribuie la protejarea mediului nostru. Spune adio resturilor de mâncare și bun venit gustului, creativității și sustenabilității în bucătăria ta. 🌍💖 Împărtășește cu mine creațiile, experiențele și gândurile tale! Împreună, putem face o diferență - pentru noi și pentru planetă. 🌟 #zerofoodwaste #sustainablecooking #Kitchora',
    createNewRecipe: 'Creează o rețetă nouă',
    yourRecipeIsReady: 'Rețeta ta este gata!',
    send: 'Trimite',
    yourOptionalFeedback: 'Feedbackul tău (opțional)',
    feedback: 'Feedback',
    all: 'Toate',
    favoriteRecipes: 'Rețete preferate 💖',
    recipesMadeByAiTitle: 'Rețete - Create de IA',
    recipesMadeByAiDescription:
      'Kitchora creează rețete într-un mod cu totul special - cu ajutorul inteligenței artificiale. De aceea se poate întâmpla ca rețetele și imaginile să fie greșite. Poate că imaginea unei rețete nu arată chiar atât de apetisant sau o rețetă nu este descrisă suficient. Te rugăm să verifici cu atenție ingredientele și instrucțiunile înainte să începi să gătești. Apreciem întotdeauna feedbackul tău despre rețete.',
    deleteAccount: 'Șterge contul',
    deleteAccountText: 'Ești sigur că vrei să îți ștergi contul?',
    deleteAccountInfo:
      'Am vrea să știm de ce și de aceea vă recomandăm să ne contactați mai întâi la ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Toate rețetele',
    vegan: 'Vegan',
    vegetarian: 'Vegetarian',
    omnivore: 'Omnivor',
    pescetarian: 'Pescetarian',
    paleo: 'Paleo',
    lowCarb: '„Fără carbohidrați”',
    keto: 'Keto',
    highProtein: 'Proteine bogate',
    glutenfree: 'Fără gluten',
    pcs: 'bucată',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pint',
    qt: 'un sfert',
    c: 'ceașcă',
    // A linguriță is the teaspoon; Lg. is short for lingură, the tablespoon.
    tsp: 'linguriță',
    tbsp: 'Lg.',
    ingredients: 'Ingrediente',
  },
  auth: {
    register: 'Înregistrează-te gratuit',
    login: 'Conectează-te',
    legalText:
      'Folosind Kitchora, ești de acord cu termenii noștri de utilizare. Află mai multe despre cum îți prelucrăm datele în Politica de confidențialitate și în Politica privind cookie-urile.',
    learnMore: 'Află mai multe',
    email: 'Adresă de e-mail',
    password: 'Parolă',
    showPassword: 'Arată parola',
    hidePassword: 'Ascunde parola',
    resetPassword: 'Resetează parola',
    confirmEmail: 'Va trebui să confirmați această adresă de e-mail mai târziu.',
    firstName: 'Prenume',
    forgotPassword: 'Ai uitat parola?',
    passwordResetSuccess: 'Parola a fost resetată cu succes. Verifică-ți căsuța de e-mail.',
    emailSendSuccess: 'E-mailul a fost trimis cu succes. Verifică-ți căsuța de e-mail.',
    verifyEmail:
      'Te rugăm să îți confirmi adresa de e-mail ca să poți folosi Kitchora. Verifică și dosarul de spam.',
    resendEmail: 'Trimite din nou e-mailul',
    checkYourEmail: 'Verifică-ți e-mailul',
    logout: 'Deconectează-te',
    legalNotes: 'Mențiuni legale',
  },
  validation: {
    malformedInput: 'Ai scris greșit codul de recomandare?',
    alreadyUsed: 'Acest cod a fost deja folosit.',
    createdTooManyRecipes: 'Poți crea cel mult 10 rețete pentru aceeași combinație de ingrediente',
    unknownIngredients: 'Te rugăm să folosești doar ingrediente cunoscute.',
    generic: 'Ceva nu a mers bine. Te rugăm să încerci din nou.',
    minLength: 'Sunt necesare cel puțin {{length}} caractere.',
    maxLength: 'Este permis un număr maxim de {{length}} caractere.',
    invalidEmail:
      'Această adresă de e-mail nu este validă. Asigură-te că are următoarea formă: nume@exemplu.ro',
    weakPassword: 'Alege o parolă mai sigură. Combină litere, cifre și caractere speciale.',
    tooManyRequests:
      'Ți-ai introdus datele greșit de prea multe ori. Așteaptă puțin și încearcă din nou.',
    wrongPasswordGeneral: 'Această combinație de adresă de e-mail și parolă este greșită.',
    accessDenied: 'Nu ai drepturi pentru această operațiune.',
    emailAlreadyInUse: 'Această adresă de e-mail este deja folosită.',
    inputViolation:
      'Textul tău încalcă una dintre regulile noastre: ură, ură/amenințare, autovătămare, sexual, sexual/minori, violență, violență/grafic',
    aiFckdUp:
      'Ne pare rău, uneori o cerere atinge limitele inteligenței noastre artificiale. Merită să încerci pur și simplu din nou.',
    contactSupport:
      'A fost detectată o problemă cu contul tău. Din motive de securitate, te rugăm să ne contactezi la ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Broccoli', 'Morcovi', 'Spanac', 'Castravete', 'Roșie', 'Măr', 'Pere'],
};

/**
 * Several limits are spelled out in the sentences and not passed in: 8 characters for the referral
 * code, 10 recipes per combination of ingredients, 14 days to sign up, 3 recipes within 30 days
 * and the tenth friend for the bonus. Nothing ties these figures to the code that applies them, so
 * a changed rule needs an edit here and in the other language tables. minLength and maxLength
 * differ, since they take the number through the length placeholder: with 20, maxLength reads
 * "Este permis un număr maxim de 20 caractere."
 */
export default ro;
