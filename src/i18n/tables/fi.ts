/*
 * Supplies the Finnish wording of the app as a nested object that is complete as soon as the
 * module has loaded. Two values from the build settings are read first and then concatenated into
 * the sentences that quote them, so those values must be available before the table is built; the
 * import at the top takes care of that order. What varies per use, such as a count, a date or a
 * recipe name, remains as a double-brace marker for the consumer to fill. Nothing here looks up,
 * formats or chooses a language. The Finnish quotes are imported separately and hang on the same
 * object by reference.
 */
import { buildSettings } from '../../config/buildSettings';
import { quotes } from '../quotes/fi';
import type { Translations } from '../types';

// The two addresses are written into the texts; callers never pass them.
const { contactEmailAddress, landingPageUrl } = buildSettings;

/**
 * Several sentences add ' ' as an operand of its own before the address. It is needed: without it
 * "osoitteeseen" and the address would run together as one word. The closing mark is joined
 * straight after the address, '.' in deleteAccountInfo and '!' in contactSupport, whereas
 * accountDeleted ends with the address itself. Markers stand where Finnish word order wants them,
 * and a count of 250 turns savesGOfFood into "Säästää 250 grammaa ruokaa". Entries of shareRecipe
 * are paragraphs: the ingredients and steps each fill a single entry, so a multi-line value adds
 * its own breaks inside the joined text.
 */
