import type { LanguageCodeSchema } from '../model';
import { units } from '../model/units';
import type { Translations, TxNamespace } from '../i18n/types';

export type TableSettings = {
  landingPageUrl: string;
  contactEmailAddress: string;
};

const namespaces: readonly TxNamespace[] = ['common', 'glossary', 'auth', 'validation'];

// Only the Chinese table stops after the storage and reuse tips.
const quoteCounts: Partial<Record<LanguageCodeSchema, number>> = { zh: 189 };
const QUOTE_COUNT = 264;
const SUGGESTION_COUNT = 7;

const commaGrouped = { delimiter: ',', separator: '.', precision: 0 };
const pointGrouped = { delimiter: '.', separator: ',', precision: 0 };
const numberFormats: Partial<Record<LanguageCodeSchema, typeof commaGrouped>> = {
  en: commaGrouped,
  zh: commaGrouped,
};

// The registration form passes the 8 as `characters`; a table may write it so.
const optionalPlaceholders: Readonly<Record<string, readonly string[]>> = {
  'common.exactCharacters': ['characters'],
};

const landingPageAt: Readonly<Record<string, 'start' | 'end'>> = {
  'common.shareRecipe': 'start',
  'common.shareAvoidedLeftovers': 'start',
  'common.shareReferral': 'end',
};

// How the money titles join the currency and the amount, where a language's table fixes it.
const moneyTitles: readonly string[] = [
  'common.getMoneyForEachFriendTitle',
  'common.weSendYouMoneyTitle',
  'common.getBonusTitle',
];
// One title writes the amount, a blank and the currency; the others join them as English does.
function amountFirstIn(title: string): Readonly<Record<string, string>> {
  return Object.fromEntries(
    moneyTitles.map((key) => [
      key,
      key === title ? '{{amount}} {{currency}}' : '{{currency}}{{amount}}',
    ]),
  );
}
// A language may join them one way in one title and the other way in the next.
type MoneyJoint = string | Readonly<Record<string, string>>;
const moneyJoints: Partial<Record<LanguageCodeSchema, MoneyJoint>> = {
  en: '{{currency}}{{amount}}',
  de: '{{amount}} {{currency}}',
  es: '{{amount}} {{currency}}',
  fr: '{{amount}} {{currency}}',
  pt: '{{amount}} {{currency}}',
  ru: '{{amount}} {{currency}}',
  // Chinese sets the blank in two of the titles only.
  zh: {
    'common.weSendYouMoneyTitle': '{{amount}}{{currency}}',
    'common.getBonusTitle': '{{amount}} {{currency}}',
    'common.getMoneyForEachFriendTitle': '{{amount}} {{currency}}',
  },
  cs: {
    'common.weSendYouMoneyTitle': '{{amount}} {{currency}}',
    'common.getBonusTitle': '{{currency}}{{amount}}',
    'common.getMoneyForEachFriendTitle': '{{currency}}{{amount}}',
  },
  da: '{{currency}}{{amount}}',
  el: '{{currency}}{{amount}}',
  fi: '{{currency}}{{amount}}',
  hr: '{{currency}}{{amount}}',
  hu: '{{currency}}{{amount}}',
  it: '{{currency}}{{amount}}',
  nl: '{{currency}}{{amount}}',
  no: '{{currency}}{{amount}}',
  pl: '{{currency}}{{amount}}',
  ro: amountFirstIn('common.weSendYouMoneyTitle'),
  sk: amountFirstIn('common.weSendYouMoneyTitle'),
  tr: amountFirstIn('common.getMoneyForEachFriendTitle'),
};

// How a language's table lays out its texts, where it parts from the English layout.
interface TextLayout {
  // No text holds a line break; the filled lists bring the only ones.
  oneLine?: boolean;
  // Every line break, or run of them, follows a blank.
  blankBeforeBreak?: boolean;
  // No text begins or ends with a blank or holds a tab or two blanks in a row, and no line is
  // blanks alone.
  trimmed?: boolean;
}
const layouts: Partial<Record<LanguageCodeSchema, TextLayout>> = {
  cs: { oneLine: true, trimmed: true },
  da: { blankBeforeBreak: true, trimmed: true },
  el: { oneLine: true, trimmed: true },
  fi: { trimmed: true },
  hr: { oneLine: true, trimmed: true },
  it: { oneLine: true, trimmed: true },
  nl: { oneLine: true, trimmed: true },
  no: { oneLine: true, trimmed: true },
  pl: { trimmed: true },
  ro: { trimmed: true },
  sk: { trimmed: true },
  tr: { trimmed: true },
};

