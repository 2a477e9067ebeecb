/*
 * Checks the message tables of the registered languages twice: against the rules in checkTable,
 * with English as the reference, and through the translator as a device set to that language would
 * read them. The second half turns on the checker itself: a case copies a table, spoils one thing
 * in the copy and compares the reported problems with the expected ones. The tables take their
 * addresses from build settings while they load, so the mock of that module has to be in place
 * before the first table is imported. The English table is shared by the whole run as the
 * reference and must stay unchanged, which is why the cases work on copies.
 */
import type { LanguageCodeSchema } from '../model';
import { checkTable, type TableSettings } from '../test-support/checkTable';
import { tableLoaders } from './registry';
import en from './tables/en';
import type { Translations, TxTextKeyPath } from './types';

/**
 * Handed to checkTable so that it can recognise both addresses inside the texts. The values must
 * equal those in the mock below, because the tables are built from the mock and the checker
 * searches for these.
 */
const settings: TableSettings = {
  landingPageUrl: 'https://landing.kitchora.test',
  contactEmailAddress: 'hello@kitchora.test',
};

// Jest lifts this call above the imports, so the tables already see these values when they load.
// The factory repeats the literals because it runs before the settings constant above is
// initialised, and Jest refuses factories that refer to such outside variables.
jest.mock('../config/buildSettings', () => ({
  buildSettings: {
    landingPageUrl: 'https://landing.kitchora.test',
    contactEmailAddress: 'hello@kitchora.test',
  },
}));

/**
 * The parts of a table that are flat maps from key to text. The number format, the quotes and the
 * suggestions have other shapes, so the test below compares them separately.
 */
const namespaces = ['common', 'glossary', 'auth', 'validation'] as const;

/**
 * Gives back a translator that started on a device reporting the given language. The translator is
 * loaded afresh for each call, so a language chosen for an earlier table can't carry over into the
 * next one.
 */
async function engineOnDevice(languageCode: string): Promise<typeof import('./translator')> {
  let engine: typeof import('./translator') | undefined;
  // The callback runs at once and in its own module registry, so the variable is filled before the
  // next statement. Without the isolation, a translator loaded earlier could be returned from the
  // cache with the previous language.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock stays where it is written, which lets the factory use the
    // parameter. It has to come before the translator is required, or the translator would load
    // with another locale source.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode }] }));
    engine = jest.requireActual('./translator');
  });
  // Takes the fake device language away again, so modules loaded later in this run don't inherit
  // it.
  jest.dontMock('expo-localization');
  // The tables load asynchronously. Waiting here means that callers can translate as soon as they
  // hold the engine.
  await engine!.loadMessageTables();
  return engine!;
}

// The suites come from the keys of the registry, so a newly registered language is tested without
// an edit here. Object.keys returns plain strings, hence the cast.
describe.each(Object.keys(tableLoaders) as LanguageCodeSchema[])('the %s table', (code) => {
  let table: Translations;
  // A describe callback can't wait for a promise, so the table is loaded in a hook and shared by
  // the two tests below, which only read it.
  beforeAll(async () => {
    table = (await tableLoaders[code]!()).default;
  });

  it('keeps every rule of the catalogue', () => {
    // The checker returns its findings as a list of messages instead of throwing. An empty list
    // means that the table passed, and on a failure the diff shows all the messages at once.
    expect(checkTable(code, table, en, settings)).toEqual([]);
  });

  it('is what a device in its language reads, text by text', async () => {
    const { translate, delimitedNumber, getCurrentLocale } = await engineOnDevice(code);
    // Confirms that the language was really picked up. If the engine had settled on another one,
    // the comparisons below would fail text by text and hide the cause.
    expect(getCurrentLocale()).toBe(code);
    for (const ns of namespaces) {
      for (const [key, text] of Object.entries(table[ns])) {
        // Filling each placeholder with itself must give the table's text back.
        const names = Array.from(text.matchAll(/\{\{(\w+)\}\}/g), (m) => m[1]);
        // For a text with {{currency}}{{amount}} this builds { currency: '{{currency}}', amount:
        // '{{amount}}' }. A name that occurs twice gives one entry, which fills both places. A
        // text without placeholders gives an empty object.
        const options = Object.fromEntries(names.map((name) => [name, `{{${name}}}`]));
        // The key is put together from namespace and name, such as common.done, and the cast is
        // needed because the compiler can't check a path built at run time.
        expect(translate(`${ns}.${key}` as TxTextKeyPath, options)).toBe(text);
      }
    }
    // The two lists sit at the top level of the table, so their path has no namespace. They are
    // compared by content, entry by entry and in order.
    expect(translate('suggestions')).toEqual(table.suggestions);
    expect(translate('quotes')).toEqual(table.quotes);
    const { delimiter } = table.number.format;
    // 999 is the largest whole number without a thousands group and 1000 the smallest with one, so
    // the pair shows where the delimiter starts. With a delimiter of '.', as in the Czech table,
    // the second result is 1.000.
    expect([delimitedNumber(999), delimitedNumber(1000)]).toEqual(['999', `1${delimiter}000`]);
  });
});

