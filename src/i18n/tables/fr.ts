/*
 * Provides the app's French texts, from button labels and error messages to longer messages meant
 * for sharing, as a single typed object. Loading the module reads the contact address and landing
 * page from the build settings, builds the sentences around them and exposes the result; no code
 * runs afterwards. Texts that depend on a user, a recipe or a sum carry double-brace markers, so
 * they are templates and not ready to show until these are filled. Group and key names are
 * identifiers and stay in English, while the values are French. Quotes are kept in a module of
 * their own and joined in under one key.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/fr';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * Strings with an apostrophe use double quotes, so "Plus d'options" needs no backslash; keep that
 * when editing, since a bare apostrophe ends a single-quoted string. French puts a space before
 * '!' and ':', which is why contactSupport appends ' !' after the address. With amount 5 and
 * currency €, getMoneyForEachFriendTitle should read "Reçois 5 € pour chaque ami !". The referral
 * terms, 14 days, 3 recipes and 30 days, are plain words in the sentence and need a manual edit if
 * the terms change. A key like continue is allowed although it is a reserved word, because
 * property names may be.
 */
const fr: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      "Votre compte a été supprimé avec succès. C'est dommage que tu partes. Nous aimerions savoir pourquoi, alors n'hésite pas à nous contacter à tout moment à l'adresse suivante : " +
      contactEmailAddress,
    moreRecipeIdeas: "Plus d'idées de recettes",
    onlyUseThisIngredients: 'Utiliser uniquement ces ingrédients',
    onlyUseThisIngredientsDetails: 'Ajouter des ingrédients du quotidien',
    competitionDetails:
      'Évalue Kitchora, partage-le sur les réseaux sociaux et gagne un MacBook Pro 2023 et un iPhone 15 !',
    rate: 'Évaluer',
    shareLastRecipe: 'Partager la dernière recette',
    rateAppInStore: "Évalue Kitchora dans l'App Store ou le Play Store",
    competitionLegal:
      "En envoyant les captures d'écran, tu participes au concours et acceptes nos conditions générales.",
    goodLuck: 'Bonne chance !',
    goodLuckDetails:
      'Nous avons hâte de découvrir ta participation et tes contributions créatives.',
    winAnAdditionalIPhone: 'Gagne un iPhone 15 supplémentaire',
    winAnAdditionalIPhoneDetails:
      "Un iPhone 15 supplémentaire d'une valeur de 800 {{currency}} sera tiré au sort à 1000 avis",
    increaseWinningChance: 'Augmente tes chances de gagner (facultatif)',
    increaseWinningChanceDetails:
      'Pour chaque ami que tu réfères, ton nom sera inscrit plusieurs fois dans le tirage. Pour chaque recommandation réussie, tu peux également recevoir une prime de 15 {{currency}}!',
    sendScreenshots: "Envoie-nous les captures d'écran",
    sendScreenshotsDetails: 'Pour le {{date}} à ' + contactEmailAddress,
    shareOneRecipe: 'Partage une recette',
    shareOneRecipeDetails:
      "Que tu as créée avec Kitchora dans ton statut WhatsApp et fais-en aussi une capture d'écran.",
    rateCompanyDetails:
      "Sur l'App Store ou le Play Store et fais une capture d'écran de ton avis. Un texte dans l'avis augmente tes chances de gagner.",
    winAMacbook: 'Gagne un MacBook Pro et un iPhone !',
    winAMacbookDetails:
      "Évalue Kitchora et partage ton expérience sur les réseaux sociaux pour gagner un MacBook Pro fin 2023 d'une valeur de 2500 {{currency}} et un iPhone 15 d'une valeur de 800 {{currency}}! Saisis ta chance de gagner gros, notre communauté est encore petite!",
    createRecipes: 'Créer des recettes',
    aboutAICreation: 'À propos de la création des recettes',
    viewSteps: 'Voir les étapes de préparation',
    done: 'Terminé',
    shareReferral:
      "Rejoins la communauté Kitchora et lutte contre le gaspillage alimentaire. Utilise le code {{referralId}} pour t'inscrire gratuitement à Kitchora. Inscris-toi maintenant sur : " +
      landingPageUrl,
    inviteFriendsGetRewards: 'Invite des amis. Reçois des récompenses.',
    howItWorks: 'Comment ça marche.',
    shareYourLinkTitle: "Partage ton lien d'invitation",
    shareYourLinkDescription:
      "Avec tes amis, pour qu'ils puissent créer un compte sur Kitchora avec le code d'invitation",
    yourfriendsSubscribeTitle: "Tes amis s'inscrivent et cuisinent avec Kitchora",
    yourfriendsSubscribeDescription:
      "Tes amis s'inscrivent avec ton code d'invitation dans les 14 jours et créent au moins 3 recettes pendant leurs 30 premiers jours",
    weSendYouMoneyTitle: 'Nous te versons {{amount}} {{currency}} sur ton compte',
    weSendYouMoneyDescription: 'Lorsque tes amis ont réussi toutes les étapes',
    getBonusTitle: 'Sécurise un bonus supplémentaire de {{amount}} {{currency}}',
    getBonusDescription:
      'Dès que ton dixième ami a rempli toutes les conditions, nous te versons le bonus supplémentaire',
    inviteOthersLegal: "En invitant d'autres personnes, tu acceptes nos conditions d'utilisation.",
    getMoneyForEachFriendTitle: 'Reçois {{amount}} {{currency}} pour chaque ami !',
    getMoneyForEachFriendDescription:
      "L'amitié, ça rapporte : invite tes amis dès maintenant et profitez ensemble des avantages.",
    togetherAgainstFoodWaste: 'Ensemble contre le gaspillage alimentaire',
    exactCharacters: 'Exactement 8 caractères autorisés.',
    referralCode: 'Code de parrainage',
    optional: 'facultatif',
    rateApp: 'Évaluer Kitchora',
    currentEmail: 'Adresse e-mail actuelle',
    newEmail: 'Nouvelle adresse e-mail',
    shareAvoidedLeftovers:
      landingPageUrl +
      " - Avec Kitchora, j'ai déjà évité plus de {{countWithUnit}} de déchets alimentaires. Télécharge Kitchora maintenant et laisse-toi surprendre par les recettes créatives. Économise de l'argent, réduis le gaspillage alimentaire et fais un geste pour l'environnement. Adieu les restes de nourriture !",
    savesGOfFood: 'Sauvez {{count}} g de nourriture',
    savedLeftovers: 'Restes alimentaires sauvés',
    accountInformations: 'Informations du compte',
    account: 'Compte',
    settings: 'Paramètres',
    cancel: 'Annuler',
    continue: 'Continuer',
    save: 'Enregistrer',
    close: 'Fermer',
    share: 'Partager',
    back: 'Retour',
    moreOptions: "Plus d'options",
    addToFavorites: 'Ajouter aux favoris',
    removeFromFavorites: 'Retirer des favoris',
    loading: 'Chargement',
    edit: 'Modifier',
    conjureYourRecipe: 'Concocte ta recette',
    yourLeftovers: 'Tes restes alimentaires',
    yourRecipes: 'Tes recettes',
    suggestions: 'Suggestions',
    addFoods: 'Ajouter des aliments',
    addIngredient: 'Ajouter un ingrédient',
    inviteFriends: 'Inviter des amis',
    generalFeedback: 'Avis général',
    recipeFeedback: 'Avis sur la recette',
    imageFeedback: 'Avis sur la photo de la recette',
    eatingHabit: 'Ton régime alimentaire',
    createRecipeThatSuitsYou: 'Crée une recette qui te ressemble',
    shareRecipe: [
      landingPageUrl +
        " - Faisons ensemble du monde un endroit un peu meilleur, une cuillère à la fois ! 🥄✨ Aujourd'hui, je partage avec vous un petit miracle de la cuisine qui prouve à quel point la durabilité peut être simple et délicieuse. Grâce à Kitchora, l'application qui met en avant le sauvetage des aliments, j'ai sauvé {{savedLeftoversInGForChosenIngredients}} g de nourriture de la poubelle. 🌱💚 Imaginez : {{chosenIngredients}} transformés en {{name}}. 🥕🍵 Un rêve qui vous réchauffe non seulement de l'intérieur mais aussi le cœur en sachant que vous faites quelque chose de bien pour notre planète.",
      '',
      'Pour la recette, vous aurez besoin de :',
      '{{ingredientsList}}',
      '',
      'Préparation :',
      '{{preparationSteps}}',
      '',
      "Pourquoi attendre ? Téléchargez Kitchora et laissez-vous inspirer. Découvrez des recettes créatives, réduisez le gaspillage alimentaire, économisez de l'argent et contribuez à la protection de notre environnement. Dites adieu aux restes alimentaires et accueillez le goût, la créativité et la durabilité dans votre cuisine. 🌍💖",
      '',
      'Partagez vos créations, expériences et pensées avec moi ! Ensemble, nous pouvons faire une différence – pour nous et pour la planète. 🌟 #zerogaspillagealimentaire #cuisinedurable #Kitchora',
    ].join('\n'),
    createNewRecipe: 'Créer une nouvelle recette',
    yourRecipeIsReady: 'Ta recette est prête !',
    send: 'Envoyer',
    yourOptionalFeedback: 'Ton avis (facultatif)',
    feedback: 'Avis',
    all: 'Toutes',
    favoriteRecipes: 'Recettes préférées 💖',
    recipesMadeByAiTitle: "Recettes - Créées par l'IA",
    recipesMadeByAiDescription:
      "Kitchora crée des recettes d'une manière très spéciale - grâce à l'intelligence artificielle. Il peut donc arriver que les recettes et les images soient erronées. Une photo de recette n'a peut-être pas l'air très appétissante ou une recette n'est pas assez bien décrite. Vérifie attentivement les ingrédients et les instructions avant de commencer à cuisiner. Nous apprécions toujours ton avis sur les recettes.",
    deleteAccount: 'Supprimer le compte',
    deleteAccountText: 'Es-tu sûr(e) de vouloir supprimer ton compte ? ',
    deleteAccountInfo:
      "Nous aimerions savoir pourquoi et nous te recommandons donc de nous contacter d'abord à l'adresse " +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Toutes les recettes',
    vegan: 'Végétalien',
    vegetarian: 'Végétarien',
    omnivore: 'Omnivore',
    pescetarian: 'Pescétarien',
    paleo: 'Paléo',
    lowCarb: 'Faible en glucides',
    keto: 'Cétogène',
    highProtein: 'Riche en protéines',
    glutenfree: 'Sans gluten',
    pcs: 'pièces',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pinte',
    qt: 'quart',
    c: 'tasse',
    tsp: 'cc',
    tbsp: 'cs',
    ingredients: 'Ingrédients',
  },
  auth: {
    register: 'Inscription gratuite',
    login: 'Connexion',
    legalText:
      "En utilisant Kitchora, tu acceptes nos conditions d'utilisation. Découvre comment nous traitons tes données dans notre politique de confidentialité et notre politique en matière de cookies.",
    learnMore: 'En savoir plus',
    email: 'Adresse e-mail',
    password: 'Mot de passe',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    resetPassword: 'Réinitialiser le mot de passe',
    confirmEmail: 'Tu devras confirmer cette adresse e-mail plus tard.',
    firstName: 'Prénom',
    forgotPassword: 'Mot de passe oublié ?',
    passwordResetSuccess: 'Mot de passe réinitialisé avec succès. Vérifie ta boîte de réception.',
    emailSendSuccess: 'E-mail envoyé avec succès. Vérifie ta boîte de réception.',
    verifyEmail:
      'Veuillez confirmer votre adresse e-mail pour pouvoir utiliser Kitchora. Vérifiez également votre dossier de courrier indésirable.',
    resendEmail: "Renvoyer l'e-mail",
    checkYourEmail: 'Vérifie tes e-mails',
    logout: 'Déconnexion',
    legalNotes: 'Mentions légales',
  },
  validation: {
    malformedInput: 'As-tu mal tapé le code de parrainage ?',
    alreadyUsed: 'Ce code a déjà été utilisé.',
    createdTooManyRecipes:
      "Tu peux créer un maximum de 10 recettes pour une même combinaison d'ingrédients.",
    unknownIngredients: 'Veuillez utiliser uniquement des ingrédients connus.',
    generic: "Quelque chose s'est mal passé. Veuillez réessayer.",
    minLength: 'Au moins {{length}} caractères requis.',
    maxLength: 'Maximum {{length}} caractères autorisés.',
    invalidEmail:
      "Cette adresse e-mail est invalide. Assure-toi qu'elle a le format suivant : nom@exemple.fr",
    weakPassword:
      'Choisis un mot de passe plus sécurisé. Combinez des lettres, des chiffres et des caractères spéciaux.',
    tooManyRequests:
      'Tu as entré tes données incorrectement trop souvent. Attends un moment et réessaie.',
    wrongPasswordGeneral: "Cette combinaison d'adresse e-mail et de mot de passe est incorrecte.",
    accessDenied: 'Accès refusé à cette action.',
    emailAlreadyInUse: 'Cette adresse e-mail est déjà utilisée.',
    inputViolation:
      "Votre saisie enfreint l'une de nos politiques : Haine, Haine/Menace, Auto-mutilation, Sexuel, Sexuel/Mineurs, Violence, Violence/Graphique",
    aiFckdUp:
      'Désolé, parfois une demande atteint les limites de notre IA. Il est logique de simplement réessayer.',
    contactSupport:
      "Un problème a été détecté avec votre compte. Pour des raisons de sécurité, nous vous demandons de nous contacter à l'adresse " +
      contactEmailAddress +
      ' !',
  },
  quotes,
  suggestions: ['Brocoli', 'Carottes', 'Épinard', 'Concombre', 'Tomate', 'Pomme', 'Poire'],
};

/**
 * Exporting a named constant instead of a bare literal lets the Translations annotation check the
 * table where it is written, so a misspelt key is reported in this module and not where it is
 * used. The check covers keys and value types only: a mistyped marker such as {{lenght}} is still
 * a valid string and would compile, so compare markers by eye with the Spanish and Finnish tables
 * when changing a text. The suggestions list follows the same order of seven foods as in those
 * tables, from broccoli to pear, which keeps positions comparable between languages.
 */
export default fr;