// Texts read top down: a recipe's ingredients come before its steps in every language.
const placeholderOrderKept: readonly string[] = ['common.shareRecipe'];

const contactEmailIn: readonly string[] = [
  'common.accountDeleted',
  'common.deleteAccountInfo',
  'common.sendScreenshotsDetails',
  'validation.contactSupport',
];

// Where a language's table parts a text into more lines than English does.
const lineCounts: Partial<Record<LanguageCodeSchema, Readonly<Record<string, number>>>> = {
  // The landing page stands on a line of its own.
  ru: { 'common.shareAvoidedLeftovers': 2 },
  // The recipe runs on in one line; the filled lists bring the only breaks.
  ro: { 'common.shareRecipe': 1 },
  sk: { 'common.shareRecipe': 1 },
  tr: { 'common.shareRecipe': 1 },
};

// Letters that a language's table never writes.
const shunnedLetters: Partial<Record<LanguageCodeSchema, RegExp>> = {
  // Russian writes е for ё throughout.
  ru: /ё/i,
  // Romanian writes ș and ț with the comma below, never with the cedilla or a combining mark.
  ro: /[şţŞŢ\p{M}]/u,
};

// Chinese sets the addresses straight against characters and full-width marks, which no address
// can run into.
const closeNeighbours: Partial<Record<LanguageCodeSchema, RegExp>> = {
  zh: /[\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u,
};

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]).sort();
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

function keysOf(record: unknown): string[] {
  return typeof record === 'object' && record !== null ? Object.keys(record) : [];
}

function textsOf(table: Translations): [string, unknown][] {
  return namespaces.flatMap((ns) =>
    Object.entries(table[ns] ?? {}).map(([key, text]): [string, unknown] => [`${ns}.${key}`, text]),
  );
}

function checkShape(table: Translations, english: Translations, problems: string[]): void {
  if (!sameList(keysOf(table), keysOf(english))) {
    problems.push(`members are ${keysOf(table).join(', ')}`);
  }
  for (const ns of namespaces) {
    const expected = keysOf(english[ns]);
    const actual = keysOf(table[ns]);
    const missing = expected.filter((key) => !actual.includes(key));
    const extra = actual.filter((key) => !expected.includes(key));
    if (missing.length > 0) problems.push(`${ns} lacks ${missing.join(', ')}`);
    if (extra.length > 0) problems.push(`${ns} has unknown keys ${extra.join(', ')}`);
    if (missing.length === 0 && extra.length === 0 && !sameList(actual, expected)) {
      problems.push(`${ns} keys are out of order`);
    }
  }
}

function checkNumberFormat(code: LanguageCodeSchema, table: Translations, problems: string[]) {
  const expected = numberFormats[code] ?? pointGrouped;
  const format = table.number?.format;
  const same =
    format !== undefined &&
    sameList(keysOf(format), keysOf(expected)) &&
    format.delimiter === expected.delimiter &&
    format.separator === expected.separator &&
    format.precision === expected.precision;
  if (!same) problems.push(`number.format is ${JSON.stringify(format)}`);
}

// The lines of a text, without the blank that the layout sets before each break.
function linesOf(text: string, layout: TextLayout): string[] {
  const lines = text.split('\n');
  if (!layout.blankBeforeBreak) return lines;
  return lines.map((line, i) => (i < lines.length - 1 ? line.replace(/ $/, '') : line));
}

