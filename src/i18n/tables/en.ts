/*
 * Builds the English text table when the module is loaded and offers it as the default export.
 * Addresses from buildSettings are joined into the sentences right away, whereas names in double
 * braces remain in the strings for a later replacement that does not happen here. Since + turns
 * any value into text, an undefined address would not throw but appear as the word "undefined" in
 * the sentence. Five of the entries are groups of keyed values, next to the imported quotes and a
 * plain list of suggestions. The tests beside this table fix its key counts, placeholders and
 * blanks.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/en';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * The type is inferred from this literal, so the keys are known to the compiler while the texts
 * are plain strings. Currency stands directly before the amount: with € and 15,
 * getMoneyForEachFriendTitle reads "Get €15 for each friend!". Sums such as 2500 and 800 in the
 * competition texts are fixed in the sentences, with only the currency left open, so changing one
 * means editing the German table too. In shareRecipe each array entry becomes one line, and
 * entries holding only spaces still separate the sections. The suggestions name the same foods in
 * the same order as the German list.
 */
const en = {
  number: {
    format: {
      delimiter: ',',
      separator: '.',
      precision: 0,
    },
  },
  common: {
    accountDeleted:
      "Your account has been successfully deleted. It's a shame that you're leaving. We would like to know why, so feel free to contact us anytime at " +
      contactEmailAddress,
    moreRecipeIdeas: 'More recipe ideas',
    onlyUseThisIngredients: 'Only use these ingredients',
    onlyUseThisIngredientsDetails: 'Add everyday household ingredients',
    competitionDetails:
      'Rate Kitchora, share it on social media and win a MacBook Pro 2023 and an iPhone 15!',
    rate: 'Rate',
    shareLastRecipe: 'Share Last Recipe',
    rateAppInStore: 'Rate Kitchora in the store',
    competitionLegal:
      'By submitting the screenshots, you participate in the contest and agree to our terms and conditions.',
    goodLuck: 'Good Luck!',
    goodLuckDetails: 'We look forward to your participation and your creative contributions.',
    winAnAdditionalIPhone: 'Win an additional iPhone 15',
    winAnAdditionalIPhoneDetails:
      'An additional iPhone 15 worth 800 {{currency}} will be raffled off at 1000 reviews',
    increaseWinningChance: 'Increase your chance of winning (optional)',
    increaseWinningChanceDetails:
      'For each friend you refer, your name will be entered multiple times into the draw. For every successful referral, you can also receive a bonus of 15 {{currency}}!',
    sendScreenshots: 'Send us the screenshots',
    sendScreenshotsDetails: 'By {{date}} to ' + contactEmailAddress,
    shareOneRecipe: 'Share a Recipe',
    shareOneRecipeDetails:
      'That you created with Kitchora in your Whatsapp status and take a screenshot of it too.',
    rateCompanyDetails:
      'In the App Store or Play Store and take a screenshot of your review. A text in the review increases your chance of winning.',
    winAMacbook: 'Win a MacBook Pro and an iPhone!',
    winAMacbookDetails:
      'Rate Kitchora and share your experience on social media to win a MacBook Pro Late 2023 worth 2500 {{currency}} and an iPhone 15 worth 800 {{currency}}! Take your chance for a big win as our community is still small!',
    createRecipes: 'Create recipes',
    aboutAICreation: 'About recipe creation',
    viewSteps: 'View cooking instructions',
    done: 'Done',
    shareReferral:
      'Join the Kitchora community and fight against food waste. Use the code {{referralId}} to register at Kitchora for free. Sign up now at: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Invite friends. Receive rewards.',
    howItWorks: 'How it works.',
    shareYourLinkTitle: 'Share your invitation link',
    shareYourLinkDescription:
      'With your friends, so they can create an account at Kitchora using the invitation code',
    yourfriendsSubscribeTitle: 'Your friends register and cook with Kitchora',
    yourfriendsSubscribeDescription:
      'Your friends sign up with your invitation code within 14 days and create at least 3 recipes within their first 30 days',
    weSendYouMoneyTitle: 'We transfer {{currency}}{{amount}} to your account',
    weSendYouMoneyDescription: 'When your friends have successfully completed all the steps',
    getBonusTitle: 'Secure an extra bonus of {{currency}}{{amount}}',
    getBonusDescription:
      'As soon as your tenth friend has met all the conditions, we pay you the extra bonus on top',
    inviteOthersLegal: 'By inviting others, you agree to our terms of use.',
    getMoneyForEachFriendTitle: 'Get {{currency}}{{amount}} for each friend!',
    getMoneyForEachFriendDescription:
      'Friendship pays off: invite your friends now and enjoy the benefits together.',
    togetherAgainstFoodWaste: 'Together against food waste',
    exactCharacters: 'Exactly 8 characters allowed.',
    referralCode: 'Referral code',
    optional: 'optional',
    rateApp: 'Rate Kitchora',
    currentEmail: 'Current e-mail address',
    newEmail: 'New e-mail address',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - I have already avoided over {{countWithUnit}} of food waste with Kitchora. Download Kitchora now and be surprised by the creative recipes. Save money, reduce food waste and do something good for the environment. Goodbye food waste!',
    savesGOfFood: 'Saves {{count}} g of food',
    savedLeftovers: 'Food leftovers saved',
    accountInformations: 'Account informations',
    account: 'Account',
    settings: 'Settings',
    cancel: 'Cancel',
    continue: 'Continue',
    save: 'Save',
    close: 'Close',
    share: 'Share',
    back: 'Back',
    moreOptions: 'More options',
    addToFavorites: 'Add to favorites',
    removeFromFavorites: 'Remove from favorites',
    loading: 'Loading',
    edit: 'Edit',
    conjureYourRecipe: 'Conjure your recipe',
    yourLeftovers: 'Your food leftovers',
    yourRecipes: 'Your Recipes',
    suggestions: 'Suggestions',
    addFoods: 'Add Foods',
    addIngredient: 'Add ingredient',
    inviteFriends: 'Invite friends',
    generalFeedback: 'General feedback',
    recipeFeedback: 'Recipe feedback',
    imageFeedback: 'Feedback about the recipe picture',
    eatingHabit: 'Your eating habit',
    createRecipeThatSuitsYou: 'Create a recipe that suits you',
    shareRecipe: [
      landingPageUrl +
        " - Let's make the world a little better together, one spoonful at a time! 🥄✨ Today, I'm sharing with you a little kitchen miracle that proves how simple and delicious sustainability can be. Thanks to Kitchora, the app that champions food rescue, I've saved {{savedLeftoversInGForChosenIngredients}} g of food from the trash. 🌱💚 Imagine: {{chosenIngredients}} turned into {{name}}. 🥕🍵 A dream that not only warms you from the inside but also warms your heart knowing you're doing something good for our planet.",
      '',
      "For the recipe, you'll need:",
      '{{ingredientsList}}',
      '    ',
      'Preparation:',
      '{{preparationSteps}}',
      '    ',
      'Why wait? Download Kitchora and get inspired. Discover creative recipes, reduce food waste, save money, and contribute to protecting our environment. Say goodbye to food leftovers and welcome taste, creativity, and sustainability into your kitchen. 🌍💖',
      '    ',
      'Share your creations, experiences, and thoughts with me! Together, we can make a difference – for us and for the planet. 🌟 #zerofoodwaste #sustainablecooking #Kitchora',
    ].join('\n'),
    createNewRecipe: 'Create new recipe',
    yourRecipeIsReady: 'Your recipe is ready!',
    send: 'Send',
    yourOptionalFeedback: 'Your feedback (optional)',
    feedback: 'Feedback',
    all: 'All',
    favoriteRecipes: 'Favorite recipes 💖',
    recipesMadeByAiTitle: 'Recipes - Made by AI',
    recipesMadeByAiDescription:
      "Kitchora creates recipes in a very special way - with the help of Artificial Intelligence. Therefore, it may happen that the recipes and images are incorrect. Perhaps a recipe picture doesn't look quite as appetizing or a recipe is not adequately described. Please check the ingredients and instructions carefully before you start cooking. We always appreciate your feedback on the recipes.",
    deleteAccount: 'Delete account',
    deleteAccountText: 'Are you sure you want to delete your account? ',
    deleteAccountInfo:
      'We would like to know why and therefore recommend that you first contact us at ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'All recipes',
    vegan: 'Vegan',
    vegetarian: 'Vegetarian',
    omnivore: 'Omnivore',
    pescetarian: 'Pescetarian',
    paleo: 'Paleo',
    lowCarb: 'Low carb',
    keto: 'Keto',
    highProtein: 'High protein',
    glutenfree: 'Glutenfree',
    pcs: 'piece',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pint',
    qt: 'quart',
    c: 'cup',
    tsp: 'tsp',
    tbsp: 'tbsp',
    ingredients: 'Ingredients',
  },
  auth: {
    register: 'Register for free',
    login: 'Log in',
    legalText:
      'By using Kitchora, you agree to our Terms of Use. Learn more about how we process your data in our Privacy Policy and Cookie Policy.',
    learnMore: 'Learn more',
    email: 'Email address',
    password: 'Password',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    resetPassword: 'Reset password',
    confirmEmail: 'You will need to confirm this email address later.',
    firstName: 'First name',
    forgotPassword: 'Forgot password?',
    passwordResetSuccess: 'Password successfully reset. Check your email inbox.',
    emailSendSuccess: 'Email successfully sent. Check you email inbox.',
    verifyEmail:
      'Please verify your email address in order to use Kitchora. Also check your spam folder.',
    resendEmail: 'Send email again',
    checkYourEmail: 'Check your email',
    logout: 'Logout',
    legalNotes: 'Legal notice',
  },
  validation: {
    malformedInput: 'Did you mistype the referral code?',
    alreadyUsed: 'This code has already been used.',
    createdTooManyRecipes:
      'You can create a maximum of 10 recipes for the same combination of ingredients',
    unknownIngredients: 'Please only use known ingredients.',
    generic: 'Something went wrong. Please try again.',
    minLength: 'At least {{length}} characters required.',
    maxLength: 'Maximum {{length}} characters allowed.',
    invalidEmail:
      'This email address is invalid. Make sure it has the following form: name@example.com',
    weakPassword: 'Choose a more secure password. Combine letters, numbers and special characters.',
    tooManyRequests:
      'You have entered your data incorrectly too often. Wait a moment and try again.',
    wrongPasswordGeneral: 'This combination of email address and password is wrong.',
    accessDenied: 'No rights for this operation.',
    emailAlreadyInUse: 'This email address is already in use.',
    inputViolation:
      'Your input violates one of our stated policies: hate, hate/threatening, self-harm, sexual, sexual/minors, violence, violence/graphic',
    aiFckdUp:
      'Sorry, occasionally a request hits the limits of our AI. It makes sense to just try again.',
    contactSupport:
      'A problem has been detected with your account. For security reasons, we ask you to contact us at ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Broccoli', 'Carrots', 'Spinach', 'Cucumber', 'Tomato', 'Apple', 'Pear'],
};

/**
 * Importers receive this one object, not a copy, so a change made through one of them is visible
 * to the rest. Renaming a key or a double-brace name affects more than the wording: the tests list
 * the placeholder names per key, and the German table uses the same group and key names. Rewording
 * around them is free except where the tests quote the text, as with the headings in shareRecipe.
 */
export default en;
