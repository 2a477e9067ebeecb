/*
 * Holds the Portuguese wording of the app as one nested object: number format, common, glossary,
 * auth and validation texts, plus the imported quotes and a list of foods to suggest. The object
 * is built once, when the module loads, and is plain data from then on, read by section and key.
 * Variable parts enter the texts at two moments. The contact address and the landing page are
 * joined in at load time, so buildSettings must already hold them when this module is evaluated.
 * Names in double braces stay in the strings as literal text, to be replaced by whatever code
 * displays the message.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/pt';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * The annotation has the compiler check sections and keys against Translations, but it can't look
 * inside the strings. Placeholder names must therefore survive translation letter for letter,
 * while their position is free: minLength with length 8 should read "Mínimo de 8 caracteres."
 * shareRecipe is written as an array and joined with newlines, so the ingredient list and the
 * preparation steps start on lines of their own under their headings. The join happens before any
 * placeholder is filled, so a multi-line value keeps its own breaks. Join parts with the newline;
 * a comma would show up in the shared message.
 */
const pt: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'A tua conta foi eliminada com sucesso. É uma pena que estejas a ir. Gostaríamos de saber porquê, por isso sente-te à vontade para nos contactar a qualquer momento em ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Mais ideias de receitas',
    onlyUseThisIngredients: 'Usar apenas estes ingredientes',
    onlyUseThisIngredientsDetails: 'Adicionar ingredientes comuns do dia a dia',
    competitionDetails:
      'Avalia Kitchora, partilha-o nas redes sociais e ganha um MacBook Pro 2023 e um iPhone 15!',
    rate: 'Avalia',
    shareLastRecipe: 'Partilha a última receita',
    rateAppInStore: 'Avalia Kitchora na loja',
    competitionLegal:
      'Ao enviares as capturas de ecrã, participas no concurso e aceitas os nossos termos e condições.',
    goodLuck: 'Boa sorte!',
    goodLuckDetails: 'Estamos ansiosos pela tua participação e pelas tuas contribuições criativas.',
    winAnAdditionalIPhone: 'Ganha um iPhone 15 adicional',
    winAnAdditionalIPhoneDetails:
      'Um iPhone 15 adicional no valor de 800 {{currency}} será sorteado aos 1000 comentários',
    increaseWinningChance: 'Aumenta as tuas hipóteses de ganhar (opcional)',
    increaseWinningChanceDetails:
      'Por cada amigo que refiras, o teu nome será introduzido várias vezes no sorteio. Por cada recomendação bem-sucedida, também podes receber um bónus de 15 {{currency}}!',
    sendScreenshots: 'Envia-nos as capturas de ecrã',
    sendScreenshotsDetails: 'Até {{date}} para ' + contactEmailAddress,
    shareOneRecipe: 'Partilha uma receita',
    shareOneRecipeDetails:
      'A que criou com Kitchora no seu estado do Whatsapp e tire também uma captura de ecrã.',
    rateCompanyDetails:
      'Na App Store ou na Play Store e tira uma captura de ecrã da tua avaliação. Um texto na avaliação aumenta as tuas hipóteses de ganhar.',
    winAMacbook: 'Ganha um MacBook Pro e um iPhone!',
    winAMacbookDetails:
      'Avalia Kitchora e partilha a tua experiência nas redes sociais para ganhares um MacBook Pro no final de 2023 no valor de 2500 {{currency}} e um iPhone 15 no valor de 800 {{currency}}! Aproveita a tua chance de um grande prémio, a nossa comunidade ainda é pequena!',
    createRecipes: 'Criar receitas',
    aboutAICreation: 'Acerca da criação de receitas',
    viewSteps: 'Ver instruções de preparo',
    done: 'Concluído',
    shareReferral:
      'Junte-se à comunidade Kitchora e combata o desperdício de alimentos. Use o código {{referralId}} para se registrar no Kitchora gratuitamente. Inscreva-se agora em: ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Convide amigos. Receba recompensas.',
    howItWorks: 'Como funciona.',
    shareYourLinkTitle: 'Compartilhe seu link de convite',
    shareYourLinkDescription:
      'Com seus amigos, para que eles possam criar uma conta no Kitchora usando o código de convite',
    yourfriendsSubscribeTitle: 'Seus amigos se registram e cozinham com o Kitchora',
    yourfriendsSubscribeDescription:
      'Seus amigos se inscrevem com seu código de convite em até 14 dias e criam pelo menos 3 receitas nos primeiros 30 dias',
    weSendYouMoneyTitle: 'Transferimos {{amount}} {{currency}} para sua conta',
    weSendYouMoneyDescription: 'Quando seus amigos tiverem concluído todas as etapas com sucesso',
    getBonusTitle: 'Garanta um bônus extra de {{amount}} {{currency}}',
    getBonusDescription:
      'Assim que seu décimo amigo cumprir todas as condições, pagamos a você o bônus extra',
    inviteOthersLegal: 'Ao convidar outras pessoas, você concorda com nossos termos de uso.',
    getMoneyForEachFriendTitle: 'Ganhe {{amount}} {{currency}} para cada amigo!',
    getMoneyForEachFriendDescription:
      'A amizade compensa: convide seus amigos agora e aproveitem juntos os benefícios.',
    togetherAgainstFoodWaste: 'Juntos contra o desperdício de alimentos',
    exactCharacters: 'Exatamente 8 caracteres permitidos.',
    referralCode: 'Código de referência',
    optional: 'opcional',
    rateApp: 'Avalie o Kitchora',
    currentEmail: 'Endereço de correio eletrónico atual',
    newEmail: 'Novo endereço de correio eletrónico',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Já evitei mais de {{countWithUnit}} de desperdício alimentar com o Kitchora. Descarregue o Kitchora agora e surpreenda-se com as receitas criativas. Poupe dinheiro, reduza o desperdício alimentar e faça algo de bom para o ambiente. Adeus desperdício alimentar!',
    savesGOfFood: 'Poupar {{count}} g de alimentos',
    savedLeftovers: 'Restos de comida poupados',
    accountInformations: 'Informações da conta',
    account: 'Conta',
    settings: 'Configurações',
    cancel: 'Cancelar',
    continue: 'Continuar',
    save: 'Salvar',
    close: 'Fechar',
    share: 'Compartilhar',
    back: 'Voltar',
    moreOptions: 'Mais opções',
    addToFavorites: 'Adicionar aos favoritos',
    removeFromFavorites: 'Remover dos favoritos',
    loading: 'Carregando',
    edit: 'Editar',
    conjureYourRecipe: 'Crie sua receita',
    yourLeftovers: 'Suas sobras de comida',
    yourRecipes: 'Suas receitas',
    suggestions: 'Sugestões',
    addFoods: 'Adicionar alimentos',
    addIngredient: 'Adicionar ingrediente',
    inviteFriends: 'Convidar amigos',
    generalFeedback: 'Feedback geral',
    recipeFeedback: 'Feedback sobre a receita',
    imageFeedback: 'Feedback sobre a foto da receita',
    eatingHabit: 'Seu hábito alimentar',
    createRecipeThatSuitsYou: 'Crie uma receita que combine com você',
    shareRecipe: [
      landingPageUrl +
        ' - Vamos tornar o mundo um pouco melhor juntos, uma colherada de cada vez! 🥄✨ Hoje compartilho com vocês um pequeno milagre da cozinha que prova como a sustentabilidade pode ser simples e deliciosa. Graças ao Kitchora, o aplicativo que promove o resgate de alimentos, eu salvei {{savedLeftoversInGForChosenIngredients}} g de alimentos do lixo. 🌱💚 Imagine: {{chosenIngredients}} transformadas em {{name}}. 🥕🍵 Um sonho que não só aquece por dentro, mas também aquece o coração, sabendo que você está fazendo algo de bom para o nosso planeta.',
      '',
      'Para a receita, você vai precisar de:',
      '{{ingredientsList}}',
      '',
      'Preparação:',
      '{{preparationSteps}}',
      '',
      'Por que esperar? Baixe o Kitchora e inspire-se. Descubra receitas criativas, reduza o desperdício de alimentos, economize dinheiro e ajude a proteger o meio ambiente. Diga adeus às sobras e dê as boas-vindas ao sabor, à criatividade e à sustentabilidade na sua cozinha. 🌍💖',
      '',
      'Compartilhe suas criações, experiências e pensamentos comigo! Juntos podemos fazer a diferença – por nós e pelo planeta. 🌟 #zerodesperdícioalimentar #cozinhasustentável #Kitchora',
    ].join('\n'),
    createNewRecipe: 'Criar nova receita',
    yourRecipeIsReady: 'Sua receita está pronta!',
    send: 'Enviar',
    yourOptionalFeedback: 'Seu feedback (opcional)',
    feedback: 'Feedback',
    all: 'Todas',
    favoriteRecipes: 'Receitas favoritas 💖',
    recipesMadeByAiTitle: 'Receitas - Feitas por IA',
    recipesMadeByAiDescription:
      'O Kitchora cria receitas de uma forma muito especial - com a ajuda da Inteligência Artificial. Por isso, pode acontecer que as receitas e as imagens estejam incorretas. Talvez a foto de uma receita não pareça tão apetitosa ou uma receita não esteja descrita de forma adequada. Por favor, verifique cuidadosamente os ingredientes e as instruções antes de começar a cozinhar. Seu feedback sobre as receitas é sempre bem-vindo.',
    deleteAccount: 'Excluir conta',
    deleteAccountText: 'Tem certeza de que deseja excluir sua conta? ',
    deleteAccountInfo:
      'Gostaríamos de saber o motivo e, portanto, recomendamos que você entre em contato conosco primeiro em ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Todas as receitas',
    vegan: 'Vegano',
    vegetarian: 'Vegetariano',
    omnivore: 'Onívoro',
    pescetarian: 'Pescetariano',
    paleo: 'Paleo',
    lowCarb: 'Baixo carboidrato',
    keto: 'Keto',
    highProtein: 'Alto teor de proteína',
    glutenfree: 'Sem glúten',
    pcs: 'unidades',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pint',
    qt: 'quart',
    c: 'xícara',
    tsp: 'colher de chá',
    tbsp: 'colher de sopa',
    ingredients: 'Ingredientes',
  },
  auth: {
    register: 'Registrar grátis',
    login: 'Entrar',
    legalText:
      'Ao usar o Kitchora, você concorda com nossos Termos de Uso. Saiba mais sobre como processamos seus dados em nossa Política de Privacidade e Política de Cookies.',
    learnMore: 'Saiba mais',
    email: 'E-mail',
    password: 'Senha',
    showPassword: 'Mostrar senha',
    hidePassword: 'Ocultar senha',
    resetPassword: 'Redefinir senha',
    confirmEmail: 'Você precisará confirmar este endereço de e-mail posteriormente.',
    firstName: 'Nome',
    forgotPassword: 'Esqueceu a senha?',
    passwordResetSuccess: 'Senha redefinida com sucesso. Verifique sua caixa de entrada de e-mail.',
    emailSendSuccess: 'E-mail enviado com sucesso. Verifique sua caixa de entrada de e-mail.',
    verifyEmail:
      'Por favor, confirme seu endereço de e-mail para usar o Kitchora. Verifique também sua pasta de spam.',
    resendEmail: 'Reenviar e-mail',
    checkYourEmail: 'Verifique seus e-mails',
    logout: 'Sair',
    legalNotes: 'Aviso legal',
  },
  validation: {
    malformedInput: 'Você digitou o código de referência errado?',
    alreadyUsed: 'Este código já foi utilizado.',
    createdTooManyRecipes:
      'Pode criar um máximo de 10 receitas para a mesma combinação de ingredientes',
    unknownIngredients: 'Por favor, use apenas ingredientes conhecidos.',
    generic: 'Algo deu errado. Por favor, tente novamente.',
    minLength: 'Mínimo de {{length}} caracteres.',
    maxLength: 'Máximo de {{length}} caracteres permitidos.',
    invalidEmail:
      'Este endereço de e-mail é inválido. Certifique-se de que ele esteja no seguinte formato: exemplo@dominio.com',
    weakPassword: 'Escolha uma senha mais segura. Combine letras, números e caracteres especiais.',
    tooManyRequests:
      'Você inseriu seus dados incorretamente muitas vezes. Aguarde um momento e tente novamente.',
    wrongPasswordGeneral: 'Esta combinação de e-mail e senha está incorreta.',
    accessDenied: 'Acesso negado para esta ação.',
    emailAlreadyInUse: 'Este endereço de e-mail já está sendo usado.',
    inputViolation:
      'Sua entrada viola uma de nossas políticas: Ódio, Ódio/Ameaça, Autolesão, Sexual, Sexual/Menores, Violência, Violência/Gráfica',
    aiFckdUp:
      'Desculpe, às vezes uma solicitação atinge os limites de nossa IA. Faz sentido tentar novamente.',
    contactSupport:
      'Foi detectado um problema com sua conta. Por motivos de segurança, pedimos que você entre em contato conosco em ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Brócolis', 'Cenouras', 'Espinafre', 'Pepino', 'Tomate', 'Maçã', 'Pera'],
};

/**
 * The importer receives this very object, not a copy, and quotes inside it is the same value that
 * the quotes module exports. Const protects only the name, not the contents, so sorting
 * suggestions in place or assigning to a text would change it for every other importer until the
 * program restarts. Copy before altering. As a default export the table carries no fixed name: the
 * importing code chooses one, so renaming the local constant doesn't affect it, whereas moving the
 * file does.
 */
export default pt;