// A line that holds only a placeholder, or nothing but blanks, in English keeps that place: the
// filled lists bring their own line breaks, and the blank lines part the blocks.
function checkLines(
  code: LanguageCodeSchema,
  key: string,
  text: string,
  englishText: string,
  layout: TextLayout,
  problems: string[],
): void {
  if (layout.oneLine) {
    if (text.includes('\n')) problems.push(`${key} breaks a line`);
    return;
  }
  if (layout.blankBeforeBreak && /[^ ]\n/.test(text.replace(/\n+/g, '\n'))) {
    problems.push(`${key} breaks a line without a blank before it`);
  }
  const lines = linesOf(text, layout);
  const own = lineCounts[code]?.[key];
  if (own !== undefined) {
    if (lines.length !== own) problems.push(`${key} has ${lines.length} lines, not ${own}`);
    return;
  }
  const englishLines = englishText.split('\n');
  if (lines.length !== englishLines.length) {
    problems.push(`${key} has ${lines.length} lines, not ${englishLines.length}`);
    return;
  }
  englishLines.forEach((englishLine, i) => {
    const alone = /^\{\{\w+\}\}$/.test(englishLine);
    if (
      (alone && lines[i] !== englishLine) ||
      (englishLine.trim() === '' && lines[i].trim() !== '')
    ) {
      problems.push(`${key} line ${i + 1} is not ${alone ? englishLine : 'blank'}`);
    }
  });
}

function checkBlanks(key: string, text: string, problems: string[]): void {
  if (text !== text.trim() || /\t| {2}/.test(text) || /^ +$/m.test(text)) {
    problems.push(`${key} has a blank at an edge, two in a row or a line of blanks`);
  }
}

function inOrder(text: string, englishText: string): boolean {
  return sameList(
    Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]),
    Array.from(englishText.matchAll(PLACEHOLDER), (match) => match[1]),
  );
}

function checkTexts(
  code: LanguageCodeSchema,
  table: Translations,
  english: Translations,
  problems: string[],
): void {
  const layout = layouts[code] ?? {};
  const englishTexts = new Map(textsOf(english));
  for (const [key, text] of textsOf(table)) {
    if (typeof text !== 'string' || text.trim() === '') {
      problems.push(`${key} is empty`);
      continue;
    }
    const englishText = englishTexts.get(key);
    if (typeof englishText !== 'string') continue;
    const expected = placeholdersOf(englishText);
    const allowed = optionalPlaceholders[key] ?? [];
    const actual = placeholdersOf(text).filter((name) => !allowed.includes(name));
    if (!sameList(actual, expected)) {
      problems.push(`${key} has placeholders [${actual}] instead of [${expected}]`);
    }
    if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) {
      problems.push(`${key} has a brace outside a placeholder`);
    }
    if (placeholderOrderKept.includes(key) && !inOrder(text, englishText)) {
      problems.push(`${key} moves its placeholders out of the English order`);
    }
    checkLines(code, key, text, englishText, layout, problems);
    if (layout.trimmed) checkBlanks(key, text, problems);
  }
}

function checkMoneyTitles(code: LanguageCodeSchema, table: Translations, problems: string[]) {
  const joints = moneyJoints[code];
  if (joints === undefined) return;
  for (const [key, text] of textsOf(table)) {
    if (!moneyTitles.includes(key) || typeof text !== 'string') continue;
    const joint = typeof joints === 'string' ? joints : joints[key];
    if (joint !== undefined && !text.includes(joint)) {
      problems.push(`${key} does not write ${joint}`);
    }
  }
}

// An address run into the words beside it would no longer be found as one.
function standsApart(text: string, address: string, close?: RegExp): boolean {
  return text.split(address).every((piece, i, pieces) => {
    const endsWell = i === 0 || /^($|\s|[.!])/.test(piece) || !!close?.test(piece.charAt(0));
    const leadsWell =
      i === pieces.length - 1 || /(^|\s)$/.test(piece) || !!close?.test(piece.slice(-1));
    return endsWell && leadsWell;
  });
}

function entriesOf(table: Translations): [string, unknown][] {
  return [
    ...textsOf(table),
    ...(table.quotes ?? []).map((text, i): [string, unknown] => [`quotes[${i}]`, text]),
    ...(table.suggestions ?? []).map((text, i): [string, unknown] => [`suggestions[${i}]`, text]),
  ];
}

function capitalised(address: string): string {
  return address.charAt(0).toUpperCase() + address.slice(1);
}

