import type { LanguageCodeSchema } from '../../model';
import { tableLoaders } from '../registry';
import { quotes as english } from './en';

jest.mock('../../backend/buildSettings', () => ({
  buildSettings: {
    landingPageUrl: 'https://landing.kitchora.test',
    contactEmailAddress: 'hello@kitchora.test',
  },
}));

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

type LabelledCategory = 'storage' | 'reuse' | 'cooking' | 'plating';

interface ListForm {
  // Each label with the marks and blanks that part it from the tip, for the categories the list
  // holds.
  labels: Partial<Record<LabelledCategory, string>>;
  // Where the English quotation names no author.
  unknownAuthor?: string;
  // The authors' names, where the language writes them in letters of its own.
  authors?: Readonly<Record<string, string>>;
  // How the food facts that English asks as questions open.
  question?: string;
  // The colon that parts a label, or a reuse tip's subject, from what follows.
  colon?: string;
  // Marks beside letters, digits and single blanks.
  marks: RegExp;
  lengths?: { min: number; max: number };
  count?: number;
}

const englishMarks = /^[\p{L}\d .,:!?'$-]+$/u;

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
  },
  zh: {
    labels: { storage: '食品储藏提示：', reuse: '创意利用食物废物：' },
    colon: '：',
    // Characters and full-width marks only, each tip closed by a full stop.
    marks: /^[\p{Script=Han}，。、：（）]+。$/u,
    count: 189,
  },
};

const indexesWhere = (list: readonly string[], test: (text: string) => boolean) =>
  list.flatMap((text, index) => (test(text) ? [index] : []));

const dashes = (text: string) => text.split(' - ').length - 1;
const authorOf = (text: string) => text.slice(text.lastIndexOf(' - ') + 3);
// The figures of a text, each with its grouping and decimal marks dropped, so 14,400 and 14.400
// are one number and 1.05 and 1,05 another.
const numbersOf = (text: string) =>
  Array.from(text.matchAll(/\d+(?:[.,]\d+)*/g), (match) => match[0].replace(/[.,]/g, '')).sort();

const englishQuestions = indexesWhere(english, (text) => text.endsWith('?'));
const englishUnknowns = indexesWhere(english, (text) => authorOf(text) === 'Unknown').filter(
  (index) => index >= 214 && index <= 234,
);

it('gives the catalogue three questions and three quotations without an author', () => {
  expect(englishQuestions).toEqual([189, 190, 193]);
  expect(englishUnknowns).toEqual([214, 223, 231]);
});

describe.each(Object.keys(tableLoaders) as LanguageCodeSchema[])('the %s quotes', (code) => {
  let quotes: readonly string[] = [];
  beforeAll(async () => {
    quotes = (await tableLoaders[code]!()).default.quotes;
  });
  const form = forms[code];
  if (!form) {
    it('have the form of their list described here', () => expect(form).toBeDefined());
    return;
  }
  const present = () => categories.filter(({ first }) => first < quotes.length);
  const entriesOf = (name: CategoryName) => {
    const category = present().find((c) => c.name === name);
    if (!category) return [];
    const { first, last } = category;
    return quotes.slice(first, last + 1).map((text, offset) => ({ index: first + offset, text }));
  };
  const labelled = (name: CategoryName): name is LabelledCategory =>
    !['facts', 'quotations'].includes(name);
  const labelOf = (name: CategoryName) => (labelled(name) ? form.labels[name] : undefined);
  const colon = form.colon ?? ':';
  const withoutLabel = (name: CategoryName, text: string) => text.slice(labelOf(name)?.length ?? 0);

  it('have the form of every category they hold described here', () => {
    const undescribed = present().filter(({ name }) => {
      if (name === 'facts') return form.question === undefined;
      if (name === 'quotations') return form.unknownAuthor === undefined;
      return labelOf(name) === undefined;
    });
    expect(undescribed).toEqual([]);
  });

  it('hold whole categories at the catalogue positions', () => {
    expect(quotes).toHaveLength(form.count ?? english.length);
    expect(present().at(-1)?.last).toBe(quotes.length - 1);
  });

  it.each(categories.map(({ name }) => name))(
    'open every %s entry with its label or none',
    (name) => {
      const label = labelOf(name);
      for (const { index, text } of entriesOf(name)) {
        if (label) {
          expect({ index, opens: text.startsWith(label) }).toEqual({ index, opens: true });
          expect(withoutLabel(name, text).trim().length).toBeGreaterThan(0);
        } else {
          expect({ index, text }).toEqual({ index, text: expect.not.stringContaining(colon) });
        }
      }
    },
  );

  it('hold a colon of their own only in the reuse tips, and at most one', () => {
    const most: Partial<Record<CategoryName, number>> = { reuse: 1 };
    const over = (['storage', 'reuse', 'cooking', 'plating'] as const).flatMap((name) =>
      entriesOf(name).filter(
        ({ text }) => withoutLabel(name, text).split(colon).length - 1 > (most[name] ?? 0),
      ),
    );
    expect(over).toEqual([]);
  });

  it('write digits where the English entry does, and the same numbers', () => {
    const digits = (list: readonly string[]) => indexesWhere(list, (text) => /\d/.test(text));
    expect(digits(quotes)).toEqual(digits(english.slice(0, quotes.length)));
    const differing = quotes.flatMap((text, index) =>
      numbersOf(text).join() === numbersOf(english[index]).join() ? [] : [{ index, text }],
    );
    expect(differing).toEqual([]);
    for (const index of indexesWhere(quotes, (text) => text.includes('$'))) {
      expect({ index, text: quotes[index] }).toEqual({
        index,
        text: expect.not.stringMatching(/\$(?!\d)/),
      });
    }
  });

  it('ask the food facts that English asks, in the question form of the language', () => {
    const { question } = form;
    if (!entriesOf('facts').length || question === undefined) return;
    expect(indexesWhere(quotes, (text) => text.startsWith(question))).toEqual(englishQuestions);
    expect(indexesWhere(quotes, (text) => text.endsWith('?'))).toEqual(englishQuestions);
  });

  it('name the English author after the last " - " of each quotation', () => {
    const quotations = entriesOf('quotations');
    for (const { index, text } of quotations) {
      const author = authorOf(english[index]);
      const expected = englishUnknowns.includes(index)
        ? form.unknownAuthor
        : (form.authors?.[author] ?? author);
      expect({ index, author: authorOf(text) }).toEqual({ index, author: expected });
    }
  });

  it('repeat the quotation of 216 at 234 and nothing else', () => {
    if (quotes.length <= 234) {
      expect(new Set(quotes).size).toBe(quotes.length);
      return;
    }
    expect(quotes[234]).toBe(quotes[216]);
    expect(new Set(quotes).size).toBe(quotes.length - 1);
  });

  it('split every plating tip into heading and advice at one " - ", and no other tip', () => {
    for (const { index, text } of entriesOf('plating')) {
      const parts = withoutLabel('plating', text).split(' - ');
      expect({ index, parts: parts.length }).toEqual({ index, parts: 2 });
      expect(parts[0]).toMatch(/^\p{Lu}/u);
      expect(parts[1]).toMatch(/^\p{Lu}.*[.!]$/u);
    }
    const tips = (['storage', 'reuse', 'facts', 'cooking'] as const).flatMap(entriesOf);
    expect(tips.filter(({ text }) => dashes(text) > 0)).toEqual([]);
  });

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
    expect(quotes.filter((text) => !holds(text))).toEqual([]);
  });
});
