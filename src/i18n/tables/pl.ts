/*
 * Assembles the Polish wording as one object typed as Translations, ready to be read by key. Fixed
 * literals stand beside two kinds of computed value: sentences joined with an address from
 * buildSettings, and one long share text put together from an array of lines. Both are computed
 * while the module loads, so a reader of the table sees ordinary strings in each case. The {{...}}
 * markers pass through that step as plain characters and are filled later. Both settings must be
 * strings by then, because + would turn an undefined one into the word 'undefined' inside a
 * sentence.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/pl';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * shareRecipe is built from eleven entries, so join puts in ten line breaks. An empty entry
 * between two others yields two breaks in a row, seen as one blank line, while a heading such as
 * 'Przygotowanie:' gets a single break and sits right above its marker. Removing an empty entry
 * would pull two paragraphs together, and without join the key would hold an array instead of one
 * string like its neighbours. Texts containing iPhone'a use double quotes so that the apostrophe
 * does not end the string; markers inside them are as literal as in single quotes.
 */
const pl: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Twoje konto zostało pomyślnie usunięte. Szkoda, że odchodzisz. Chcielibyśmy wiedzieć dlaczego, więc śmiało skontaktuj się z nami w dowolnym momencie pod adresem ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Więcej pomysłów na przepisy',
    onlyUseThisIngredients: 'Użyj tylko tych składników',
    onlyUseThisIngredientsDetails: 'Dodaj składniki, które zwykle masz w domu',
    competitionDetails:
      "Oceń Kitchora, podziel się nią w mediach społecznościowych i wygraj MacBooka Pro 2023 oraz iPhone'a 15!",
    rate: 'Oceń',
    shareLastRecipe: 'Udostępnij ostatni przepis',
    rateAppInStore: 'Oceń Kitchora w sklepie',
    competitionLegal:
      'Przesyłając zrzuty ekranu, bierzesz udział w konkursie i akceptujesz nasz regulamin.',
    goodLuck: 'Powodzenia!',
    goodLuckDetails: 'Czekamy na Twój udział i Twoje kreatywne zgłoszenia.',
    winAnAdditionalIPhone: "Wygraj dodatkowego iPhone'a 15",
    winAnAdditionalIPhoneDetails:
      'Dodatkowy iPhone 15 o wartości 800 {{currency}} zostanie rozlosowany przy 1000 recenzjach.',
    increaseWinningChance: 'Zwiększ swoje szanse na wygraną (opcjonalnie)',
    increaseWinningChanceDetails:
      'Za każdego poleconego przyjaciela Twoje imię trafi do losowania kilka razy. Za każde udane polecenie możesz także otrzymać bonus w wysokości 15 {{currency}}!',
    sendScreenshots: 'Wyślij nam zrzuty ekranu',
    sendScreenshotsDetails: 'Do {{date}} na ' + contactEmailAddress,
    shareOneRecipe: 'Udostępnij przepis',
    shareOneRecipeDetails:
      'Który stworzyłeś w Kitchora, w swoim statusie na Whatsappie i zrób też jego zrzut ekranu.',
    rateCompanyDetails:
      'W App Store lub Play Store i zrób zrzut ekranu swojej recenzji. Tekst w recenzji zwiększa Twoje szanse na wygraną.',
    winAMacbook: "Wygraj MacBooka Pro i iPhone'a!",
    winAMacbookDetails:
      "Oceń Kitchora i podziel się swoim doświadczeniem na mediach społecznościowych, aby wygrać MacBooka Pro Late 2023 o wartości 2500 {{currency}} oraz iPhone'a 15 o wartości 800 {{currency}}! Wykorzystaj szansę na dużą wygraną, póki nasza społeczność jest jeszcze mała!",
    createRecipes: 'Twórz przepisy',
    aboutAICreation: 'O tworzeniu przepisów',
    viewSteps: 'Zobacz instrukcję przygotowania',
    done: 'Gotowe',
    shareReferral:
      'Dołącz do społeczności Kitchora i walcz ze zmarnowaną żywnością. Użyj kodu {{referralId}} aby zarejestrować się za darmo na Kitchora. Zarejestruj się teraz na: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Zaproś znajomych. Odbierz nagrody.',
    howItWorks: 'Jak to działa.',
    shareYourLinkTitle: 'Udostępnij swój link z zaproszeniem',
    shareYourLinkDescription:
      'Znajomym, aby mogli założyć konto w Kitchora, używając kodu zaproszenia',
    yourfriendsSubscribeTitle: 'Twoi znajomi rejestrują się i gotują z nami',
    yourfriendsSubscribeDescription:
      'Twoi znajomi rejestrują się z Twoim kodem zaproszenia w ciągu czternastu dni i w ciągu pierwszych trzydziestu dni tworzą co najmniej trzy przepisy',
    weSendYouMoneyTitle: 'Przelewamy {{currency}}{{amount}} na Twoje konto',
    weSendYouMoneyDescription: 'Gdy Twoi znajomi pomyślnie ukończą wszystkie kroki',
    getBonusTitle: 'Zabezpiecz dodatkowy bonus w wysokości {{currency}}{{amount}}',
    getBonusDescription:
      'Gdy tylko Twój dziesiąty znajomy spełni wszystkie warunki, wypłacimy Ci dodatkowy bonus',
    inviteOthersLegal: 'Zapraszając innych, akceptujesz nasze warunki korzystania.',
    getMoneyForEachFriendTitle: 'Dostaniesz {{currency}}{{amount}} za każdego przyjaciela!',
    getMoneyForEachFriendDescription:
      'Przyjaźń się opłaca: zaproś teraz znajomych i ciesz się z nimi wspólnymi korzyściami.',
    togetherAgainstFoodWaste: 'Razem przeciw marnowaniu jedzenia',
    exactCharacters: 'Dozwolone jest dokładnie 8 znaków.',
    referralCode: 'Kod polecający',
    optional: 'opcjonalnie',
    rateApp: 'Oceń Kitchora',
    currentEmail: 'Obecny adres e-mail',
    newEmail: 'Nowy adres e-mail',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Już uniknąłem ponad {{countWithUnit}} marnowania jedzenia dzięki Kitchora. Pobierz teraz Kitchora i zaskocz się kreatywnymi przepisami. Oszczędzaj pieniądze, ograniczaj marnowanie jedzenia i zrób coś dobrego dla środowiska. Żegnaj marnowaniu jedzenia!',
    savesGOfFood: 'Oszczędza {{count}} g jedzenia',
    savedLeftovers: 'Uratowane resztki jedzenia',
    accountInformations: 'Informacje o koncie',
    account: 'Konto',
    settings: 'Ustawienia',
    cancel: 'Anuluj',
    continue: 'Dalej',
    save: 'Zapisz',
    close: 'Zamknij',
    share: 'Udostępnij',
    back: 'Wstecz',
    moreOptions: 'Więcej opcji',
    addToFavorites: 'Dodaj do ulubionych',
    removeFromFavorites: 'Usuń z ulubionych',
    loading: 'Ładowanie',
    edit: 'Edytuj',
    conjureYourRecipe: 'Wyczaruj swój przepis',
    yourLeftovers: 'Twoje resztki jedzenia',
    yourRecipes: 'Twoje przepisy',
    suggestions: 'Propozycje',
    addFoods: 'Dodaj produkty',
    addIngredient: 'Dodaj składnik',
    inviteFriends: 'Zaproś znajomych',
    generalFeedback: 'Ogólna opinia',
    recipeFeedback: 'Opinia o przepisie',
    imageFeedback: 'Opinia o zdjęciu przepisu',
    eatingHabit: 'Twój sposób odżywiania',
    createRecipeThatSuitsYou: 'Stwórz przepis, który Ci odpowiada',
    // Blank lines hold nothing; two lines end on a blank before the next block.
    shareRecipe: [
      landingPageUrl +
        ' - Zróbmy razem świat trochę lepszym, łyżka po łyżce! 🥄✨ Dziś dzielę się z Tobą małym kuchennym cudem, który pokazuje, jak proste i smaczne może być zrównoważone gotowanie. Dzięki Kitchora, aplikacji wspierającej ratowanie jedzenia, uratowałem {{savedLeftoversInGForChosenIngredients}} g jedzenia przed wyrzuceniem. 🌱💚 Wyobraź sobie: {{chosenIngredients}} zamienione w {{name}}. 🥕🍵 Marzenie, które nie tylko rozgrzewa Cię od środka, ale też ogrzewa serce świadomością, że robisz coś dobrego dla naszej planety. ',
      '',
      'Do przepisu będziesz potrzebować:',
      '{{ingredientsList}}',
      '',
      'Przygotowanie:',
      '{{preparationSteps}}',
      '',
      'Czemu czekać? Pobierz Kitchora i daj się zainspirować. Odkryj kreatywne przepisy, ograniczaj marnowanie jedzenia, oszczędzaj pieniądze i pomóż chronić nasze środowisko. Pożegnaj resztki jedzenia i powitaj smak, kreatywność i zrównoważony rozwój w swojej kuchni. 🌍💖 ',
      '',
      'Podziel się swoimi kreacjami, doświadczeniami i myślami ze mną! Razem możemy zmienić świat – dla nas i dla planety. 🌟 #zerowaste #zrównoważonegotowanie #Kitchora',
    ].join('\n'),
    createNewRecipe: 'Stwórz nowy przepis',
    yourRecipeIsReady: 'Twój przepis jest gotowy!',
    send: 'Wyślij',
    yourOptionalFeedback: 'Twoja opinia (opcjonalnie)',
    feedback: 'Opinia',
    all: 'Wszystkie',
    favoriteRecipes: 'Ulubione przepisy 💖',
    recipesMadeByAiTitle: 'Przepisy - Stworzone przez AI',
    recipesMadeByAiDescription:
      'Kitchora tworzy przepisy w wyjątkowy sposób - z pomocą sztucznej inteligencji. Dlatego może się zdarzyć, że przepisy i zdjęcia będą nieprawidłowe. Być może zdjęcie przepisu nie wygląda zbyt apetycznie albo przepis nie jest dostatecznie opisany. Proszę sprawdź dokładnie składniki i instrukcje, zanim zaczniesz gotować. Zawsze cenimy Twoje opinie o przepisach.',
    deleteAccount: 'Usuń konto',
    deleteAccountText: 'Czy jesteś pewien/pewna, że chcesz usunąć swoje konto?',
    deleteAccountInfo:
      'Chcielibyśmy poznać powód, dlatego zalecamy najpierw kontakt z nami pod adresem ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Wszystkie przepisy',
    vegan: 'Weganin',
    vegetarian: 'Wegetarianin',
    omnivore: 'Wszystkożerca',
    pescetarian: 'Pescetarian',
    paleo: 'Paleo',
    lowCarb: 'Dieta niskowęglowodanowa',
    keto: 'Keto',
    highProtein: 'Wysoka zawartość białka',
    glutenfree: 'Bezglutenowy',
    pcs: 'kawałek',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pół kwarty',
    qt: 'kwarta',
    c: 'filiżanka',
    tsp: 'łyżeczka',
    tbsp: 'łyżka stołowa',
    ingredients: 'Składniki',
  },
  auth: {
    register: 'Zarejestruj się za darmo',
    login: 'Zaloguj się',
    legalText:
      'Korzystając z Kitchora, zgadzasz się na nasze Warunki korzystania. Dowiedz się więcej o tym, jak przetwarzamy Twoje dane, w naszej Polityce prywatności i Polityce plików cookie.',
    learnMore: 'Dowiedz się więcej',
    email: 'Adres e-mail',
    password: 'Hasło',
    showPassword: 'Pokaż hasło',
    hidePassword: 'Ukryj hasło',
    resetPassword: 'Zresetuj hasło',
    confirmEmail: 'Będziesz musiał później potwierdzić ten adres e-mail.',
    firstName: 'Imię',
    forgotPassword: 'Zapomniałeś hasła?',
    passwordResetSuccess: 'Hasło zostało zresetowane. Sprawdź swoją skrzynkę e-mail.',
    emailSendSuccess: 'E-mail został wysłany. Sprawdź swoją skrzynkę e-mail.',
    verifyEmail:
      'Proszę zweryfikuj swój adres e-mail, aby móc korzystać ze Kitchora. Sprawdź też folder ze spamem.',
    resendEmail: 'Wyślij e-mail ponownie',
    checkYourEmail: 'Sprawdź swoją pocztę',
    logout: 'Wyloguj się',
    legalNotes: 'Nota prawna',
  },
  validation: {
    malformedInput: 'Czy popełniłeś literówkę w kodzie polecającym?',
    alreadyUsed: 'Ten kod został już użyty.',
    createdTooManyRecipes:
      'Możesz stworzyć maksymalnie 10 przepisów dla tej samej kombinacji składników',
    unknownIngredients: 'Proszę używać tylko znanych składników.',
    generic: 'Coś poszło nie tak. Proszę spróbuj ponownie.',
    minLength: 'Wymagane jest co najmniej {{length}} znaków.',
    maxLength: 'Maksymalna liczba znaków to {{length}}.',
    invalidEmail:
      'Ten adres e-mail jest nieprawidłowy. Upewnij się, że ma następującą postać: jan@przyklad.pl',
    weakPassword: 'Wybierz bezpieczniejsze hasło. Połącz litery, cyfry i znaki specjalne.',
    tooManyRequests:
      'Zbyt wiele razy wprowadzałeś błędne dane. Poczekaj chwilę i spróbuj ponownie.',
    wrongPasswordGeneral: 'Ta kombinacja adresu e-mail i hasła jest nieprawidłowa.',
    accessDenied: 'Brak uprawnień do tej operacji.',
    emailAlreadyInUse: 'Ten adres e-mail jest już używany.',
    inputViolation:
      'Twój wpis narusza jedną z naszych zasad: nienawiść, nienawiść/groźby, samookaleczenie, treści seksualne, treści seksualne/nieletni, przemoc, przemoc/drastyczne treści',
    aiFckdUp:
      'Przepraszam, czasami zapytanie przekracza możliwości naszej AI. Warto po prostu spróbować ponownie.',
    contactSupport:
      'Wykryto problem z Twoim kontem. Ze względów bezpieczeństwa prosimy o kontakt pod adresem ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Brokuły', 'Marchewki', 'Szpinak', 'Ogórek', 'Pomidor', 'Jabłko', 'Gruszka'],
};

/**
 * In the referral texts some terms are typed and some are filled. Fourteen days, thirty days,
 * three recipes and the tenth friend are words in the sentence, so a new rule means editing it,
 * whereas the transfer title takes its amount: € and 20 give 'Przelewamy €20 na Twoje konto'.
 * shareAvoidedLeftovers expects a value that carries its own unit, so '2 kg' gives 'ponad 2 kg',
 * while savesGOfFood adds the g itself. Glossary keys such as pz and tbsp map to one string each,
 * without plural variants, and must keep their spelling when the wording changes.
 */
export default pl;