function checkSettings(
  code: LanguageCodeSchema,
  table: Translations,
  settings: TableSettings,
  problems: string[],
): void {
  const { landingPageUrl, contactEmailAddress } = settings;
  const close = closeNeighbours[code];
  for (const [key, text] of entriesOf(table)) {
    if (typeof text !== 'string') continue;
    const place = landingPageAt[key];
    if (place === 'start' && !text.startsWith(landingPageUrl)) {
      problems.push(`${key} does not begin with the landing page`);
    } else if (place === 'end' && !text.endsWith(landingPageUrl)) {
      problems.push(`${key} does not end with the landing page`);
    } else if (place === undefined && text.includes(landingPageUrl)) {
      problems.push(`${key} names the landing page`);
    }
    const addresses = [landingPageUrl, contactEmailAddress, capitalised(contactEmailAddress)];
    if (!addresses.every((a) => standsApart(text, a, close))) {
      problems.push(`${key} runs an address into its words`);
    }
    const opensWithContact = textRules[code]?.contactAtStart?.includes(key) ?? false;
    const namesContact = opensWithContact
      ? text.startsWith(capitalised(contactEmailAddress))
      : text.includes(contactEmailAddress);
    if (contactEmailIn.includes(key) && !namesContact) {
      problems.push(`${key} lacks the contact address`);
    } else if (!contactEmailIn.includes(key) && namesContact) {
      problems.push(`${key} names the contact address`);
    }
  }
}

function checkLetters(code: LanguageCodeSchema, table: Translations, problems: string[]): void {
  const shunned = shunnedLetters[code];
  if (shunned === undefined) return;
  for (const [key, text] of entriesOf(table)) {
    if (typeof text === 'string' && shunned.test(text)) {
      problems.push(`${key} writes ${text.match(shunned)?.[0]}`);
    }
  }
}

function checkList(name: string, list: unknown, count: number, problems: string[]): void {
  if (!Array.isArray(list)) {
    problems.push(`${name} is no list`);
    return;
  }
  if (list.length !== count) problems.push(`${name} has ${list.length} entries, not ${count}`);
  list.forEach((entry: unknown, i) => {
    if (typeof entry !== 'string' || entry.trim() === '') {
      problems.push(`${name}[${i}] is empty`);
    } else if (/[\n{}]/.test(entry) || entry !== entry.trim()) {
      problems.push(`${name}[${i}] is not one plain line`);
    }
  });
}

function checkDistinct(name: string, texts: readonly unknown[], problems: string[]): void {
  const duplicates = texts.filter((text, i) => texts.indexOf(text) !== i);
  if (duplicates.length > 0) problems.push(`${name} repeat ${duplicates.join(', ')}`);
}

// Marks that a language's table keeps out of its texts, but for the texts named.
interface MarkRule {
  name: string;
  pattern: RegExp;
  allowedIn: readonly string[];
}
// Rules that a language's table sets for all its texts, beyond those of the catalogue.
interface TextRules {
  // Placeholders stand in the order of the English text, but in the keys named.
  placeholderOrder?: { except: readonly string[] };
  // The product name is written without an ending.
  bareProductName?: boolean;
  // The texts that name the product, each with the forms of the name in the order it gives them;
  // no other text names it.
  productNames?: Readonly<Record<string, readonly string[]>>;
  // Texts that open with the contact address, its first letter in upper case.
  contactAtStart?: readonly string[];
  marks?: readonly MarkRule[];
}

const PRODUCT_NAME = 'Kitchora';
// The name with any ending, joined or set off by a hyphen or an apostrophe, and as a hashtag.
const PRODUCT_NAME_FORM = new RegExp(`#?${PRODUCT_NAME}(?:[-']?\\p{L}+)?`, 'gu');

