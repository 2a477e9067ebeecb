/*
 * Holds the Dutch wording of the app as one nested object, grouped by where the texts belong,
 * together with a number format, quotes and a short list of foods. Loading the module does all the
 * work: buildSettings is read first, two of its values are joined into the strings that need them,
 * and the quotes are attached as imported. After that the table is plain data. What varies per
 * use, such as an amount or a code, stays in the text as a {{name}} marker to be filled later. The
 * settings must therefore be ready when this module loads.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/nl';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * Markers keep their exact spelling in translation, since a misspelled one is still a valid
 * string. Their units differ: savesGOfFood writes the g itself, so a count of 250 gives 'Bespaart
 * 250 g voedsel', while countWithUnit has to bring its own unit. Currency and amount touch, so €
 * and 15 give 'Krijg €15 voor elke vriend!'. The 8 characters in exactCharacters, the 10 recipes
 * in createdTooManyRecipes and the bonus of 15 in increaseWinningChanceDetails are typed text, so
 * a changed limit or bonus has to be edited here by hand.
 */
const nl: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Je account is succesvol verwijderd. Jammer dat je vertrekt. We willen graag weten waarom, dus neem gerust op elk moment contact met ons op via ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Meer receptideeën',
    onlyUseThisIngredients: 'Gebruik alleen deze ingrediënten',
    onlyUseThisIngredientsDetails: 'Voeg alledaagse ingrediënten uit je huishouden toe',
    competitionDetails:
      'Beoordeel Kitchora, deel het op sociale media en win een MacBook Pro 2023 en een iPhone 15!',
    rate: 'Beoordelen',
    shareLastRecipe: 'Laatste recept delen',
    rateAppInStore: 'Beoordeel Kitchora in de store',
    competitionLegal:
      'Door de screenshots in te sturen, doe je mee aan de wedstrijd en ga je akkoord met onze algemene voorwaarden.',
    goodLuck: 'Veel succes!',
    goodLuckDetails: 'We kijken uit naar je deelname en je creatieve bijdragen.',
    winAnAdditionalIPhone: 'Win een extra iPhone 15',
    winAnAdditionalIPhoneDetails:
      'Er wordt een extra iPhone 15 ter waarde van 800 {{currency}} verloot bij 1000 beoordelingen.',
    increaseWinningChance: 'Vergroot je winkans (optioneel)',
    increaseWinningChanceDetails:
      'Voor elke vriend die je doorverwijst, komt je naam meerdere keren in de trekking. Voor elke succesvolle doorverwijzing kun je ook een bonus van 15 {{currency}} ontvangen!',
    sendScreenshots: 'Stuur ons de screenshots',
    sendScreenshotsDetails: 'Naar ' + contactEmailAddress + ' tegen {{date}}',
    shareOneRecipe: 'Deel een recept',
    shareOneRecipeDetails:
      'Dat je met Kitchora hebt gemaakt in je Whatsapp-status en maak er ook een screenshot van.',
    rateCompanyDetails:
      'In de App Store of Play Store en maak een screenshot van je beoordeling. Een tekst in de beoordeling vergroot je winkans.',
    winAMacbook: 'Win een MacBook Pro en een iPhone!',
    winAMacbookDetails:
      'Beoordeel Kitchora en deel je ervaring op sociale media om een MacBook Pro Late 2023 ter waarde van 2500 {{currency}} en een iPhone 15 ter waarde van 800 {{currency}} te winnen! Grijp je kans op een grote prijs, want onze community is nog klein!',
    createRecipes: 'Recepten maken',
    aboutAICreation: 'Over het maken van recepten',
    viewSteps: 'Bekijk de bereidingswijze',
    done: 'Klaar',
    shareReferral:
      'Sluit je aan bij de Kitchora-community en vecht tegen voedselverspilling. Gebruik de code {{referralId}} om je gratis te registreren bij Kitchora. Meld je nu aan op: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Nodig vrienden uit. Ontvang beloningen.',
    howItWorks: 'Zo werkt het.',
    shareYourLinkTitle: 'Deel je uitnodigingslink',
    shareYourLinkDescription:
      'Met je vrienden, zodat ze met de uitnodigingscode een account bij Kitchora kunnen aanmaken',
    yourfriendsSubscribeTitle: 'Je vrienden registreren zich en koken met de app',
    yourfriendsSubscribeDescription:
      'Je vrienden melden zich binnen veertien dagen aan met je uitnodigingscode en maken in hun eerste dertig dagen minstens drie recepten',
    weSendYouMoneyTitle: 'We maken {{currency}}{{amount}} over naar jouw rekening',
    weSendYouMoneyDescription: 'Zodra je vrienden alle stappen succesvol hebben doorlopen',
    getBonusTitle: 'Verzeker jezelf van een extra bonus van {{currency}}{{amount}}',
    getBonusDescription:
      'Zodra je tiende vriend aan alle voorwaarden heeft voldaan, betalen we je de extra bonus bovenop',
    inviteOthersLegal: 'Door anderen uit te nodigen, ga je akkoord met onze gebruiksvoorwaarden.',
    getMoneyForEachFriendTitle: 'Krijg {{currency}}{{amount}} voor elke vriend!',
    getMoneyForEachFriendDescription:
      'Vriendschap loont: nodig nu je vrienden uit en geniet samen van de voordelen.',
    togetherAgainstFoodWaste: 'Samen tegen voedselverspilling',
    exactCharacters: 'Precies 8 tekens toegestaan.',
    referralCode: 'Verwijzingscode',
    optional: 'optioneel',
    rateApp: 'Beoordeel Kitchora',
    currentEmail: 'Huidig e-mailadres',
    newEmail: 'Nieuw e-mailadres',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Ik heb al meer dan {{countWithUnit}} aan voedselverspilling vermeden met Kitchora. Download Kitchora nu en laat je verrassen door de creatieve recepten. Bespaar geld, verminder voedselverspilling en doe iets goeds voor het milieu. Dag voedselverspilling!',
    savesGOfFood: 'Bespaart {{count}} g voedsel',
    savedLeftovers: 'Geredde etensresten',
    accountInformations: 'Accountgegevens',
    account: 'Account',
    settings: 'Instellingen',
    cancel: 'Annuleren',
    continue: 'Doorgaan',
    save: 'Opslaan',
    close: 'Sluiten',
    share: 'Delen',
    back: 'Terug',
    moreOptions: 'Meer opties',
    addToFavorites: 'Toevoegen aan favorieten',
    removeFromFavorites: 'Verwijderen uit favorieten',
    loading: 'Laden',
    edit: 'Bewerken',
    conjureYourRecipe: 'Tover je recept tevoorschijn',
    yourLeftovers: 'Je etensresten',
    yourRecipes: 'Je recepten',
    suggestions: 'Suggesties',
    addFoods: 'Voedingsmiddelen toevoegen',
    addIngredient: 'Ingrediënt toevoegen',
    inviteFriends: 'Vrienden uitnodigen',
    generalFeedback: 'Algemene feedback',
    recipeFeedback: 'Feedback over het recept',
    imageFeedback: 'Feedback over de receptafbeelding',
    eatingHabit: 'Je eetgewoonte',
    createRecipeThatSuitsYou: 'Maak een recept dat bij je past',
    // One line: the filled ingredient list and steps bring the only line breaks.
    shareRecipe:
      landingPageUrl +
      ' - Laten we samen de wereld een beetje beter maken, lepel voor lepel! 🥄✨ Vandaag deel ik met jou een klein keukenwonder dat laat zien hoe eenvoudig en lekker duurzaamheid kan zijn. Dankzij Kitchora, de app die voedselredding promoot, heb ik {{savedLeftoversInGForChosenIngredients}} g voedsel gered van de vuilnisbak. 🌱💚 Stel je voor: {{chosenIngredients}} veranderd in {{name}}. 🥕🍵 Een droom die je niet alleen van binnen verwarmt, maar ook je hart verwarmt, omdat je iets goeds doet voor onze planeet. Voor het recept heb je nodig: {{ingredientsList}} Bereiding: {{preparationSteps}} Waarom wachten? Download Kitchora en laat je inspireren. Ontdek creatieve recepten, verminder voedselverspilling, bespaar geld en draag bij aan de bescherming van ons milieu. Zeg vaarwel tegen restjes en verwelkom smaak, creativiteit en duurzaamheid in jouw keuken. 🌍💖 Deel jouw creaties, ervaringen en gedachten met mij! Samen kunnen we een verschil maken - voor ons en voor de planeet. 🌟 #zerofoodwaste #sustainablecooking #Kitchora',
    createNewRecipe: 'Nieuw recept maken',
    yourRecipeIsReady: 'Je recept is klaar!',
    send: 'Verzenden',
    yourOptionalFeedback: 'Je feedback (optioneel)',
    feedback: 'Feedback geven',
    all: 'Alle',
    favoriteRecipes: 'Favoriete recepten 💖',
    recipesMadeByAiTitle: 'Recepten - Gemaakt door AI',
    recipesMadeByAiDescription:
      'Kitchora maakt recepten op een heel bijzondere manier - met behulp van kunstmatige intelligentie. Daarom kan het gebeuren dat recepten en afbeeldingen niet kloppen. Misschien ziet een receptafbeelding er niet zo smakelijk uit of is een recept niet goed genoeg beschreven. Controleer alsjeblieft de ingrediënten en de instructies zorgvuldig voordat je begint met koken. We stellen je feedback op de recepten altijd op prijs.',
    deleteAccount: 'Account verwijderen',
    deleteAccountText: 'Weet je zeker dat je je account wilt verwijderen?',
    deleteAccountInfo:
      'We willen graag weten waarom en raden je daarom aan eerst contact met ons op te nemen via ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Alle recepten',
    vegan: 'Vegan',
    vegetarian: 'Vegetariër',
    omnivore: 'Alleseter',
    pescetarian: 'Pescotariër',
    paleo: 'Paleo',
    lowCarb: 'Weinig koolhydraten',
    keto: 'Keto',
    highProtein: 'Veel eiwitten',
    glutenfree: 'Glutenvrij',
    pcs: 'stuk',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pint',
    qt: 'kwart',
    c: 'beker',
    tsp: 'theelepel',
    tbsp: 'eetlepel',
    ingredients: 'Ingrediënten',
  },
  auth: {
    register: 'Gratis registreren',
    login: 'Inloggen',
    legalText:
      'Door Kitchora te gebruiken, ga je akkoord met onze gebruiksvoorwaarden. Lees meer over hoe we je gegevens verwerken in ons privacybeleid en ons cookiebeleid.',
    learnMore: 'Meer informatie',
    email: 'E-mailadres',
    password: 'Wachtwoord',
    showPassword: 'Wachtwoord tonen',
    hidePassword: 'Wachtwoord verbergen',
    resetPassword: 'Wachtwoord opnieuw instellen',
    confirmEmail: 'Je moet dit e-mailadres later bevestigen.',
    firstName: 'Voornaam',
    forgotPassword: 'Wachtwoord vergeten?',
    passwordResetSuccess: 'Wachtwoord succesvol opnieuw ingesteld. Controleer je inbox.',
    emailSendSuccess: 'E-mail succesvol verzonden. Controleer je inbox.',
    // The one text in the polite form.
    verifyEmail:
      'Gelieve uw e-mailadres te verifiëren om Kitchora te kunnen gebruiken. Controleer ook uw spammap.',
    resendEmail: 'E-mail opnieuw verzenden',
    checkYourEmail: 'Controleer je e-mail',
    logout: 'Uitloggen',
    legalNotes: 'Juridische informatie',
  },
  validation: {
    malformedInput: 'Heb je de verwijzingscode verkeerd getypt?',
    alreadyUsed: 'Deze code is al gebruikt.',
    createdTooManyRecipes:
      'Je kunt maximaal 10 recepten maken voor dezelfde combinatie van ingrediënten',
    unknownIngredients: 'Gebruik alsjeblieft alleen bekende ingrediënten.',
    generic: 'Er is iets misgegaan. Probeer het alsjeblieft opnieuw.',
    minLength: 'Er zijn minimaal {{length}} tekens vereist.',
    maxLength: 'Maximaal {{length}} tekens toegestaan.',
    invalidEmail:
      'Dit e-mailadres is ongeldig. Zorg ervoor dat het de volgende vorm heeft: naam@voorbeeld.nl',
    weakPassword: 'Kies een veiliger wachtwoord. Combineer letters, cijfers en speciale tekens.',
    tooManyRequests:
      'Je hebt je gegevens te vaak verkeerd ingevoerd. Wacht even en probeer het opnieuw.',
    wrongPasswordGeneral: 'Deze combinatie van e-mailadres en wachtwoord is onjuist.',
    accessDenied: 'Je hebt geen rechten voor deze actie.',
    emailAlreadyInUse: 'Dit e-mailadres is al in gebruik.',
    inputViolation:
      'Je invoer is in strijd met een van onze richtlijnen: haat, haat/bedreiging, zelfbeschadiging, seksueel, seksueel/minderjarigen, geweld, geweld/grafisch',
    aiFckdUp:
      'Sorry, af en toe stuit een verzoek op de grenzen van onze AI. Het heeft zin om het gewoon opnieuw te proberen.',
    contactSupport:
      'Er is een probleem met je account vastgesteld. Om veiligheidsredenen vragen we je contact met ons op te nemen via ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Broccoli', 'Wortelen', 'Spinazie', 'Komkommer', 'Tomaat', 'Appel', 'Peer'],
};

/**
 * Importers get the object itself, not a copy, and const only fixes the name: a write to one of
 * its texts would show up in each module that uses the table. Strings with an address were joined
 * once, at load, so a later change to buildSettings leaves them as they are. Those joins depend on
 * the spaces and marks around them: 'Naar ' and ' tegen {{date}}' keep the address apart from the
 * words, deleteAccountInfo closes with a full stop, contactSupport with an exclamation mark, and
 * accountDeleted ends on the bare address.
 */
export default nl;
