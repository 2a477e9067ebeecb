/*
 * Holds the Spanish texts of the app in one plain object, grouped by area of use, with number
 * settings, quotes and food suggestions beside the interface wording. There are no functions here:
 * the only work is done once, while the module loads, when the contact address and landing page
 * are joined into the sentences that mention them. Markers in double braces, such as {{amount}},
 * pass through untouched and stay in the text until a reader of the table replaces them. The
 * quotes come from their own language module and are attached as they are. The shared type ties
 * the object's shape to that of the other language tables.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/es';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * Double-brace names are part of the contract with the code that fills them, so translate around
 * them and never rename them: with amount 5 and currency €, getBonusTitle should read "Obtén un
 * bono extra de 5 €". Limits written as digits do not follow any setting: exactCharacters says 8
 * and createdTooManyRecipes says 10 until someone edits the text, while minLength takes its number
 * from {{length}}. In shareRecipe, join turns eleven entries into one string with ten line breaks,
 * and each '' entry becomes a blank line between paragraphs. The trailing space before a joined
 * address keeps it apart from the preceding word.
 */
const es: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Tu cuenta ha sido eliminada con éxito. Es una lástima que te vayas. Nos gustaría saber por qué, por lo que no dudes en contactarnos en cualquier momento a ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Más ideas de recetas',
    onlyUseThisIngredients: 'Usar solo estos ingredientes',
    onlyUseThisIngredientsDetails: 'Añadir ingredientes cotidianos de casa',
    competitionDetails:
      '¡Evalúa a Kitchora, compártelo en las redes sociales y gana un MacBook Pro 2023 y un iPhone 15!',
    rate: 'Evaluar',
    shareLastRecipe: 'Compartir la última receta',
    rateAppInStore: 'Evalúa a Kitchora en la tienda',
    competitionLegal:
      'Al enviar las capturas de pantalla, participas en el concurso y aceptas nuestros términos y condiciones.',
    goodLuck: '¡Buena suerte!',
    goodLuckDetails: 'Esperamos con ilusión tu participación y tus aportaciones creativas.',
    winAnAdditionalIPhone: 'Gana un iPhone 15 adicional',
    winAnAdditionalIPhoneDetails:
      'Se sorteará un iPhone 15 adicional valorado en 800 {{currency}} con 1000 reseñas',
    increaseWinningChance: 'Aumenta tus posibilidades de ganar (opcional)',
    increaseWinningChanceDetails:
      'Por cada amigo que refieras, tu nombre se ingresará varias veces en el sorteo. Por cada recomendación exitosa, también puedes recibir un bono de 15 {{currency}}!',
    sendScreenshots: 'Envíanos las capturas de pantalla',
    sendScreenshotsDetails: 'Para el {{date}} a ' + contactEmailAddress,
    shareOneRecipe: 'Comparte una receta',
    shareOneRecipeDetails:
      'Que hayas creado con Kitchora en tu estado de WhatsApp y haz también una captura de pantalla.',
    rateCompanyDetails:
      'En la App Store o en Play Store y haz una captura de pantalla de tu reseña. Un texto en la reseña aumenta tus posibilidades de ganar.',
    winAMacbook: '¡Gana un MacBook Pro y un iPhone!',
    winAMacbookDetails:
      'Evalúa a Kitchora y comparte tu experiencia en las redes sociales para ganar un MacBook Pro a finales de 2023 valorado en 2500 {{currency}} y un iPhone 15 valorado en 800 {{currency}}! Aprovecha la oportunidad de ganar a lo grande, ¡nuestra comunidad todavía es pequeña!',
    createRecipes: 'Crear recetas',
    aboutAICreation: 'Sobre la creación de recetas',
    viewSteps: 'Ver instrucciones de preparación',
    done: 'Listo',
    shareReferral:
      'Únete a la comunidad de Kitchora y lucha contra el desperdicio de alimentos. Usa el código {{referralId}} para registrarte en Kitchora gratis. Regístrate ahora en: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Invita a tus amigos. Recibe recompensas.',
    howItWorks: 'Así funciona.',
    shareYourLinkTitle: 'Comparte tu enlace de invitación',
    shareYourLinkDescription:
      'Con tus amigos, para que puedan crear una cuenta en Kitchora con el código de invitación',
    yourfriendsSubscribeTitle: 'Tus amigos se registran y cocinan con Kitchora',
    yourfriendsSubscribeDescription:
      'Tus amigos se registran con tu código de invitación en un plazo de 14 días y crean al menos 3 recetas en sus primeros 30 días',
    weSendYouMoneyTitle: 'Te transferimos {{amount}} {{currency}} a tu cuenta',
    weSendYouMoneyDescription: 'Cuando tus amigos hayan completado con éxito todos los pasos',
    getBonusTitle: 'Obtén un bono extra de {{amount}} {{currency}}',
    getBonusDescription:
      'En cuanto tu décimo amigo cumpla todas las condiciones, te pagamos además el bono extra',
    inviteOthersLegal: 'Al invitar a otras personas, aceptas nuestros términos de uso.',
    getMoneyForEachFriendTitle: '¡Obtén {{amount}} {{currency}} por cada amigo!',
    getMoneyForEachFriendDescription:
      'La amistad tiene premio: invita ahora a tus amigos y disfrutad juntos de las ventajas.',
    togetherAgainstFoodWaste: 'Juntos contra el desperdicio de alimentos',
    exactCharacters: 'Se permiten exactamente 8 caracteres.',
    referralCode: 'Código de referido',
    optional: 'opcional',
    rateApp: 'Valorar Kitchora',
    currentEmail: 'Correo electrónico actual',
    newEmail: 'Nuevo correo electrónico',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Ya he evitado más de {{countWithUnit}} de desperdicios de comida con Kitchora. Descárgate Kitchora ahora y déjate sorprender por sus creativas recetas. Ahorra dinero, reduce el desperdicio de comida y haz algo bueno por el medio ambiente. ¡Adiós al desperdicio de comida!',
    savesGOfFood: 'Ahorra {{count}} g de comida',
    savedLeftovers: 'Restos de comida salvados',
    accountInformations: 'Información de la cuenta',
    account: 'Cuenta',
    settings: 'Ajustes',
    cancel: 'Cancelar',
    continue: 'Continuar',
    save: 'Guardar',
    close: 'Cerrar',
    share: 'Compartir',
    back: 'Atrás',
    moreOptions: 'Más opciones',
    addToFavorites: 'Añadir a favoritos',
    removeFromFavorites: 'Quitar de favoritos',
    loading: 'Cargando',
    edit: 'Editar',
    conjureYourRecipe: 'Crea tu receta como por arte de magia',
    yourLeftovers: 'Tus restos de comida',
    yourRecipes: 'Tus recetas',
    suggestions: 'Sugerencias',
    addFoods: 'Añadir alimentos',
    addIngredient: 'Añadir ingrediente',
    inviteFriends: 'Invitar a amigos',
    generalFeedback: 'Comentarios generales',
    recipeFeedback: 'Comentarios sobre la receta',
    imageFeedback: 'Comentarios sobre la imagen de la receta',
    eatingHabit: 'Tu hábito alimenticio',
    createRecipeThatSuitsYou: 'Crea una receta a tu medida',
    shareRecipe: [
      landingPageUrl +
        ' - ¡Vamos a hacer el mundo un poco mejor juntos, una cucharada a la vez! 🥄✨ Hoy, comparto con vosotros un pequeño milagro de cocina que demuestra lo simple y deliciosa que puede ser la sostenibilidad. Gracias a Kitchora, la aplicación que promueve el rescate de alimentos, he salvado {{savedLeftoversInGForChosenIngredients}} g de comida de la basura. 🌱💚 Imagina: {{chosenIngredients}} se convirtieron en {{name}}. 🥕🍵 Un sueño que no solo te calienta por dentro sino que también calienta tu corazón sabiendo que estás haciendo algo bueno por nuestro planeta.',
      '',
      'Para la receta necesitarás:',
      '{{ingredientsList}}',
      '',
      'Preparación:',
      '{{preparationSteps}}',
      '',
      '¿Por qué esperar? Descarga Kitchora e inspírate. Descubre recetas creativas, reduce el desperdicio de alimentos, ahorra dinero y contribuye a proteger nuestro medio ambiente. Di adiós a los restos de comida y da la bienvenida al sabor, la creatividad y la sostenibilidad en tu cocina. 🌍💖',
      '',
      'Comparte tus creaciones, experiencias y pensamientos conmigo. Juntos, podemos hacer la diferencia – para nosotros y para el planeta. 🌟 #ceroresiduosdealimentos #cocinasostenible #Kitchora',
    ].join('\n'),
    createNewRecipe: 'Crear nueva receta',
    yourRecipeIsReady: '¡Tu receta está lista!',
    send: 'Enviar',
    yourOptionalFeedback: 'Tus comentarios (opcional)',
    feedback: 'Comentarios',
    all: 'Todas',
    favoriteRecipes: 'Recetas favoritas 💖',
    recipesMadeByAiTitle: 'Recetas - Hechas con IA',
    recipesMadeByAiDescription:
      'Kitchora crea recetas de una forma muy especial - con ayuda de la Inteligencia Artificial. Por eso puede ocurrir que las recetas y las imágenes contengan errores. Quizá una imagen no parezca tan apetitosa o una receta no esté bien descrita. Revisa con atención los ingredientes y las instrucciones antes de empezar a cocinar. Siempre agradecemos tus comentarios sobre las recetas.',
    deleteAccount: 'Eliminar cuenta',
    deleteAccountText: '¿Seguro que quieres eliminar tu cuenta? ',
    deleteAccountInfo:
      'Nos gustaría saber por qué, así que te recomendamos que primero te pongas en contacto con nosotros en ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Todas las recetas',
    vegan: 'Vegano',
    vegetarian: 'Vegetariano',
    omnivore: 'Omnívoro',
    pescetarian: 'Pescetariano',
    paleo: 'Paleo',
    lowCarb: 'Bajo en carbohidratos',
    keto: 'Keto',
    highProtein: 'Alto en proteínas',
    glutenfree: 'Sin gluten',
    pcs: 'unidades',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pinta',
    qt: 'cuarto',
    c: 'taza',
    tsp: 'cdta',
    tbsp: 'cda',
    ingredients: 'Ingredientes',
  },
  auth: {
    register: 'Registrarse gratis',
    login: 'Iniciar sesión',
    legalText:
      'Al utilizar Kitchora, aceptas nuestros Términos de uso. Obtén más información sobre cómo procesamos tus datos en nuestra Política de privacidad y Política de cookies.',
    learnMore: 'Más información',
    email: 'Correo electrónico',
    password: 'Contraseña',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    resetPassword: 'Restablecer contraseña',
    confirmEmail: 'Deberás confirmar esta dirección de correo electrónico más tarde.',
    firstName: 'Nombre',
    forgotPassword: '¿Olvidaste tu contraseña?',
    passwordResetSuccess:
      'Contraseña restablecida con éxito. Revisa tu bandeja de entrada de correo electrónico.',
    emailSendSuccess:
      'Correo electrónico enviado con éxito. Revisa tu bandeja de entrada de correo electrónico.',
    verifyEmail:
      'Por favor, confirma tu dirección de correo electrónico para poder utilizar Kitchora. También revisa tu carpeta de spam.',
    resendEmail: 'Reenviar correo electrónico',
    checkYourEmail: 'Revisa tus correos electrónicos',
    logout: 'Cerrar sesión',
    legalNotes: 'Aviso legal',
  },
  validation: {
    malformedInput: '¿Te has equivocado al teclear el código de referido?',
    alreadyUsed: 'Este código ya ha sido utilizado.',
    createdTooManyRecipes:
      'Puedes crear un máximo de 10 recetas para la misma combinación de ingredientes',
    unknownIngredients: 'Por favor, utiliza solo ingredientes conocidos.',
    generic: 'Algo salió mal. Por favor, inténtalo de nuevo.',
    minLength: 'Se requieren al menos {{length}} caracteres.',
    maxLength: 'Se permiten como máximo {{length}} caracteres.',
    invalidEmail:
      'Esta dirección de correo electrónico no es válida. Asegúrate de que tenga el siguiente formato: nombre@ejemplo.com',
    weakPassword:
      'Elige una contraseña más segura. Combina letras, números y caracteres especiales.',
    tooManyRequests:
      'Has ingresado tus datos incorrectamente demasiadas veces. Espera un momento e inténtalo de nuevo.',
    wrongPasswordGeneral:
      'Esta combinación de dirección de correo electrónico y contraseña es incorrecta.',
    accessDenied: 'Acceso denegado para esta acción.',
    emailAlreadyInUse: 'Esta dirección de correo electrónico ya está en uso.',
    inputViolation:
      'Tu entrada viola una de nuestras políticas: Odio, Odio/Amenaza, Autolesión, Sexual, Sexual/Infantil, Violencia, Violencia/Gráfico',
    aiFckdUp:
      'Lo siento, a veces una solicitud supera los límites de nuestra IA. Tiene sentido intentarlo de nuevo.',
    contactSupport:
      'Se ha detectado un problema con tu cuenta. Por razones de seguridad, te pedimos que nos contactes en ' +
      contactEmailAddress +
      '.',
  },
  quotes,
  suggestions: ['Brócoli', 'Zanahorias', 'Espinaca', 'Pepino', 'Tomate', 'Manzana', 'Pera'],
};

/**
 * The default export must stay below the constant, because its expression is evaluated where it
 * stands and reading es earlier would throw a ReferenceError. A module body runs once, so
 * importers share this one object, and it is not frozen: changing a text at run time would change
 * it for everyone holding the table. The addresses are already fixed inside the strings by now, so
 * a later change to buildSettings does not reach them. Importers see the declared type
 * Translations, not the exact literals. The top-level suggestions list of foods is separate from
 * common.suggestions, which is a single heading.
 */
export default es;