it('registers the English table', async () => {
  // Compares identity, not content: the loader must hand out the very object imported above, since
  // that object is the reference for the checks of the other languages.
  expect((await tableLoaders.en!()).default).toBe(en);
});

// These cases prove that the checker notices faults. Without them, a checker that always returned
// an empty list would let the suites above pass.
describe('the checker', () => {
  // A copy that the cases may break at will.
  type LooseTable = {
    /**
     * Typed loosely so that a case can put in a format that the real type might reject, such as
     * the blank delimiter in the last row of the first list.
     */
    number: { format: Record<string, unknown> };
    /**
     * Plain string maps allow a case to delete a key or add an unknown one, which the strict table
     * type is there to prevent. The copies are therefore cast back when they go to the checker.
     */
    common: Record<string, string>;
    glossary: Record<string, string>;
    auth: Record<string, string>;
    validation: Record<string, string>;
    quotes: string[];
    suggestions: string[];
  };
  // The round trip through JSON makes a deep copy, which is enough for a table of strings, numbers
  // and lists. A shallow copy would share the nested maps, and spoiling it would change the
  // reference as well.
  const copyOfEnglish = (): LooseTable => JSON.parse(JSON.stringify(en));

  it.each<[string, (table: LooseTable) => void, string]>([
    ['a missing key', (t) => delete t.auth.login, 'auth lacks login'],
    ['an extra key', (t) => (t.auth.signIn = 'Sign in'), 'auth has unknown keys signIn'],
    [
      'keys out of order',
      (t) => {
        // Taking register out and adding it again at the end keeps the same keys and texts. Only
        // the order differs, so neither a missing nor an unknown key is reported.
        const { register, ...rest } = t.auth;
        t.auth = { ...rest, register };
      },
      'auth keys are out of order',
    ],
    ['an empty text', (t) => (t.common.done = ' '), 'common.done is empty'],
    [
      'a dropped placeholder',
      (t) => (t.validation.minLength = 'Too short.'),
      'validation.minLength has placeholders [] instead of [length]',
    ],
    [
      'a renamed placeholder',
      (t) => (t.common.savesGOfFood = 'Saves {{grams}} g'),
      'common.savesGOfFood has placeholders [grams] instead of [count]',
    ],
    [
      'a currency written once where it stands twice',
      (t) => (t.common.winAMacbookDetails = 'Win 2500 {{currency}}!'),
      'common.winAMacbookDetails has placeholders [currency] instead of [currency,currency]',
    ],
    [
      'a broken placeholder',
      (t) => (t.common.savesGOfFood = 'Saves {{count}} g {count}'),
      'common.savesGOfFood has a brace outside a placeholder',
    ],
    [
      'the landing page moved inside the text',
      (t) => (t.common.shareReferral = `Sign up at ${settings.landingPageUrl} with {{referralId}}`),
      'common.shareReferral does not end with the landing page',
    ],
    [
      'the contact address in another text',
      (t) => (t.common.done = `Done, ${settings.contactEmailAddress}`),
      'common.done names the contact address',
    ],
    [
      'a missing contact address',
      (t) => (t.validation.contactSupport = 'Contact us!'),
      'validation.contactSupport lacks the contact address',
    ],
    [
      'an address run into the next word',
      (t) => (t.common.deleteAccountInfo = `Write to ${settings.contactEmailAddress}first.`),
      'common.deleteAccountInfo runs an address into its words',
    ],
    [
      'the landing page glued to the share text',
      (t) => (t.common.shareAvoidedLeftovers = `${settings.landingPageUrl}saved {{countWithUnit}}`),
      'common.shareAvoidedLeftovers runs an address into its words',
    ],
    [
      'a share text with a line too few',
      (t) => (t.common.shareRecipe = t.common.shareRecipe.replace('\n\n', '\n')),
      'common.shareRecipe has 10 lines, not 11',
    ],
    [
      'a share text with the ingredients inside a sentence',
      (t) =>
        (t.common.shareRecipe = t.common.shareRecipe.replace(
          '\n{{ingredientsList}}',
          ' {{ingredientsList}}\n',
        )),
      'common.shareRecipe line 4 is not {{ingredientsList}}',
    ],
    [
      'a line break in a one-line text',
      (t) => (t.auth.legalText = 'By using Kitchora,\nyou agree.'),
      'auth.legalText has 2 lines, not 1',
    ],
    [
      'a money title in the order of another language',
      (t) => (t.common.getBonusTitle = 'Secure an extra bonus of {{amount}} {{currency}}'),
      'common.getBonusTitle does not write {{currency}}{{amount}}',
    ],
    ['a short quotes list', (t) => t.quotes.pop(), 'quotes has 263 entries, not 264'],
    [
      'a quote of two lines',
      (t) => (t.quotes[5] = 'Cooking tip: one\ntwo'),
      'quotes[5] is not one plain line',
    ],
    ['an eighth suggestion', (t) => t.suggestions.push('Kiwi'), 'suggestions has 8 entries, not 7'],
    ['a repeated suggestion', (t) => (t.suggestions[6] = 'Apple'), 'suggestions repeat Apple'],
    ['two units with one label', (t) => (t.glossary.qt = 'cup'), 'unit labels repeat cup'],
    [
      'a wrong number format',
      (t) => (t.number.format = { delimiter: ' ', separator: ',', precision: 0 }),
      'number.format is',
    ],
  ])('finds %s', (_case, spoil, problem) => {
    const table = copyOfEnglish();
    spoil(table);
    const problems = checkTable('en', table as unknown as Translations, en, settings);
    // The list must have exactly one entry, so a fault that is missed and a fault that is reported
    // twice both fail. The entry is matched by a part of its text, which leaves room for details
    // after it, as in 'number.format is'.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });

  // These faults depend on the layout of one language, so the rows name a language and spoil its
  // own table instead of the English one. The replacements search for literal words of that table.
  // If such a text is reworded, the search finds nothing, the copy stays intact and the case fails
  // with an empty list. The Greek row exchanges two placeholders by way of a temporary {{swap}},
  // because replacing them directly would leave two equal names that the next step couldn't tell
  // apart.
  it.each<[string, LanguageCodeSchema, (table: LooseTable) => void, string]>([
    [
      'a line break in a table of one-line texts',
      'cs',
      (t) => (t.common.shareRecipe = t.common.shareRecipe.replace(' Příprava:', '\nPříprava:')),
      'common.shareRecipe breaks a line',
    ],
    [
      'the steps before the ingredients',
      'el',
      (t) =>
        (t.common.shareRecipe = t.common.shareRecipe
          .replace('{{ingredientsList}}', '{{swap}}')
          .replace('{{preparationSteps}}', '{{ingredientsList}}')
          .replace('{{swap}}', '{{preparationSteps}}')),
      'common.shareRecipe moves its placeholders out of the English order',
    ],
    [
      'a line break without the blank before it',
      'da',
      (t) => (t.common.shareRecipe = t.common.shareRecipe.replace('bruge: \n', 'bruge:\n')),
      'common.shareRecipe breaks a line without a blank before it',
    ],
    [
      'a blank left at the end',
      'fi',
      (t) => (t.common.deleteAccountText += ' '),
      'common.deleteAccountText has a blank at an edge',
    ],
    [
      'a line of blanks between the blocks',
      'fi',
      (t) =>
        (t.common.shareRecipe = t.common.shareRecipe.replace('\n\nValmistelu', '\n  \nValmistelu')),
      'common.shareRecipe has a blank at an edge, two in a row or a line of blanks',
    ],
    [
      'a money title joined as the next one',
      'cs',
      (t) =>
        (t.common.getBonusTitle = t.common.getBonusTitle.replace(
          '{{currency}}{{amount}}',
          '{{amount}} {{currency}}',
        )),
      'common.getBonusTitle does not write {{currency}}{{amount}}',
    ],
  ])('finds %s in the %s layout', async (_case, code, spoil, problem) => {
    // The loader may hand the same table object to several cases, so the copy is made before
    // spoiling. Otherwise the fault of one row could show up in the next.
    const table: LooseTable = JSON.parse(JSON.stringify((await tableLoaders[code]!()).default));
    spoil(table);
    const problems = checkTable(code, table as unknown as Translations, en, settings);
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });

  // The length of the code may be written as a figure, as the Czech and Danish texts do with 8, or
  // left to {{characters}}. This case covers the second form, which must not be reported as a
  // changed placeholder.
  it('allows {{characters}} where the text names the code length', () => {
    const table = copyOfEnglish();
    table.common.exactCharacters = 'Exactly {{characters}} characters allowed.';
    expect(checkTable('en', table as unknown as Translations, en, settings)).toEqual([]);
  });

  it('holds each language to its own number format, money titles and list length', () => {
    // English texts checked as German break just the rules that differ: the number format and the
    // three money titles, which German writes with the amount first and a blank between. The
    // quotes raise no problem, so German is held to the same 264 entries. The order of the
    // messages matters here too, because the whole list is compared.
    expect(checkTable('de', en, en, settings)).toEqual([
      expect.stringContaining('number.format is'),
      'common.weSendYouMoneyTitle does not write {{amount}} {{currency}}',
      'common.getBonusTitle does not write {{amount}} {{currency}}',
      'common.getMoneyForEachFriendTitle does not write {{amount}} {{currency}}',
    ]);

    // Starts from English and changes only what the Chinese rules ask for, so the remaining
    // English texts also show that the number format is accepted for Chinese.
    const chinese = copyOfEnglish();
    chinese.quotes = chinese.quotes.slice(0, 189);
    // The first title joins amount and currency without a blank, while the next two keep one. The
    // rule is therefore set for each title and not once for the language.
    chinese.common.weSendYouMoneyTitle = 'We transfer {{amount}}{{currency}} to your account';
    chinese.common.getBonusTitle = 'Secure an extra bonus of {{amount}} {{currency}}';
    chinese.common.getMoneyForEachFriendTitle = 'Get {{amount}} {{currency}} for each friend!';
    expect(checkTable('zh', chinese as unknown as Translations, en, settings)).toEqual([]);
    // Two of the four adjustments are taken back while the other two titles stay, so exactly two
    // problems must return, the title before the quotes.
    chinese.common.weSendYouMoneyTitle = en.common.weSendYouMoneyTitle;
    // Spreading makes a new list, so the copy never shares its array with the reference table.
    chinese.quotes = [...en.quotes];
    expect(checkTable('zh', chinese as unknown as Translations, en, settings)).toEqual([
      'common.weSendYouMoneyTitle does not write {{amount}}{{currency}}',
      'quotes has 264 entries, not 189',
    ]);
  });

  // Rules that hold for single languages. The last column is the complete list of messages,
  // matched word for word, and an empty list marks a change that must be accepted. Such rows guard
  // against rules that reach too far: ё is refused in Russian but allowed in an English text, and
  // an address may touch Chinese characters, yet not Latin letters, even within the same Chinese
  // sentence.
  it.each<[string, LanguageCodeSchema, (table: LooseTable) => void, string[]]>([
    ['a ё in a Russian text', 'ru', (t) => (t.common.done = 'Всё'), ['common.done writes ё']],
    ['a ё in a Russian quote', 'ru', (t) => (t.quotes[3] += ' Ёлка.'), ['quotes[3] writes Ё']],
    [
      'the Russian saved-food text without its own line for the landing page',
      'ru',
      (t) => (t.common.shareAvoidedLeftovers = t.common.shareAvoidedLeftovers.replace('\n', ' - ')),
      ['common.shareAvoidedLeftovers has 1 lines, not 2'],
    ],
    ['a ё in another language', 'en', (t) => (t.common.done = 'Done, Фёдор'), []],
    [
      'the contact address set against Chinese characters',
      'zh',
      (t) => (t.common.deleteAccountInfo = `请先在${settings.contactEmailAddress}联系我们。`),
      [],
    ],
    [
      'the contact address run into Latin letters in Chinese',
      'zh',
      (t) => (t.common.deleteAccountInfo = `请先在${settings.contactEmailAddress}first联系我们。`),
      ['common.deleteAccountInfo runs an address into its words'],
    ],
    [
      'the contact address run into Cyrillic letters',
      'ru',
      (t) => (t.common.deleteAccountInfo = `Пишите на${settings.contactEmailAddress}сначала.`),
      ['common.deleteAccountInfo runs an address into its words'],
    ],
    [
      'the product name with an ending',
      'no',
      (t) => (t.common.rateApp = 'Vurder Kitchoras app'),
      ['common.rateApp gives Kitchora an ending'],
    ],
    [
      'an en dash where the table allows none',
      'nl',
      (t) => (t.common.recipesMadeByAiTitle = 'Recepten – Gemaakt door AI'),
      ['common.recipesMadeByAiTitle holds an en dash'],
    ],
    [
      'an apostrophe outside the texts that name the phone',
      'pl',
      (t) => (t.common.rateApp = "Oceń iPhone'a"),
      ['common.rateApp holds an apostrophe'],
    ],
    [
      'a no-break space',
      'no',
      (t) => (t.common.savesGOfFood = 'Sparer {{count}}\u00a0g mat'),
      [
        'common.savesGOfFood holds a typographic quote, an em dash, a no-break space or a combining mark',
      ],
    ],
    [
      'a cedilla ş in a Romanian quote',
      'ro',
      (t) => (t.quotes[3] += ' Şi gata.'),
      ['quotes[3] writes Ş'],
    ],
    [
      'a line break in the Romanian recipe text',
      'ro',
      (t) => (t.common.shareRecipe = t.common.shareRecipe.replace(' Pregătire:', '\nPregătire:')),
      ['common.shareRecipe has 2 lines, not 1'],
    ],
    [
      'Romanian quotation marks beyond the low-carb style',
      'ro',
      (t) => (t.glossary.keto = '„Keto”'),
      ['glossary.keto holds a typographic quote'],
    ],
    [
      'the Romanian product name without its ending',
      'ro',
      (t) => (t.common.rateApp = 'Evaluează Kitchora'),
      ['common.rateApp names Kitchora as [Kitchora], not [Kitchora-ul]'],
    ],
    [
      'a Czech letter in a Slovak text',
      'sk',
      (t) => (t.common.done = 'Hotově'),
      ['common.done holds a letter of another language'],
    ],
    [
      'the Slovak transfer title with the currency first',
      'sk',
      (t) => (t.common.weSendYouMoneyTitle = 'Prevádzame {{currency}}{{amount}} na váš účet.'),
      ['common.weSendYouMoneyTitle does not write {{amount}} {{currency}}'],
    ],
    [
      'the Slovak recipe text naming the dish before its ingredients',
      'sk',
      (t) =>
        (t.common.shareRecipe = t.common.shareRecipe.replace(
          '{{chosenIngredients}} sa zmenili na {{name}}',
          '{{name}} z {{chosenIngredients}}',
        )),
      ['common.shareRecipe moves its placeholders out of the English order'],
    ],
    [
      'a hyphenated e-mail in a Slovak sign-in text',
      'sk',
      (t) => (t.auth.email = 'E-mailová adresa'),
      ['auth.email holds a hyphen inside a word'],
    ],
    [
      'a Slovak text ending on a blank',
      'sk',
      (t) => (t.common.deleteAccountText += ' '),
      ['common.deleteAccountText has a blank at an edge, two in a row or a line of blanks'],
    ],
    [
      'a Turkish product name with another ending',
      'tr',
      (t) => (t.common.rateApp = "Kitchora'yı değerlendir"),
      ["common.rateApp names Kitchora as [Kitchora'yı], not [Kitchora'i]"],
    ],
    [
      'the product name in a Turkish text that names it nowhere',
      'tr',
      (t) => (t.common.yourfriendsSubscribeTitle = 'Arkadaşların Kitchora ile yemek pişirir'),
      ['common.yourfriendsSubscribeTitle names Kitchora as [Kitchora], not []'],
    ],
    [
      'a hyphen inside a Turkish word',
      'tr',
      (t) => (t.auth.email = 'E-posta adresi'),
      ['auth.email holds a hyphen inside a word'],
    ],
    [
      'an apostrophe in a Turkish text without endings',
      'tr',
      (t) => (t.common.done = "Tamam'dır"),
      ['common.done holds an apostrophe'],
    ],
    [
      'the Turkish screenshot step opening with the address in lower case',
      'tr',
      (t) =>
        (t.common.sendScreenshotsDetails = `${settings.contactEmailAddress} adresine {{date}}'e kadar`),
      ['common.sendScreenshotsDetails lacks the contact address'],
    ],
  ])('holds a table to the rules of its language: %s', async (_case, code, spoil, problems) => {
    // A fresh copy for each row. Several rows append with +=, and on a shared table those
    // additions would pile up from case to case.
    const table: LooseTable = JSON.parse(JSON.stringify((await tableLoaders[code]!()).default));
    spoil(table);
    // English stays the reference although the table belongs to another language, because keys and
    // placeholders are compared with it. The language code selects the additional rules.
    expect(checkTable(code, table as unknown as Translations, en, settings)).toEqual(problems);
  });

  // Line breaks and blanks follow the same pattern as the rows above, with full messages. The
  // Croatian login row has both words right and differs by one extra blank in the middle, so it
  // shows that inner blanks count as well as those at the edges.
  it.each<[string, LanguageCodeSchema, (table: LooseTable) => void, string[]]>([
    [
      'a line break where the language writes one line',
      'hr',
      (t) => (t.common.shareRecipe = t.common.shareRecipe.replace(' Priprema:', '\nPriprema:')),
      ['common.shareRecipe breaks a line'],
    ],
    [
      'a blank at the end where the language trims',
      'it',
      (t) => (t.common.deleteAccountText += ' '),
      ['common.deleteAccountText has a blank at an edge, two in a row or a line of blanks'],
    ],
    [
      'two blanks in a row where the language trims',
      'hr',
      (t) => (t.auth.login = 'Prijavi  se'),
      ['auth.login has a blank at an edge, two in a row or a line of blanks'],
    ],
  ])('holds a table to the layout of its language: %s', async (_case, code, spoil, problems) => {
    const table: LooseTable = JSON.parse(JSON.stringify((await tableLoaders[code]!()).default));
    spoil(table);
    // An exact comparison, so a spoiled blank or line break must not set off a second rule along
    // the way.
    expect(checkTable(code, table as unknown as Translations, en, settings)).toEqual(problems);
  });
});
