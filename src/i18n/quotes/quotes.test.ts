/*
 * Loads every registered language's table through its loader and holds its quotes against the
 * English list and against the form described for that language. Position ties the lists together:
 * entry 216 of a translation answers entry 216 in English, so numbers, prices, questions and
 * authors are compared index by index. The forms are read while Jest collects the tests, but the
 * quotes arrive only in beforeAll, so helpers that look at them may run only inside a test. A list
 * may stop after a whole category, and checks of the categories it lacks then find no entries.
 */
import type { LanguageCodeSchema } from '../../model';
import { tableLoaders } from '../registry';
import { quotes as english } from './en';

jest.mock('../../config/buildSettings', () => ({
  buildSettings: {
    landingPageUrl: 'https://landing.kitchora.test',
    contactEmailAddress: 'hello@kitchora.test',
  },
}));

/**
 * The ranges below include both ends and leave no gap: 98 storage tips, 91 reuse tips, 25 facts,
 * 21 quotations, 20 cooking tips and 9 plating tips make 264 entries.
 */
type CategoryName = 'storage' | 'reuse' | 'facts' | 'quotations' | 'cooking' | 'plating';

// Every list keeps these positions; a list may end early, after a whole category.
const categories: { name: CategoryName; first: number; last: number }[] = [
  { name: 'storage', first: 0, last: 97 },
  { name: 'reuse', first: 98, last: 188 },
  { name: 'facts', first: 189, last: 213 },
  { name: 'quotations', first: 214, last: 234 },
  { name: 'cooking', first: 235, last: 254 },
  { name: 'plating', first: 255, last: 263 },
];

/**
 * Facts and quotations have no label. Facts are checked by their question form and quotations by
 * the author they end with, and neither may contain a colon.
 */
type LabelledCategory = 'storage' | 'reuse' | 'cooking' | 'plating';

// One label for the whole category, or several, each with the number of tips that it opens.
type Labels = string | Readonly<Record<string, number>>;

/**
 * A field left out either falls back to a default or switches its check off. Without `thousands`
 * or `dollars` the matching test returns early and passes; without `colon`, `questionMark`,
 * `count` or `lengths` the tests use ":", "?", the English length, and 1 to Infinity.
 */
interface ListForm {
  // Each label with the marks and blanks that part it from the tip, for the categories the list
  // holds.
  labels: Partial<Record<LabelledCategory, Labels>>;
  // Where the English quotation names no author, and where the list words that otherwise.
  unknownAuthor?: string;
  /**
   * Keyed by catalogue position and looked up before `unknownAuthor`. Slovak uses it for 231
   * alone, so 214 and 223 still expect "Neznámy".
   */
  unknownAuthorsAt?: Readonly<Record<number, string>>;
  // Authors that the list writes in its own script, by their English names.
  authors?: Readonly<Record<string, string>>;
  // How the food facts that English asks as questions open, or where the language asks at the end
  // of the sentence, how they close; and the mark that ends them.
  question?: string;
  /**
   * Consulted only where `question` is absent; with both given, the opening wins.
   */
  questionAtEnd?: string;
  questionMark?: string;
  // How the food facts write the figures that English groups in thousands: in groups of three
  // parted by the mark, or plain where the mark is empty; figures shorter than `from` digits
  // (4 unless given) stand plain.
  thousands?: { mark: ' ' | '.' | ''; from?: number };
  // The colon that parts a label, or a reuse tip's subject, from what follows.
  colon?: string;
  // Marks beside letters, digits and single blanks.
  marks: RegExp;
  /**
   * Both bounds are included, and the label counts towards the length.
   */
  lengths?: { min: number; max: number };
  /**
   * Needed only for a list that ends early, and it must fall on the end of a category: 189 entries
   * end at position 188, the last reuse tip.
   */
  count?: number;
  // How the prices in dollars are written: "$" before the number, or a word after it.
  dollars?: '$' | { word: string };
  // Whether the repeated quotation at 234 is worded a little differently from 216.
  rewordedRepeat?: boolean;
}

/**
 * The pattern needs the u flag for \p{L}, which admits Greek and Cyrillic letters as well as Latin
 * ones. It carries no g flag, since test() would then remember where it stopped and the result for
 * one entry would depend on the entry before.
 */