const typographicMarks: MarkRule = {
  name: 'a typographic quote, an em dash, a no-break space or a combining mark',
  pattern: /[\u2018\u2019\u201a\u201c\u201d\u201e\u2014\u00a0\p{M}]/u,
  allowedIn: [],
};
const enDash = (allowedIn: readonly string[]): MarkRule => ({
  name: 'an en dash',
  pattern: /\u2013/,
  allowedIn,
});
const typographicQuotes = (allowedIn: readonly string[]): MarkRule => ({
  name: 'a typographic quote',
  pattern: /[\u2018\u2019\u201a\u201c\u201d\u201e]/,
  allowedIn,
});
const wideSpacesAndDashes: MarkRule = {
  name: 'an en or em dash, a no-break space or a combining mark',
  pattern: /[\u2013\u2014\u00a0\p{M}]/u,
  allowedIn: [],
};
const apostrophe = (allowedIn: readonly string[]): MarkRule => ({
  name: 'an apostrophe',
  pattern: /'/,
  allowedIn,
});
// Letters beyond those of the language (and the plain Latin ones), such as the Czech ř in Slovak.
const foreignLetters = (own: string): MarkRule => ({
  name: 'a letter of another language',
  pattern: new RegExp(`(?![a-zA-Z${own}])\\p{L}`, 'u'),
  allowedIn: [],
});

// Where each table names the product; the Romanian and Turkish ones give it endings.
const productNameKeys = [
  'common.competitionDetails',
  'common.rateAppInStore',
  'common.shareOneRecipeDetails',
  'common.winAMacbookDetails',
  'common.shareReferral',
  'common.shareYourLinkDescription',
  'common.rateApp',
  'common.shareAvoidedLeftovers',
  'common.shareRecipe',
  'common.recipesMadeByAiDescription',
  'auth.legalText',
  'auth.verifyEmail',
] as const;
function productNamesIn(
  forms: Partial<Record<(typeof productNameKeys)[number], readonly string[]>>,
): Readonly<Record<string, readonly string[]>> {
  const twice = [PRODUCT_NAME, PRODUCT_NAME];
  const bare: Record<string, readonly string[]> = Object.fromEntries(
    productNameKeys.map((key) => [key, [PRODUCT_NAME]]),
  );
  bare['common.shareReferral'] = twice;
  bare['common.shareAvoidedLeftovers'] = twice;
  bare['common.shareRecipe'] = [...twice, `#${PRODUCT_NAME}`];
  return { ...bare, ...forms };
}

const textRules: Partial<Record<LanguageCodeSchema, TextRules>> = {
  nl: { marks: [typographicMarks, enDash([]), apostrophe([])], bareProductName: true },
  no: {
    marks: [typographicMarks, enDash(['common.shareRecipe']), apostrophe([])],
    bareProductName: true,
  },
  pl: {
    marks: [
      typographicMarks,
      enDash(['common.shareRecipe']),
      // iPhone'a, the phone's name with its ending
      apostrophe([
        'common.competitionDetails',
        'common.winAnAdditionalIPhone',
        'common.winAMacbook',
        'common.winAMacbookDetails',
      ]),
    ],
    bareProductName: true,
  },
  ro: {
    placeholderOrder: { except: ['common.weSendYouMoneyTitle'] },
    productNames: productNamesIn({
      'common.rateApp': ['Kitchora-ul'],
    }),
    marks: [
      typographicQuotes(['glossary.lowCarb']),
      wideSpacesAndDashes,
      foreignLetters('ăâîșțÎȘȚ'),
    ],
  },
  sk: {
    placeholderOrder: { except: ['common.weSendYouMoneyTitle'] },
    productNames: productNamesIn({}),
    marks: [
      typographicQuotes([]),
      wideSpacesAndDashes,
      apostrophe([]),
      {
        name: 'a hyphen inside a word',
        pattern: /\S-\S/,
        // e-mailová, where the texts write it so
        allowedIn: [
          'common.currentEmail',
          'common.newEmail',
          'validation.invalidEmail',
          'validation.emailAlreadyInUse',
        ],
      },
      foreignLetters('áäéíóôúýčďľňšťžČŠÚ'),
    ],
  },
  tr: {
    placeholderOrder: { except: ['common.getMoneyForEachFriendTitle'] },
    productNames: productNamesIn({
      'common.competitionDetails': ["Kitchora'i"],
      'common.winAMacbookDetails': ["Kitchora'i"],
      'common.rateApp': ["Kitchora'i"],
      'common.shareAvoidedLeftovers': ['Kitchora', "Kitchora'i"],
      'common.shareRecipe': ['Kitchora', "Kitchora'i", '#Kitchora'],
      'auth.legalText': ["Kitchora'i"],
      'auth.verifyEmail': ["Kitchora'i"],
      'common.rateAppInStore': ["Kitchora'e"],
      'common.shareReferral': ['Kitchora', "Kitchora'e"],
      'common.shareYourLinkDescription': ["Kitchora'te"],
    }),
    contactAtStart: ['common.sendScreenshotsDetails'],
    marks: [
      typographicQuotes([]),
      wideSpacesAndDashes,
      // The endings of the product, of the stores and of three placeholders.
      apostrophe([
        'common.competitionDetails',
        'common.winAMacbookDetails',
        'common.rateApp',
        'common.shareAvoidedLeftovers',
        'common.shareRecipe',
        'auth.legalText',
        'auth.verifyEmail',
        'common.rateAppInStore',
        'common.shareReferral',
        'common.shareYourLinkDescription',
        'common.rateCompanyDetails',
        'common.sendScreenshotsDetails',
      ]),
      { name: 'a hyphen inside a word', pattern: /\S-|-\S/, allowedIn: [] },
      foreignLetters('çğıöşüÇİÖŞÜ'),
    ],
  },
};

