/*
 * Holds the Croatian texts of the app as one plain object, with no functions and no logic that
 * runs per lookup. When the module is first loaded, the contact address and the landing page
 * address are read from the build settings and joined into the texts that need them, and the
 * imported quotes are attached as they are. Values known only at display time stay in the strings
 * as double-brace placeholders, which nothing here fills. The settings must therefore be complete
 * before this module runs, while placeholder values can come later, with each use.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/hr';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * Placeholder names must match what the caller passes, and units differ between texts.
 * savesGOfFood writes the unit itself, so a count of 250 gives "Štedi 250 g hrane", and passing
 * "250 g" would double the unit. shareAvoidedLeftovers has no unit of its own, so countWithUnit
 * must bring one, as in "2 kg". In shareRecipe the ingredientsList follows its label after a
 * space, and the word "Priprema:" follows the last ingredient on the same line, so line breaks
 * inside the list separate only its entries. The annotation checks the object against
 * Translations, but a misspelled placeholder is still a valid string.
 */
const hr: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Vaš je račun uspješno izbrisan. Šteta je što odlazite. Željeli bismo znati zašto, stoga slobodno nas kontaktirajte u bilo koje vrijeme na ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Više ideja za recepte',
    onlyUseThisIngredients: 'Koristi samo ove sastojke',
    onlyUseThisIngredientsDetails: 'Dodaj svakodnevne sastojke iz kućanstva',
    competitionDetails:
      'Ocijeni Kitchora, podijeli ga na društvenim mrežama i osvoji MacBook Pro 2023 i iPhone 15!',
    rate: 'Ocijeni',
    shareLastRecipe: 'Podijeli zadnji recept',
    rateAppInStore: 'Ocijeni Kitchora u trgovini',
    competitionLegal:
      'Slanjem screenshotova sudjelujete u natjecanju i prihvaćate naše uvjete sudjelovanja.',
    goodLuck: 'Sretno!',
    goodLuckDetails: 'Veselimo se tvom sudjelovanju i tvojim kreativnim prilozima.',
    winAnAdditionalIPhone: 'Osvoji dodatni iPhone 15',
    winAnAdditionalIPhoneDetails:
      'Dodatni iPhone 15 u vrijednosti od 800 {{currency}} bit će izvučen na lutriji nakon 1000 recenzija.',
    increaseWinningChance: 'Povećaj svoje šanse za pobjedu (neobavezno)',
    increaseWinningChanceDetails:
      'Za svakog prijatelja kojeg preporučiš, tvoje će ime biti uneseno više puta u izvlačenje. Za svaku uspješnu preporuku, također možeš primiti bonus od 15 {{currency}}!',
    sendScreenshots: 'Pošalji nam screenshotove',
    sendScreenshotsDetails: 'Do {{date}} na ' + contactEmailAddress,
    shareOneRecipe: 'Podijeli recept',
    shareOneRecipeDetails:
      'Da si stvorio/la s Kitchoraom u svom statusu na Whatsappu i napravio/la screenshot.',
    rateCompanyDetails:
      'U App Storeu ili Play Storeu i napravi screenshot svoje recenzije. Tekst u recenziji povećava tvoje šanse za pobjedu.',
    winAMacbook: 'Osvoji MacBook Pro i iPhone!',
    winAMacbookDetails:
      'Ocijeni Kitchora i podijeli svoje iskustvo na društvenim mrežama kako bi osvojio MacBook Pro Late 2023 u vrijednosti od 2500 {{currency}} i iPhone 15 u vrijednosti od 800 {{currency}}! Iskoristi priliku za veliku nagradu jer je naša zajednica još uvijek mala!',
    createRecipes: 'Stvori recepte',
    aboutAICreation: 'O stvaranju recepata',
    viewSteps: 'Pogledajte upute za kuhanje',
    done: 'Gotovo',
    shareReferral:
      'Pridruži se zajednici Kitchora-a i bori se protiv otpada hrane. Iskoristi kod {{referralId}} za besplatnu registraciju na Kitchora-u. Prijavi se odmah na: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Pozovi prijatelje. Primi nagrade.',
    howItWorks: 'Kako to funkcionira.',
    shareYourLinkTitle: 'Podijeli svoju pozivnu poveznicu',
    shareYourLinkDescription:
      'Svojim prijateljima, kako bi mogli kreirati račun na Kitchorau koristeći pozivni kod',
    yourfriendsSubscribeTitle: 'Tvoji se prijatelji registriraju i kuhaju s Kitchoraom',
    yourfriendsSubscribeDescription:
      'Tvoji se prijatelji u roku od 14 dana prijave s tvojim pozivnim kodom i u svojih prvih 30 dana stvore najmanje 3 recepta',
    weSendYouMoneyTitle: 'Prenosimo {{currency}}{{amount}} na tvoj račun',
    weSendYouMoneyDescription: 'Kada tvoji prijatelji uspješno završe sve korake',
    getBonusTitle: 'Osiguraj dodatni bonus od {{currency}}{{amount}}',
    getBonusDescription:
      'Čim tvoj deseti prijatelj ispuni sve uvjete, isplaćujemo ti i dodatni bonus',
    inviteOthersLegal: 'Pozivanjem drugih prihvaćaš naše uvjete korištenja.',
    getMoneyForEachFriendTitle: 'Zaradi {{currency}}{{amount}} za svakog prijatelja!',
    getMoneyForEachFriendDescription:
      'Prijateljstvo se isplati: pozovi svoje prijatelje sada i zajedno uživajte u prednostima.',
    togetherAgainstFoodWaste: 'Zajedno protiv otpada hrane',
    exactCharacters: 'Dozvoljeno je točno 8 znakova.',
    referralCode: 'Kod za preporuku',
    optional: 'neobavezno',
    rateApp: 'Ocijeni Kitchora',
    currentEmail: 'Trenutna e-mail adresa',
    newEmail: 'Nova e-mail adresa',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Već sam spriječio/la više od {{countWithUnit}} otpada hrane s Kitchoraom. Preuzmi Kitchora sada i iznenadi se kreativnim receptima. Uštedi novac, smanji otpad hrane i učini nešto dobro za okoliš. Zbogom otpadu hrane!',
    savesGOfFood: 'Štedi {{count}} g hrane',
    savedLeftovers: 'Spašeni ostaci hrane',
    accountInformations: 'Podaci o računu',
    account: 'Račun',
    settings: 'Postavke',
    cancel: 'Odustani',
    continue: 'Nastavi',
    save: 'Spremi',
    close: 'Zatvori',
    share: 'Podijeli',
    back: 'Natrag',
    moreOptions: 'Više opcija',
    addToFavorites: 'Dodaj u omiljene',
    removeFromFavorites: 'Ukloni iz omiljenih',
    loading: 'Učitavanje',
    edit: 'Uredi',
    conjureYourRecipe: 'Dočaraj svoj recept',
    yourLeftovers: 'Tvoji ostaci hrane',
    yourRecipes: 'Tvoji recepti',
    suggestions: 'Prijedlozi',
    addFoods: 'Dodaj namirnice',
    addIngredient: 'Dodaj sastojak',
    inviteFriends: 'Pozovi prijatelje',
    generalFeedback: 'Opće povratne informacije',
    recipeFeedback: 'Povratne informacije o receptu',
    imageFeedback: 'Povratne informacije o slici recepta',
    eatingHabit: 'Tvoje prehrambene navike',
    createRecipeThatSuitsYou: 'Stvori recept koji ti odgovara',
    // One line: the filled lists bring the only line breaks.
    shareRecipe:
      landingPageUrl +
      ' - Učinimo zajedno svijet malo boljim, žlicu po žlicu! 🥄✨ Danas s vama dijelim malo kuhinjsko čudo koje dokazuje koliko održivost može biti jednostavna i ukusna. Zahvaljujući Kitchorau, aplikaciji koja promiče spašavanje hrane, spasila sam {{savedLeftoversInGForChosenIngredients}} g hrane od smeća. 🌱💚 Zamislite: {{chosenIngredients}} pretvoreno u {{name}}. 🥕🍵 San koji vas grije iznutra i grije vam srce uz spoznaju da činite nešto dobro za naš planet. Za recept će vam trebati: {{ingredientsList}} Priprema: {{preparationSteps}} Zašto čekati? Preuzmite Kitchora i inspirirajte se. Otkrijte kreativne recepte, smanjite otpad hrane, uštedite novac i pomozite u zaštiti našeg okoliša. Recite zbogom ostacima hrane i poželite dobrodošlicu okusu, kreativnosti i održivosti u svojoj kuhinji. 🌍💖 Podijelite svoje kreacije, iskustva i misli sa mnom! Zajedno možemo napraviti razliku – za nas i za planet. 🌟 #zerofoodwaste #sustainablecooking #Kitchora',
    createNewRecipe: 'Stvori novi recept',
    yourRecipeIsReady: 'Tvoj recept je spreman!',
    send: 'Pošalji',
    yourOptionalFeedback: 'Tvoje povratne informacije (neobavezno)',
    feedback: 'Povratne informacije',
    all: 'Svi',
    favoriteRecipes: 'Omiljeni recepti 💖',
    recipesMadeByAiTitle: 'Recepti - Stvoreni uz pomoć umjetne inteligencije',
    recipesMadeByAiDescription:
      'Kitchora stvara recepte na vrlo poseban način - uz pomoć umjetne inteligencije. Stoga se može dogoditi da recepti i slike nisu točni. Možda slika recepta ne izgleda baš privlačno ili recept nije dovoljno dobro opisan. Molimo vas da pažljivo provjerite sastojke i upute prije nego što počnete kuhati. Uvijek cijenimo vaše povratne informacije o receptima.',
    deleteAccount: 'Izbriši račun',
    deleteAccountText: 'Jesi li siguran/sigurna da želiš izbrisati svoj račun?',
    deleteAccountInfo:
      'Želimo znati zašto, stoga preporučujemo da prvo kontaktirate nas na ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Svi recepti',
    vegan: 'Vegan',
    vegetarian: 'Vegetarijanac',
    omnivore: 'Omnivor',
    pescetarian: 'Pesketerijanac',
    paleo: 'Paleo',
    lowCarb: 'Niska razina ugljikohidrata',
    keto: 'Keto',
    highProtein: 'Visok sadržaj proteina',
    glutenfree: 'Bez glutena',
    pcs: 'komad',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pinta',
    qt: 'četvrtina',
    c: 'šalica',
    tsp: 'čajna žličica',
    tbsp: 'žlica',
    ingredients: 'Sastojci',
  },
  auth: {
    register: 'Registriraj se besplatno',
    login: 'Prijavi se',
    legalText:
      'Korištenjem Kitchoraa, pristajete na naše Uvjete korištenja. Saznajte više o tome kako obrađujemo vaše podatke u našoj Politici privatnosti i Politici kolačića.',
    learnMore: 'Saznaj više',
    email: 'Adresa e-pošte',
    password: 'Lozinka',
    showPassword: 'Prikaži lozinku',
    hidePassword: 'Sakrij lozinku',
    resetPassword: 'Ponovno postavi lozinku',
    confirmEmail: 'Kasnije ćeš trebati potvrditi ovu e-mail adresu.',
    firstName: 'Ime',
    forgotPassword: 'Zaboravio/la si lozinku?',
    passwordResetSuccess: 'Lozinka uspješno resetirana. Provjeri svoj inbox e-pošte.',
    emailSendSuccess: 'Email uspješno poslan. Provjeri svoj inbox.',
    verifyEmail:
      'Molim te provjeri svoju email adresu kako bi mogao/la koristiti Kitchora. Također provjeri svoj spam folder.',
    resendEmail: 'Pošalji email ponovno',
    checkYourEmail: 'Provjeri svoj email',
    logout: 'Odjava',
    legalNotes: 'Pravno obavijest',
  },
  validation: {
    malformedInput: 'Jesi li krivo upisao kod za preporuku?',
    alreadyUsed: 'Ovaj je kôd već korišten.',
    createdTooManyRecipes: 'Možeš stvoriti maksimalno 10 recepata za istu kombinaciju sastojaka.',
    unknownIngredients: 'Molim te koristi samo poznate sastojke.',
    generic: 'Nešto je pošlo po zlu. Molim pokušajte ponovno.',
    minLength: 'Potrebno je najmanje {{length}} znakova.',
    maxLength: 'Dozvoljeno je maksimalno {{length}} znakova.',
    invalidEmail:
      'Ova adresa e-pošte nije valjana. Provjerite je li u sljedećem obliku: ' +
      'primjer@primjer.hr',
    weakPassword: 'Odaberi sigurniju lozinku. Kombiniraj slova, brojeve i posebne znakove.',
    tooManyRequests: 'Pogrešno si unio/la podatke prečesto. Pričekaj trenutak i pokušaj ponovno.',
    wrongPasswordGeneral: 'Ova kombinacija adrese e-pošte i lozinke je pogrešna.',
    accessDenied: 'Nema prava za ovu operaciju.',
    emailAlreadyInUse: 'Ova adresa e-pošte već je u upotrebi.',
    inputViolation:
      'Tvoj unos krši jednu od naših navedenih politika: mržnja, mržnja/prijetnje, samoozljeđivanje, seksualno, seksualno/maloletnici, nasilje, nasilje/grafika',
    aiFckdUp:
      'Izvini, ponekad zahtjev doseže granice naše umjetne inteligencije. Najbolje je jednostavno pokušati ponovno.',
    contactSupport:
      'Otkriven je problem s vašim računom. Iz sigurnosnih razloga, molimo vas da nas kontaktirate na ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Brokula', 'Mrkva', 'Špinat', 'Krastavac', 'Rajčica', 'Jabuka', 'Kruška'],
};

/**
 * Importers receive the same object, not a copy, and nothing here freezes it, so a write to one
 * text would show up wherever the table is used. The same holds for quotes, which is the imported
 * value itself under the same key. The addresses were joined in when the object was built:
 * changing buildSettings afterwards leaves the four texts with the contact address and the three
 * with the landing page address as they were. Renaming a key means changing Translations and the
 * code that looks the key up as well, since keys are the only link between a text and its use.
 */
export default hr;