const englishMarks = /^[\p{L}\d .,:!?'$-]+$/u;
// The lists that write dollars as a word keep out the sign.
const ownMarks = /^[\p{L}\d .,:!?'-]+$/u;

/**
 * Labels are compared letter for letter, closing blank included. Where a category has several,
 * their numbers must add up to its size and the first one listed must be the most frequent: the
 * Danish cooking labels count 19 and 1 for 20 tips. Changing one entry's label in a list therefore
 * means changing two numbers here.
 */
const forms: Partial<Record<LanguageCodeSchema, ListForm>> = {
  en: {
    labels: {
      storage: 'Food Storage Tip: ',
      reuse: 'Creatively reuse your food waste: ',
      cooking: 'Cooking tip: ',
      plating: 'Plating recipes beautifully: ',
    },
    unknownAuthor: 'Unknown',
    question: 'Did you know that ',
    marks: englishMarks,
    lengths: { min: 29, max: 187 },
  },
  de: {
    labels: {
      storage: 'Tipp zur Lebensmittellagerung: ',
      reuse: 'So verwertest du deine Lebensmittelabfällte kreativ wieder: ',
      cooking: 'Kochtipp: ',
      plating: 'Rezepte schön gestalten: ',
    },
    unknownAuthor: 'Unbekannt',
    question: 'Wusstest du, dass ',
    marks: englishMarks,
  },
  es: {
    labels: {
      storage: 'Consejo para el almacenamiento de alimentos: ',
      reuse: 'Creativamente reutiliza tus desechos de alimentos: ',
      cooking: 'Consejo de cocina: ',
      plating: 'Presentando recetas bellamente: ',
    },
    unknownAuthor: 'Desconocido',
    question: '¿Sabías que ',
    marks: /^[\p{L}\d .,:!?'$¿¡-]+$/u,
    lengths: { min: 36, max: 203 },
  },
  fr: {
    labels: {
      storage: 'Astuce de stockage des aliments : ',
      reuse: 'Créativement réutilisez vos déchets alimentaires : ',
      cooking: 'Conseil de cuisine : ',
      plating: 'Présenter les recettes magnifiquement : ',
    },
    unknownAuthor: 'Inconnu',
    question: 'Saviez-vous que ',
    marks: englishMarks,
    thousands: { mark: ' ' },
    lengths: { min: 40, max: 224 },
  },
  pt: {
    labels: {
      storage: 'Dica para armazenamento de alimentos: ',
      reuse: 'Criativamente reutilize os seus desperdícios alimentares: ',
      cooking: 'Dica de cozinha: ',
      plating: 'Apresentando receitas lindamente: ',
    },
    unknownAuthor: 'Desconhecido',
    question: 'Sabia que ',
    marks: englishMarks,
  },
  ru: {
    labels: {
      storage: 'Совет по хранению продуктов: ',
      reuse: 'Творчески используйте пищевые отходы: ',
      cooking: 'Кулинарный совет: ',
      plating: 'Красивая подача рецептов: ',
    },
    unknownAuthor: 'Неизвестный',
    authors: {
      'Jean Anthelme Brillat-Savarin': 'Жан Антельм Брийя-Саварен',
      'Virginia Woolf': 'Вирджиния Вулф',
      'J.R.R. Tolkien': 'Дж. Р. Р. Толкин',
      'George Bernard Shaw': 'Джордж Бернард Шоу',
      'Oscar Wilde': 'Оскар Уайльд',
      'Harriet Van Horne': 'Харриет Ван Хорн',
      'Laurie Colwin': 'Лори Колвин',
      'Wendell Berry': 'Уэнделл Берри',
      'Michael Pollan': 'Майкл Поллан',
      'Calvin Trillin': 'Кэлвин Триллин',
      'Anthony Bourdain': 'Энтони Бурдейн',
      'Ludwig Feuerbach': 'Людвиг Фейербах',
      'Miguel de Cervantes': 'Мигель де Сервантес',
      'Julia Child': 'Джулия Чайлд',
      'Fernand Point': 'Фернан Пуэн',
    },
    question: 'Знаете ли вы, что ',
    marks: englishMarks,
    // Four digits stand together, as Russian typesetting has it.
    thousands: { mark: ' ', from: 5 },
  },
  zh: {
    labels: { storage: '食品储藏提示：', reuse: '创意利用食物废物：' },
    colon: '：',
    // Characters and full-width marks only, each tip closed by a full stop.
    marks: /^[\p{Script=Han}，。、：（）]+。$/u,
    count: 189,
  },
  cs: {
    labels: {
      storage: {
        'Tip na skladování potravin: ': 64,
        'Tip na uchovávání potravin: ': 26,
        'Tip na uchovávání jídla: ': 7,
        'Tip na skladování jídla: ': 1,
      },
      reuse: {
        'Kreativně využijte své zbytky jídla: ': 87,
        'Kreativně využijte svůj bioodpad: ': 4,
      },
      cooking: 'Tip na vaření: ',
      plating: {
        'Krásné servírování receptů: ': 2,
        'Krásné zdobení receptů: ': 2,
        'Krásné aranžování receptů: ': 2,
        'Krásné aranžování jídel: ': 1,
        'Krásné aranžování pokrmů: ': 1,
        'Krásně aranžujte recepty: ': 1,
      },
    },
    unknownAuthor: 'Neznámý',
    question: 'Věděli jste, že ',
    marks: englishMarks,
    thousands: { mark: ' ' },
  },
  da: {
    labels: {
      storage: 'Madopbevaringstip: ',
      reuse: { 'Kreativt genbrug dit madspild: ': 90, 'Kreativt genbrug af dit madspild: ': 1 },
      cooking: { 'Madlavningsråd: ': 19, 'Madlavnings tip: ': 1 },
      plating: {
        'Smukt anrettede opskrifter: ': 6,
        'Præsentation af opskrifter smukt: ': 1,
        'Smukke opskrifter på anretning: ': 1,
        'Præsentér opskrifter smukt: ': 1,
      },
    },
    unknownAuthor: 'Ukendt',
    question: 'Vidste du, at ',
    marks: englishMarks,
    thousands: { mark: '.' },
  },
  el: {
    labels: {
      storage: {
        'Συμβουλή για τη φύλαξη τροφίμων: ': 56,
        'Συμβουλή αποθήκευσης τροφίμων: ': 33,
        'Συμβουλή για αποθήκευση τροφίμων: ': 6,
        'Συμβουλή για την αποθήκευση τροφίμων: ': 3,
      },
      reuse: {
        'Ανακυκλώστε δημιουργικά τα τρόφιμα που πετάτε: ': 19,
        'Χρησιμοποίησε δημιουργικά τα απορρίμματα τροφής σου: ': 18,
        'Αξιοποίησε δημιουργικά τα τρόφιμα που περισσεύουν: ': 15,
        'Αξιοποίησε δημιουργικά τα απορρίμματα τροφής σου: ': 9,
        'Αξιοποίησε δημιουργικά τα τρόφιμα που πετάς: ': 7,
        'Ανακυκλώστε δημιουργικά τα τρόφιμα που περισσεύουν: ': 6,
        'Χρησιμοποίησε δημιουργικά τα τρόφιμα που περισσεύουν: ': 5,
        'Χρησιμοποίησε δημιουργικά τα τρόφιμα που πετάς: ': 4,
        'Αξιοποίησε δημιουργικά τα απορρίμματα τροφών σου: ': 2,
        'Ανακυκλώστε δημιουργικά τα τρόφιμα που περισσεύουν σας: ': 2,
        'Επαναχρησιμοποιήστε δημιουργικά τα τρόφιμα που πετάτε: ': 1,
        'Επαναχρησιμοποιήστε δημιουργικά τα τρόφιμα που περισσεύουν: ': 1,
        'Χρησιμοποίησε δημιουργικά τα απορρίμματα τροφών σου: ': 1,
        'Ανακάλυψε δημιουργικούς τρόπους επαναχρησιμοποίησης των τροφίμων σου: ': 1,
      },
      cooking: 'Συμβουλή μαγειρικής: ',
      plating: {
        'Διακοσμώντας συνταγές όμορφα: ': 2,
        'Δημιουργώντας όμορφες συνταγές: ': 2,
        'Διακοσμώντας συνταγές με ομορφιά: ': 2,
        'Διακοσμώντας τις συνταγές με όμορφο τρόπο: ': 1,
        'Διακοσμώντας συνταγές με όμορφο τρόπο: ': 1,
        'Διακοσμήστε τις συνταγές με όμορφο τρόπο: ': 1,
      },
    },
    unknownAuthor: 'Άγνωστος',
    // Half the authors stand in Greek letters.
    authors: {
      'Jean Anthelme Brillat-Savarin': 'Ζαν Ανθέλμ Μπριγιά-Σαβαρέν',
      'Virginia Woolf': 'Βιρτζίνια Γουλφ',
      'J.R.R. Tolkien': 'Τζ. Ρ. Ρ. Τόλκιν',
      'George Bernard Shaw': 'Τζορτζ Μπέρναρντ Σω',
      'Oscar Wilde': 'Όσκαρ Ουάιλντ',
      'Ludwig Feuerbach': 'Λούντβιχ Φόιερμπαχ',
      'Miguel de Cervantes': 'Μιγκέλ ντε Θερβάντες',
    },
    question: 'Ξέρεις ότι ',
    questionMark: ';',
    marks: /^[\p{L}\d .,:!;'-]+$/u,
  },
  fi: {
    labels: {
      storage: 'Ruokasäilytysvinkki: ',
      reuse: {
        'Hyödynnä ruokajätteesi luovasti: ': 67,
        'Hyödynnä ruokajätteitä luovasti: ': 20,
        'Hyödynnä luovasti ruokajätteesi: ': 2,
        'Hyödynnä luovasti ruokajätteitäsi: ': 2,
      },
      cooking: 'Ruokavinkki: ',
      plating: {
        'Kauniisti asetellut reseptit: ': 3,
        'Kauniisti asetellut annokset: ': 2,
        'Kauniisti lautaselle asettaminen: ': 1,
        'Aseta reseptit kauniisti lautaselle: ': 1,
        'Kauniisti asetellut annosreseptit: ': 1,
        'Esittele reseptit kauniisti: ': 1,
      },
    },
    unknownAuthor: 'Tuntematon',
    question: 'Tiesitkö, että ',
    marks: englishMarks,
    thousands: { mark: ' ' },
  },
  hr: {
    labels: {
      storage: { 'Savjet za pohranu hrane: ': 87, 'Savjet za čuvanje hrane: ': 11 },
      reuse: {
        'Kreativno iskoristi svoje otpatke hrane: ': 49,
        'Kreativno iskoristi otpadnu hranu: ': 25,
        'Kreativno iskoristi svoje ostatke hrane: ': 9,
        'Kreativno iskoristi svoj otpad od hrane: ': 5,
        'Kreativno iskoristi otpad od hrane: ': 2,
        'Kreativno iskoristite svoje otpatke hrane: ': 1,
      },
      cooking: { 'Savjet za kuhanje: ': 15, 'Kulinarski savjet: ': 5 },
      plating: {
        'Prekrasno posluživanje recepata: ': 5,
        'Prekrasno posluživanje jela: ': 3,
        'Uređivanje recepata na lijep način: ': 1,
      },
    },
    unknownAuthor: 'Nepoznato',
    question: 'Znaš li da ',
    marks: englishMarks,
  },
  hu: {
    labels: {
      storage: 'Étel tárolási tipp: ',
      reuse: {
        'Kreatívan használd újra az élelmiszer-hulladékodat: ': 65,
        'Kreatívan használd újra az ételhulladékodat: ': 23,
        'Kreatívan használd újra az élelmiszer-hulladékod: ': 2,
        'Kreatívan használd újra az élelmiszerhulladékodat: ': 1,
      },
      cooking: 'Főzési tipp: ',
      plating: {
        'Szépen tálalj recepteket: ': 7,
        'Szépen tálalva az étel: ': 1,
        'Szépen tálalni az ételeket: ': 1,
      },
    },
    unknownAuthor: 'Ismeretlen',
    question: 'Tudtad, hogy ',
    marks: englishMarks,
    // Hungarian texts write their figures without grouping.
    thousands: { mark: '' },
  },
  it: {
    labels: {
      storage: {
        'Consiglio per la conservazione degli alimenti: ': 91,
        'Consiglio per conservare il cibo: ': 7,
      },
      reuse: {
        'Riutilizza creativamente i tuoi scarti alimentari: ': 53,
        'Riutilizza creativamente gli avanzi di cibo: ': 19,
        'Riutilizza creativamente gli scarti alimentari: ': 9,
        'Riutilizza in modo creativo i tuoi scarti alimentari: ': 3,
        'Riutilizza in modo creativo gli avanzi di cibo: ': 2,
        'Riutilizza creativamente gli avanzi: ': 2,
        'Ricicla creativamente i tuoi scarti alimentari: ': 1,
        'Riutilizza creativamente gli avanzi del cibo: ': 1,
        'Riutilizza creativamente gli avanzi alimentari: ': 1,
      },
      cooking: {
        'Consiglio culinario: ': 10,
        'Consiglio di cucina: ': 7,
        'Consiglio in cucina: ': 3,
      },
      plating: 'Presentare le ricette in modo splendido: ',
    },
    unknownAuthor: 'Sconosciuto',
    question: 'Lo sapevi che ',
    marks: englishMarks,
  },
  nl: {
    labels: {
      storage: 'Tip voor voedselopslag: ',
      reuse: {
        'Gebruik je voedselafval creatief opnieuw: ': 42,
        'Hergebruik je voedselafval creatief: ': 25,
        'Creatief hergebruik van voedselafval: ': 24,
      },
      cooking: 'Kooktip: ',
      plating: {
        'Mooi opmaken van gerechten: ': 2,
        'Gerechten mooi opmaken: ': 2,
        'Recepten mooi opdienen: ': 2,
        'Mooi opdienen van recepten: ': 2,
        'Gerechten mooi presenteren: ': 1,
      },
    },
    unknownAuthor: 'Onbekend',
    question: 'Wist je dat ',
    marks: englishMarks,
    lengths: { min: 30, max: 212 },
    dollars: '$',
    rewordedRepeat: true,
  },
  no: {
    labels: {
      storage: 'Matlagringstips: ',
      reuse: {
        'Kreativt gjenbruk av matavfall: ': 65,
        'Gjenbruk matavfallet ditt kreativt: ': 14,
        'Bruk matavfallet ditt på en kreativ måte: ': 12,
      },
      cooking: 'Matlagningstips: ',
      plating: { 'Presentere oppskrifter vakkert: ': 7, 'Presenter oppskriftene vakkert: ': 2 },
    },
    unknownAuthor: 'Ukjent',
    question: 'Visste du at ',
    marks: englishMarks,
    thousands: { mark: ' ', from: 5 },
    lengths: { min: 34, max: 233 },
    dollars: '$',
    rewordedRepeat: true,
  },
  pl: {
    labels: {
      storage: {
        'Porada dotycząca przechowywania jedzenia: ': 87,
        'Wskazówka dotycząca przechowywania jedzenia: ': 6,
        'Porady dotyczące przechowywania jedzenia: ': 5,
      },
      reuse: {
        'Kreatywnie wykorzystaj swoje odpady spożywcze: ': 78,
        'Kreatywne wykorzystanie odpadów spożywczych: ': 8,
        'Wykorzystaj kreatywnie swoje odpady spożywcze: ': 5,
      },
      cooking: { 'Porada kulinarna: ': 19, 'Wskazówka kulinarna: ': 1 },
      plating: {
        'Elegancko nakryte dania: ': 1,
        'Pięknie podane przepisy: ': 1,
        'Elegancko podane dania: ': 1,
        'Piękne podawanie potraw: ': 1,
        'Estetycznie podane dania: ': 1,
        'Efektowne podawanie dań: ': 1,
        'Pięknie nakryte potrawy: ': 1,
        'Eleganckie podanie dań: ': 1,
        'Ładnie podane przepisy: ': 1,
      },
    },
    unknownAuthor: 'Nieznany',
    question: 'Czy wiesz, że ',
    marks: ownMarks,
    thousands: { mark: ' ', from: 5 },
    lengths: { min: 32, max: 226 },
    dollars: { word: 'dolarów' },
  },
  ro: {
    labels: {
      storage: {
        'Sfat pentru depozitarea alimentelor: ': 96,
        'Sfat pentru păstrarea alimentelor: ': 2,
      },
      reuse: {
        'Reutilizează creativ resturile tale de mâncare: ': 63,
        'Reutilizează creativ resturile de mâncare: ': 28,
      },
      cooking: 'Sfat culinar: ',
      plating: {
        'Preparatele frumos aranjate: ': 3,
        'Aranjează frumos preparatele: ': 2,
        'Prezentarea frumoasă a preparatelor: ': 2,
        'Preparate aranjate frumos: ': 2,
      },
    },
    unknownAuthor: 'Necunoscut',
    question: 'Știai că ',
    marks: ownMarks,
    lengths: { min: 29, max: 206 },
    dollars: { word: 'dolari' },
    rewordedRepeat: true,
  },
  sk: {
    labels: {
      storage: { 'Tip na skladovanie potravín: ': 94, 'Tip na uskladnenie potravín: ': 4 },
      reuse: {
        'Kreatívne využite svoj odpad z jedla: ': 56,
        'Kreatívne využi svoj odpad z jedla: ': 35,
      },
      cooking: 'Tip na varenie: ',
      plating: {
        'Krásne servírovanie receptov: ': 5,
        'Krásne servírovanie jedál: ': 2,
        'Krásne naservírované recepty: ': 2,
      },
    },
    unknownAuthor: 'Neznámy',
    unknownAuthorsAt: { 231: 'Neznámy autor' },
    question: 'Vedel si, že ',
    marks: ownMarks,
    thousands: { mark: ' ' },
    lengths: { min: 30, max: 219 },
    dollars: { word: 'dolárov' },
    rewordedRepeat: true,
  },
  tr: {
    labels: {
      storage: { 'Yiyecek Saklama İpucu: ': 86, 'Gıda Saklama İpucu: ': 12 },
      reuse: {
        'Yiyecek atıklarını yaratıcı bir şekilde yeniden kullan: ': 39,
        'Yiyecek atıklarını yaratıcı şekilde yeniden kullan: ': 30,
        'Yiyecek artıklarını yaratıcı bir şekilde yeniden kullan: ': 22,
      },
      cooking: { 'Pişirme ipucu: ': 12, 'Yemek pişirme ipucu: ': 8 },
      plating: { 'Yemek tariflerini güzelce sunmak: ': 6, 'Tarifleri güzelce sunmak: ': 3 },
    },
    unknownAuthor: 'Bilinmeyen',
    // Turkish asks at the end of the sentence.
    questionAtEnd: ' biliyor muydun?',
    marks: ownMarks,
    lengths: { min: 24, max: 210 },
    dollars: { word: 'dolar' },
  },
};

/**
 * Gives positions in rising order, so two results can be compared directly with toEqual, and a
 * failure shows which entries differ.
 */
const indexesWhere = (list: readonly string[], test: (text: string) => boolean) =>
  list.flatMap((text, index) => (test(text) ? [index] : []));

/**
 * Counts only hyphens with a blank on both sides, so a hyphen inside a word or a name does not
 * split a text.
 */
const dashes = (text: string) => text.split(' - ').length - 1;
/**
 * Takes the last " - ", so one inside the quotation itself does no harm. In a text without any,
 * lastIndexOf gives -1 and the result is the text from its third character on, which means
 * nothing; use it only on entries known to end with an author.
 */
const authorOf = (text: string) => text.slice(text.lastIndexOf(' - ') + 3);
// The figures of a text, each with its grouping and decimal marks dropped, so 14,400, 14.400 and
// (where blanks group) 14 400 are one number and 1.05 and 1,05 another.
const numbersOf = (text: string, blankGrouped = false) =>
  Array.from(
    text.matchAll(blankGrouped ? /\d+(?:[.,]\d+| \d{3}(?!\d))*/g : /\d+(?:[.,]\d+)*/g),
    (match) => match[0].replace(/[., ]/g, ''),
  ).sort();

// The figures that English groups in thousands, in plain digits: 14,400 gives 14400.
const thousandsOf = (text: string) =>
  Array.from(text.matchAll(/\d{1,3}(?:,\d{3})+/g), (match) => match[0].replace(/,/g, ''));
/**
 * Puts the mark wherever a multiple of three digits remains: 14400 with "." gives 14.400, and
 * 1234567 gives 1.234.567. The \B keeps a mark from landing before the first digit, as it
 * otherwise would for 400. An empty mark returns the digits unchanged.
 */
const groupedBy = (digits: string, mark: string) => digits.replace(/\B(?=(?:\d{3})+$)/g, mark);

const englishQuestions = indexesWhere(english, (text) => text.endsWith('?'));
/**
 * The range limits the search to the quotations, the one category whose entries end with an
 * author.
 */
const englishUnknowns = indexesWhere(english, (text) => authorOf(text) === 'Unknown').filter(
  (index) => index >= 214 && index <= 234,
);

// The tests of every language expect questions and unnamed authors at these positions. Pinning
// them here makes a shift in the English list show up by itself, and keeps an empty result from
// quietly weakening the comparisons below.
it('gives the catalogue three questions and three quotations without an author', () => {
  expect(englishQuestions).toEqual([189, 190, 193]);
  expect(englishUnknowns).toEqual([214, 223, 231]);
});

// The languages come from the registry, so a newly registered one is tested at once, and English
// runs through the same checks against itself.
describe.each(Object.keys(tableLoaders) as LanguageCodeSchema[])('the %s quotes', (code) => {
  let quotes: readonly string[] = [];
  // Runs after collection. Code in the body of this describe block, outside a test or a helper
  // called from one, still sees the empty list.
  beforeAll(async () => {
    quotes = (await tableLoaders[code]!()).default.quotes;
  });
  const form = forms[code];
  // A registered language without a form gets one failing test that names it. The return is needed
  // because the lines below read `form.colon` and `form.lengths` during collection, where an
  // undefined form would throw.
  if (!form) {
    it('have the form of their list described here', () => expect(form).toBeDefined());
    return;
  }
  // A category counts as present once the list reaches its first position. With 189 entries the
  // facts, which start at 189, are absent, while a list of 190 would have them and then fail the
  // check for whole categories.
  const present = () => categories.filter(({ first }) => first < quotes.length);
  // Gives each entry with its position in the whole catalogue, not in its category: the first
  // cooking tip has index 235. That index finds the English counterpart and appears in failure
  // messages. An absent category gives an empty array.
  const entriesOf = (name: CategoryName) => {
    const category = present().find((c) => c.name === name);
    if (!category) return [];
    const { first, last } = category;
    return quotes.slice(first, last + 1).map((text, offset) => ({ index: first + offset, text }));
  };
  // Brings both ways of writing labels to one shape, label to expected count. A single string is
  // expected on every entry, so "Kochtipp: " becomes a count of 20. A category without labels
  // gives an empty object, which the callers take to mean that no label may appear.
  const labelsOf = (name: CategoryName): Readonly<Record<string, number>> => {
    const labels = form.labels[name as LabelledCategory];
    if (labels === undefined) return {};
    return typeof labels === 'string' ? { [labels]: entriesOf(name).length } : labels;
  };
  // The first label that the text starts with wins. This is unambiguous because labels end with
  // their colon: "Riutilizza creativamente gli avanzi: " is no beginning of "Riutilizza
  // creativamente gli avanzi di cibo: ". A label cut before its colon could claim entries of a
  // longer one.
  const labelOf = (name: CategoryName, text: string) =>
    Object.keys(labelsOf(name)).find((label) => text.startsWith(label));
  const colon = form.colon ?? ':';
  // Where no label matches, nothing is cut and the whole text comes back.
  const withoutLabel = (name: CategoryName, text: string) =>
    text.slice(labelOf(name, text)?.length ?? 0);

  // Guards the other tests against passing for want of a description: the question test, for one,
  // returns early when a form has no question wording. Categories that the list does not hold need
  // no description.
  it('have the form of every category they hold described here', () => {
    const undescribed = present().filter(({ name }) => {
      if (name === 'facts') return (form.question ?? form.questionAtEnd) === undefined;
      if (name === 'quotations') return form.unknownAuthor === undefined;
      return form.labels[name as LabelledCategory] === undefined;
    });
    expect(undescribed).toEqual([]);
  });

  // Checks the length, then that it falls on a category's end. A list cut to 200 entries would
  // reach into the facts, whose last position is 213, and not 199.
  it('hold whole categories at the catalogue positions', () => {
    expect(quotes).toHaveLength(form.count ?? english.length);
    expect(present().at(-1)?.last).toBe(quotes.length - 1);
  });

  it.each(categories.map(({ name }) => name))(
    'open every %s entry with its label or none',
    (name) => {
      const labels = labelsOf(name);
      const opened: Record<string, number> = {};
      for (const { index, text } of entriesOf(name)) {
        if (Object.keys(labels).length > 0) {
          const label = labelOf(name, text);
          // Both sides carry the index only so that a failure names the entry. As expect throws on
          // a mismatch, the label is defined in the lines after it.
          expect({ index, opens: label !== undefined }).toEqual({ index, opens: true });
          opened[label!] = (opened[label!] ?? 0) + 1;
          expect(withoutLabel(name, text).trim().length).toBeGreaterThan(0);
        } else {
          // Reached by facts and quotations, where a colon would hint at a label that does not
          // belong there.
          expect({ index, text }).toEqual({ index, text: expect.not.stringContaining(colon) });
        }
      }
      // Compares the exact counts, so a label that is described but never used fails too, as does
      // one described for a category that the list lacks.
      expect(opened).toEqual(labels);
    },
  );

  it.each(categories.map(({ name }) => name))(
    'name first the %s label that most entries open with, or that ties and opens the category',
    (name) => {
      // Relies on the order in which the labels are written, which objects keep for text keys like
      // these.
      const [label, ...others] = Object.entries(labelsOf(name));
      if (!label) return;
      // The leading 0 covers a category with a single label, where there are no others to take the
      // maximum of.
      const most = Math.max(0, ...others.map(([, count]) => count));
      const opensCategory = labelOf(name, entriesOf(name)[0].text) === label[0];
      // Dutch reuse tips pass by majority, 42 against 25 and 24. The Czech plating labels tie at
      // 2, so the first one listed must also be the label of entry 255.
      expect(label[1] > most || (label[1] === most && opensCategory)).toBe(true);
    },
  );

  it('hold a colon of their own only in the reuse tips, and at most one', () => {
    const most: Partial<Record<CategoryName, number>> = { reuse: 1 };
    // The label goes first, since its own colon would otherwise count. What remains may have one
    // colon in a reuse tip, between subject and advice, and none in the other three categories.
    const over = (['storage', 'reuse', 'cooking', 'plating'] as const).flatMap((name) =>
      entriesOf(name).filter(
        ({ text }) => withoutLabel(name, text).split(colon).length - 1 > (most[name] ?? 0),
      ),
    );
    expect(over).toEqual([]);
  });

  it('write digits where the English entry does, and the same numbers', () => {
    const digits = (list: readonly string[]) => indexesWhere(list, (text) => /\d/.test(text));
    // English is cut to the length of the list, or a list that ends early would miss the digits of
    // categories it does not hold.
    expect(digits(quotes)).toEqual(digits(english.slice(0, quotes.length)));
    // Numbers are compared as sorted sets of digits, so a translation may order them differently.
    // Blanks join digits only for languages that group with them: otherwise 14 400 would be read
    // as 14 and 400, while elsewhere two neighbouring numbers must stay two.
    const differing = quotes.flatMap((text, index) =>
      numbersOf(text, form.thousands?.mark === ' ').join() === numbersOf(english[index]).join()
        ? []
        : [{ index, text }],
    );
    expect(differing).toEqual([]);
    // A dollar sign has to stand directly before a digit, so "$5" passes and "5 $" does not.
    for (const index of indexesWhere(quotes, (text) => text.includes('$'))) {
      expect({ index, text: quotes[index] }).toEqual({
        index,
        text: expect.not.stringMatching(/\$(?!\d)/),
      });
    }
  });

  it('group the thousands of the food facts as the language does', () => {
    const { thousands } = form;
    if (thousands === undefined) return;
    const from = thousands.from ?? 4;
    const misgrouped = entriesOf('facts').flatMap(({ index, text }) =>
      thousandsOf(english[index]).flatMap((digits) => {
        // The digit count decides on grouping. With `from` at 5, as in Russian, 1,500 is expected
        // as 1500 and 14,400 as 14 400; at the default of 4, Danish expects 1.500.
        const written = digits.length >= from ? groupedBy(digits, thousands.mark) : digits;
        // The figure must not be a piece of a longer one: 1 000 is not accepted inside 1 000 000,
        // nor 4.000 inside 14.000. The dot is escaped because an unescaped one matches any
        // character, so that 1,000 would pass for 1.000.
        const standsAlone = new RegExp(
          `(?<![\\d.,])${written.replace(/\./g, '\\.')}(?![\\d]|[ .,]\\d)`,
        );
        return standsAlone.test(text) ? [] : [{ index, written, text }];
      }),
    );
    expect(misgrouped).toEqual([]);
  });

  it('write the prices in dollars in the form of the language', () => {
    const { dollars } = form;
    if (dollars === undefined) return;
    const prices = indexesWhere(english.slice(0, quotes.length), (text) => text.includes('$'));
    // The word form allows up to two words between number and currency, as in "2 miliony dolarów".
    // The final lookahead refuses a longer word that merely begins with the currency, and the u
    // flag is what makes \p{L} work.
    const written =
      dollars === '$'
        ? /\$\d/
        : new RegExp(`\\d(?:[ .,]\\d+)*(?: \\p{L}+){0,2} ${dollars.word}(?!\\p{L})`, 'u');
    // The positions must match in both directions: a price missing from the translation fails, and
    // so does one that English does not have.
    expect(indexesWhere(quotes, (text) => written.test(text))).toEqual(prices);
    if (dollars !== '$') expect(indexesWhere(quotes, (text) => text.includes('$'))).toEqual([]);
  });

  it('ask the food facts that English asks, in the question form of the language', () => {
    const { question, questionAtEnd } = form;
    if (!entriesOf('facts').length || (question ?? questionAtEnd) === undefined) return;
    const asks = (text: string) =>
      question !== undefined ? text.startsWith(question) : text.endsWith(questionAtEnd!);
    // Searches the whole list, not just the facts, so a tip or quotation that opens like a
    // question fails as well.
    expect(indexesWhere(quotes, asks)).toEqual(englishQuestions);
    const mark = form.questionMark ?? '?';
    // Checked apart from the opening, since an entry could start as a question and end with a full
    // stop. Greek ends its questions with ";", which is why the mark can be set.
    expect(indexesWhere(quotes, (text) => text.endsWith(mark))).toEqual(englishQuestions);
  });

  it('name the English author after the last " - " of each quotation', () => {
    const quotations = entriesOf('quotations');
    for (const { index, text } of quotations) {
      const englishAuthor = authorOf(english[index]);
      // At the unnamed positions the exception for that index comes before the general wording.
      // Elsewhere a name missing from `authors` is expected in its English spelling, so Greek
      // lists only the seven names it transcribes.
      const expected = englishUnknowns.includes(index)
        ? (form.unknownAuthorsAt?.[index] ?? form.unknownAuthor)
        : (form.authors?.[englishAuthor] ?? englishAuthor);
      expect({ index, author: authorOf(text) }).toEqual({ index, author: expected });
    }
  });

  it('repeat the quotation of 216 at 234, reworded where the form says so, and nothing else', () => {
    // Such a list has no entry 234 to repeat 216, so all its entries must differ.
    if (quotes.length <= 234) {
      expect(new Set(quotes).size).toBe(quotes.length);
      return;
    }
    if (form.rewordedRepeat) {
      expect(quotes[234]).not.toBe(quotes[216]);
      expect(authorOf(quotes[234])).toBe(authorOf(quotes[216]));
      expect(new Set(quotes).size).toBe(quotes.length);
      return;
    }
    expect(quotes[234]).toBe(quotes[216]);
    // One text standing twice leaves 263 different ones among 264, so a second repetition anywhere
    // would lower the number further and fail.
    expect(new Set(quotes).size).toBe(quotes.length - 1);
  });

  it('split every plating tip into heading and advice at one " - ", and no other tip', () => {
    for (const { index, text } of entriesOf('plating')) {
      // The label is removed first, then exactly one " - " must remain. Heading and advice each
      // start with a capital, and the advice closes with a full stop or an exclamation mark.
      const parts = withoutLabel('plating', text).split(' - ');
      expect({ index, parts: parts.length }).toEqual({ index, parts: 2 });
      expect(parts[0]).toMatch(/^\p{Lu}/u);
      expect(parts[1]).toMatch(/^\p{Lu}.*[.!]$/u);
    }
    // Quotations are left out because they use the same " - " before their author.
    const tips = (['storage', 'reuse', 'facts', 'cooking'] as const).flatMap(entriesOf);
    expect(tips.filter(({ text }) => dashes(text) > 0)).toEqual([]);
  });

  // Read during collection so that the bounds appear in the test's name. Without `lengths`, only
  // an empty entry can fail.
  const { min, max } = form.lengths ?? { min: 1, max: Infinity };
  it.each<[string, (text: string) => boolean]>([
    [
      'only letters, digits, single blanks and the marks of the language',
      (t) => form.marks.test(t),
    ],
    ['no double or edge blanks', (text) => !/ {2}|^ | $/.test(text)],
    [`${min} to ${max} characters`, (text) => text.length >= min && text.length <= max],
    ['no product name', (text) => !/kitchora/i.test(text)],
  ])('keep every entry to %s', (_rule, holds) => {
    // Filtering before comparing makes a failure print every offending text at once instead of
    // stopping at the first.
    expect(quotes.filter((text) => !holds(text))).toEqual([]);
  });
});