const fi: Translations = {
  number: {
    format: { delimiter: '.', separator: ',', precision: 0 },
  },
  common: {
    accountDeleted:
      'Tilisi on nyt onnistuneesti poistettu. On harmi, että lähdet. Haluaisimme tietää miksi, joten ota rohkeasti yhteyttä milloin tahansa osoitteeseen' +
      ' ' +
      contactEmailAddress,
    moreRecipeIdeas: 'Lisää resepti-ideoita',
    onlyUseThisIngredients: 'Käytä vain näitä ainesosia',
    onlyUseThisIngredientsDetails: 'Lisää tavallisia kotitalouden ainesosia',
    competitionDetails:
      'Arvostele Kitchora, jaa se sosiaalisessa mediassa ja voita MacBook Pro 2023 ja iPhone 15!',
    rate: 'Arvostele',
    shareLastRecipe: 'Jaa viimeisin resepti',
    rateAppInStore: 'Arvostele Kitchora kaupassa',
    competitionLegal: 'Lähettämällä kuvakaappaukset osallistut kilpailuun ja hyväksyt ehtomme.',
    goodLuck: 'Onnea!',
    goodLuckDetails: 'Odotamme innolla osallistumistasi ja luovia panoksiasi.',
    winAnAdditionalIPhone: 'Voita lisäksi iPhone 15',
    winAnAdditionalIPhoneDetails:
      'Lisäksi arvotaan iPhone 15, jonka arvo on 800 {{currency}}, kun saavutetaan 1000 arvostelua.',
    increaseWinningChance: 'Paranna voittomahdollisuuksiasi (valinnainen)',
    increaseWinningChanceDetails:
      'Jokaisesta ystävästä, jonka suosittelet, nimesi lisätään useita kertoja arvontaan. Jokaisesta onnistuneesta suosittelusta voit myös saada 15 {{currency}} bonuksena!',
    sendScreenshots: 'Lähetä meille kuvakaappaukset',
    sendScreenshotsDetails:
      'Lähetä viesti {{date}} mennessä osoitteeseen' + ' ' + contactEmailAddress,
    shareOneRecipe: 'Jaa resepti',
    shareOneRecipeDetails:
      'Että loit Kitchorailla Whatsapp-tilaasi ja otat siitä myös kuvakaappauksen.',
    rateCompanyDetails:
      'App Storessa tai Play Storessa ja ota kuvakaappaus arvostelustasi. Teksti arvostelussa parantaa voittomahdollisuuksiasi.',
    winAMacbook: 'Voita MacBook Pro ja iPhone!',
    winAMacbookDetails:
      'Arvostele Kitchora ja jaa kokemuksesi sosiaalisessa mediassa voittaaksesi MacBook Pro Late 2023 -tietokoneen, jonka arvo on 2500 {{currency}}, sekä iPhone 15 -puhelimen, jonka arvo on 800 {{currency}}! Tartu tilaisuuteen suuren voiton toivossa, sillä yhteisömme on vielä pieni!',
    createRecipes: 'Luo reseptejä',
    aboutAICreation: 'Tietoa reseptien luomisesta',
    viewSteps: 'Näytä valmistusohjeet',
    done: 'Valmis',
    shareReferral:
      'Liity Kitchora-yhteisöön ja taistele ruokahävikkiä vastaan. Käytä koodia {{referralId}} rekisteröityäksesi ilmaiseksi Kitchoraiin. Rekisteröidy nyt osoitteessa:' +
      ' ' +
      landingPageUrl,
    inviteFriendsGetRewards: 'Kutsu ystäviä. Ansaitse palkintoja.',
    howItWorks: 'Näin se toimii.',
    shareYourLinkTitle: 'Jaa kutsulinkkisi',
    shareYourLinkDescription:
      'Kerro kavereillesi, jotta he voivat luoda tilin Kitchoraiin käyttäen kutsukoodia',
    yourfriendsSubscribeTitle: 'Ystäväsi rekisteröityvät ja kokkaavat Kitchorailla',
    yourfriendsSubscribeDescription:
      'Ystäväsi rekisteröityvät kutsukoodillasi 14 päivän kuluessa ja luovat vähintään 3 reseptiä ensimmäisten 30 päivänsä aikana',
    weSendYouMoneyTitle: 'Siirrämme {{currency}}{{amount}} tilillesi',
    weSendYouMoneyDescription: 'Kun ystäväsi ovat suorittaneet kaikki vaiheet onnistuneesti',
    getBonusTitle: 'Hanki ylimääräinen bonus {{currency}}{{amount}}',
    getBonusDescription:
      'Heti kun kymmenes ystäväsi on täyttänyt kaikki ehdot, maksamme sinulle lisäbonuksen päälle',
    inviteOthersLegal: 'Kutsumalla muita hyväksyt käyttöehtomme.',
    getMoneyForEachFriendTitle: 'Saat jokaisesta ystävästäsi {{currency}}{{amount}}!',
    getMoneyForEachFriendDescription:
      'Ystävyys kannattaa: kutsu kaverisi nyt ja nauttikaa eduista yhdessä.',
    togetherAgainstFoodWaste: 'Yhdessä ruokahävikkiä vastaan',
    exactCharacters: 'Tarkalleen 8 merkkiä sallittu.',
    referralCode: 'Suosittelukoodi',
    optional: 'valinnainen',
    rateApp: 'Arvioi Kitchoraia',
    currentEmail: 'Nykyinen sähköpostiosoite',
    newEmail: 'Uusi sähköpostiosoite',
    shareAvoidedLeftovers:
      landingPageUrl +
      ' - Olen jo välttänyt yli {{countWithUnit}} ruokahävikkiä Kitchorain avulla. Lataa Kitchora nyt ja ylläty luovista resepteistä. Säästä rahaa, vähennä ruokahävikkiä ja tee jotain hyvää ympäristön puolesta. Heippa ruokahävikki!',
    savesGOfFood: 'Säästää {{count}} grammaa ruokaa',
    savedLeftovers: 'Pelastetut ruokajämät',
    accountInformations: 'Tilin tiedot',
    account: 'Tili',
    settings: 'Asetukset',
    cancel: 'Peruuta',
    continue: 'Jatka',
    save: 'Tallenna',
    close: 'Sulje',
    share: 'Jaa',
    back: 'Takaisin',
    moreOptions: 'Lisää vaihtoehtoja',
    addToFavorites: 'Lisää suosikkeihin',
    removeFromFavorites: 'Poista suosikeista',
    loading: 'Ladataan',
    edit: 'Muokkaa',
    conjureYourRecipe: 'Loihdi reseptisi',
    yourLeftovers: 'Ruokajämäsi',
    yourRecipes: 'Reseptisi',
    suggestions: 'Ehdotukset',
    addFoods: 'Lisää ruokia',
    addIngredient: 'Lisää ainesosa',
    inviteFriends: 'Kutsu ystäviä',
    generalFeedback: 'Yleistä palautetta',
    recipeFeedback: 'Palautetta reseptistä',
    imageFeedback: 'Palautetta reseptin kuvasta',
    eatingHabit: 'Ruokailutottumuksesi',
    createRecipeThatSuitsYou: 'Luo sinulle sopiva resepti',
    shareRecipe: [
      landingPageUrl +
        ' - Tehdään maailmasta vähän parempi yhdessä, lusikallinen kerrallaan! 🥄✨ Tänään jaan kanssasi pienen keittiöihmeen, joka osoittaa, kuinka yksinkertaista ja herkullista kestävyys voi olla. Kiitos Kitchoraille, sovellukselle, joka puolustaa ruoan pelastamista, olen säästänyt {{savedLeftoversInGForChosenIngredients}} g ruokaa roskiksesta. 🌱💚 Kuvittele: {{chosenIngredients}} muuttui {{name}}. 🥕🍵 Unelma, joka lämmittää sinua sisältäpäin ja lämmittää myös sydäntä, kun tiedät tekeväsi jotain hyvää planeettamme hyväksi. ',
      '',
      'Reseptiä varten tarvitset:',
      '{{ingredientsList}}',
      '',
      'Valmistelu:',
      '{{preparationSteps}}',
      '',
      'Miksi odottaa? Lataa Kitchora ja inspiroidu. Löydä luovia reseptejä, vähennä ruokahävikkiä, säästä rahaa ja auta suojelemaan ympäristöämme. Sano hyvästit ruoan jämille ja toivota maku, luovuus ja kestävyys tervetulleiksi keittiöösi. 🌍💖',
      '',
      'Jaa luomuksesi, kokemuksesi ja ajatuksesi kanssani! Yhdessä voimme tehdä eron – meille ja planeetallemme. 🌟 #zerofoodwaste #sustainablecooking #Kitchora',
    ].join('\n'),
    createNewRecipe: 'Luo uusi resepti',
    yourRecipeIsReady: 'Reseptisi on valmis!',
    send: 'Lähetä',
    yourOptionalFeedback: 'Palautteesi (valinnainen)',
    feedback: 'Palaute',
    all: 'Kaikki',
    favoriteRecipes: 'Suosikkireseptit 💖',
    recipesMadeByAiTitle: 'Reseptit - Tekoälyn tekemät',
    recipesMadeByAiDescription:
      'Kitchora luo reseptejä hyvin erityisellä tavalla - tekoälyn avulla. Siksi voi käydä niin, että reseptit ja kuvat ovat virheellisiä. Reseptin kuva ei ehkä näytä kovin houkuttelevalta tai reseptiä ei ole kuvattu riittävän hyvin. Tarkista siksi ainekset ja ohjeet huolellisesti ennen kuin aloitat ruoanlaiton. Arvostamme aina palautettasi resepteistä.',
    deleteAccount: 'Poista tili',
    deleteAccountText: 'Haluatko varmasti poistaa tilisi?',
    deleteAccountInfo:
      'Haluaisimme tietää miksi, joten suosittelemme ensin ottamaan yhteyttä meihin osoitteessa' +
      ' ' +
      contactEmailAddress +
      '.',
  },
  glossary: {
    allRecipes: 'Kaikki reseptit',
    vegan: 'Vegaani',
    vegetarian: 'Kasvissyöjä',
    omnivore: 'Kaikkiruokainen',
    pescetarian: 'Peskovegetaristi',
    paleo: 'Paleo',
    lowCarb: 'Vähähiilihydraattinen',
    keto: 'Keto',
    highProtein: 'Runsaasti proteiinia',
    glutenfree: 'Gluteeniton',
    pcs: 'pala',
    g: 'g',
    kg: 'kg',
    l: 'l',
    ml: 'ml',
    oz: 'oz',
    lb: 'lb',
    pz: 'pintti',
    qt: 'neljännes',
    c: 'muki',
    tsp: 'tl',
    tbsp: 'rkl',
    ingredients: 'Ainesosat',
  },
  auth: {
    register: 'Rekisteröidy ilmaiseksi',
    login: 'Kirjaudu sisään',
    legalText:
      'Käyttämällä Kitchoraia hyväksyt käyttöehtomme. Lue lisää siitä, miten käsittelemme tietojasi tietosuojakäytännössämme ja evästekäytännössämme.',
    learnMore: 'Opi lisää',
    email: 'Sähköpostiosoite',
    password: 'Salasana',
    showPassword: 'Näytä salasana',
    hidePassword: 'Piilota salasana',
    resetPassword: 'Nollaa salasana',
    confirmEmail: 'Sinun täytyy vahvistaa tämä sähköpostiosoite myöhemmin.',
    firstName: 'Etunimi',
    forgotPassword: 'Unohtuiko salasana?',
    passwordResetSuccess: 'Salasana onnistuneesti nollattu. Tarkista sähköpostisi.',
    emailSendSuccess: 'Sähköposti lähetetty onnistuneesti. Tarkista sähköpostilaatikkosi.',
    verifyEmail:
      'Varmista sähköpostiosoitteesi käyttääksesi Kitchoraia. Tarkista myös roskapostikansio.',
    resendEmail: 'Lähetä sähköposti uudelleen',
    checkYourEmail: 'Tarkista sähköpostisi',
    logout: 'Kirjaudu ulos',
    legalNotes: 'Oikeudellinen huomautus',
  },
  validation: {
    malformedInput: 'Kirjoititko suosittelukoodin väärin?',
    alreadyUsed: 'Tätä koodia on jo käytetty.',
    createdTooManyRecipes: 'Voit luoda enintään 10 reseptiä samoista raaka-aineista',
    unknownIngredients: 'Käytä vain tunnettuja ainesosia.',
    generic: 'Jotain meni pieleen. Yritä uudelleen, ole hyvä.',
    minLength: 'Tarvitaan vähintään {{length}} merkkiä.',
    maxLength: 'Sallittu enimmäispituus on {{length}} merkkiä.',
    invalidEmail:
      'Tämä sähköpostiosoite on virheellinen. Varmista, että se on seuraavassa muodossa:' +
      ' esimerkki@posti.fi',
    weakPassword:
      'Valitse turvallisempi salasana. Yhdistä kirjaimia, numeroita ja erikoismerkkejä.',
    tooManyRequests:
      'Olet syöttänyt tietosi väärin liian monta kertaa. Odota hetki ja yritä uudelleen.',
    wrongPasswordGeneral: 'Tämä sähköpostiosoite ja salasana -yhdistelmä on väärä.',
    accessDenied: 'Ei oikeuksia tälle toiminnolle.',
    emailAlreadyInUse: 'Tämä sähköpostiosoite on jo käytössä.',
    inputViolation:
      'Sinun syöttösi rikkoo yhtä ilmoittamistamme säännöistä: viha, viha/uhkaava, itsetuho, seksuaalinen, seksuaalinen/alaeikäiset, väkivalta, väkivalta/grafiikka',
    aiFckdUp: 'Anteeksi, joskus pyyntö ylittää tekoälymme rajat. Kannattaa vain yrittää uudelleen.',
    contactSupport:
      'Tililläsi on havaittu ongelma. Turvallisuussyistä pyydämme sinua ottamaan yhteyttä meihin osoitteeseen' +
      ' ' +
      contactEmailAddress +
      '!',
  },
  quotes,
  suggestions: ['Parsakaali', 'Porkkanat', 'Pinaatti', 'Kurkku', 'Tomaatti', 'Omena', 'Päärynä'],
};

/**
 * Hands the finished table to importers as the module's single export, so the name they bind it to
 * is their own choice. By this point concatenation and join have run, leaving common.shareRecipe a
 * single string and not an array; code that reads it should not expect separate lines. The object
 * keeps a reference to the imported quotes, so a change made to them through this table would also
 * show in the quotes module. When a key is added to Translations as required, the compiler reports
 * this table until the key has a Finnish text too.
 */
export default fi;