function checkTextRules(
  code: LanguageCodeSchema,
  table: Translations,
  english: Translations,
  settings: TableSettings,
  problems: string[],
): void {
  const rules = textRules[code];
  if (!rules) return;
  const englishTexts = new Map(textsOf(english));
  const withEnding = new RegExp(`${PRODUCT_NAME}(?=[\\p{L}'])`, 'u');
  const { landingPageUrl, contactEmailAddress } = settings;
  // The addresses are the settings' own; their marks and names are no part of the wording.
  const addresses = [landingPageUrl, contactEmailAddress, capitalised(contactEmailAddress)];
  for (const [key, withAddresses] of textsOf(table)) {
    if (typeof withAddresses !== 'string') continue;
    const text = addresses.reduce((rest, address) => rest.split(address).join(' '), withAddresses);
    const englishText = englishTexts.get(key);
    // A missing or extra placeholder, and the order of the texts every table keeps, are reported
    // already; here only the order of the rest counts.
    if (
      rules.placeholderOrder &&
      !rules.placeholderOrder.except.includes(key) &&
      !placeholderOrderKept.includes(key) &&
      typeof englishText === 'string' &&
      sameList(placeholdersOf(text), placeholdersOf(englishText)) &&
      !inOrder(text, englishText)
    ) {
      problems.push(`${key} has its placeholders out of the English order`);
    }
    if (rules.bareProductName && withEnding.test(text)) {
      problems.push(`${key} gives ${PRODUCT_NAME} an ending`);
    }
    if (rules.productNames) {
      const forms = Array.from(text.matchAll(PRODUCT_NAME_FORM), (match) => match[0]);
      const expected = rules.productNames[key] ?? [];
      if (!sameList(forms, expected)) {
        problems.push(`${key} names ${PRODUCT_NAME} as [${forms}], not [${expected}]`);
      }
    }
    for (const { name, pattern, allowedIn } of rules.marks ?? []) {
      if (!allowedIn.includes(key) && pattern.test(text)) problems.push(`${key} holds ${name}`);
    }
  }
}

/**
 * What types cannot see: returns every rule that the table breaks against the English one, as
 * readable lines (empty when the table is sound). The settings must be non-empty.
 */
export function checkTable(
  code: LanguageCodeSchema,
  table: Translations,
  english: Translations,
  settings: TableSettings,
): string[] {
  const problems: string[] = [];
  checkShape(table, english, problems);
  checkNumberFormat(code, table, problems);
  checkTexts(code, table, english, problems);
  checkTextRules(code, table, english, settings, problems);
  checkMoneyTitles(code, table, problems);
  checkSettings(code, table, settings, problems);
  checkLetters(code, table, problems);
  checkList('quotes', table.quotes, quoteCounts[code] ?? QUOTE_COUNT, problems);
  checkList('suggestions', table.suggestions, SUGGESTION_COUNT, problems);
  if (Array.isArray(table.suggestions)) checkDistinct('suggestions', table.suggestions, problems);
  // The unit picker tells its options apart by their labels.
  checkDistinct(
    'unit labels',
    units.map((unit) => table.glossary?.[unit]),
    problems,
  );
  return problems;
}
