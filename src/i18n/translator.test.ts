/*
 * Checks the translation engine from the outside: which tables it fetches and when, which language
 * it settles on, and how it fills texts and writes numbers. The engine reads the device locale and
 * starts fetching while its module loads, so a test cannot set these afterwards. startEngine
 * therefore loads a new copy for each case, with the locales, tables and quote files replaced
 * first, and returns it still loading. Tests about order work on that copy directly, and the
 * others go through loadEngine, which waits until everything has settled.
 */
import type { Locale } from 'expo-localization';

import type { Translations } from './types';

/**
 * A type-only import is erased, so it does not load the translator. A real import at the top would
 * run the module before the mocks are in place and fix its language there.
 */
type Engine = typeof import('./translator');

/**
 * The real English table, since it is the fallback under test: the expected English texts below
 * are its own wording, and changing one there means changing it here.
 */
const english: Translations = jest.requireActual('./tables/en').default;

// A small stand-in for a translated table, injected here only: German number format, two
// German texts and its own lists; every other key is left to the English fallback.
const germanFixture = {
  number: { format: { delimiter: '.', separator: ',', precision: 0 } },
  common: { savesGOfFood: 'Spart {{count}} g Lebensmittel' },
  glossary: { kg: 'kg', pcs: 'Stück' },
  quotes: ['Tipp zur Lebensmittellagerung: Kühl lagern.'],
  suggestions: ['Brokkoli', 'Karotten', 'Spinat', 'Gurke', 'Tomate', 'Apfel', 'Birne'],
};
/**
 * The spread is shallow: common is replaced as a whole, while the number format, glossary and
 * lists stay the German ones. The one differing text is enough to tell which of the two tables
 * answered.
 */
const norwegianFixture = { ...germanFixture, common: { savesGOfFood: 'Sparer {{count}} g mat' } };

interface StartedEngine {
  /**
   * Its tables may still be on their way. Await loadDeviceTable or loadMessageTables before
   * expecting a translated text; getCurrentLocale can be asked at once.
   */
  engine: Engine;
  // The codes whose loaders were called, in call order.
  fetched: string[];
  // The codes whose quotes were read apart from their tables.
  quotesRead: string[];
}

// Loads the engine on a device with these locales and a registry of these tables (an error for a
// table that cannot be fetched, a promise for one still on its way), and of quotes that ship
// apart from their tables, as on the phones; returns it before its tables have arrived.
function startEngine(
  locales: Partial<Locale>[],
  extraTables: Record<string, unknown> = { de: germanFixture, no: norwegianFixture },
  quoteFiles: Record<string, unknown> = {},
): StartedEngine {
  // Both lists are returned as they are and keep filling after startEngine has returned, so a test
  // reads them after the wait it is interested in.
  const fetched: string[] = [];
  const quotesRead: string[] = [];
  // Takes the place of the real loadQuotes and can end in each way the engine has to handle: a
  // list, undefined where there is none, a rejection, or a wait for as long as the test holds the
  // promise.
  const loadQuotes = async (code: string) => {
    // Noted before the await, so a read that is still pending already counts as started.
    quotesRead.push(code);
    const quotes = await quoteFiles[code];
    if (quotes instanceof Error) throw quotes;
    return quotes;
  };
  // English is spread in first, so every registry has it, yet a test can replace it by passing its
  // own en. A language missing here has no loader at all, which is a different case from a loader
  // that fails.
  const tableLoaders = Object.fromEntries(
    Object.entries({ en: english, ...extraTables }).map(([code, table]) => [
      code,
      async () => {
        // Noted before the outcome is known, so failed and unfinished fetches are listed too.
        fetched.push(code);
        if (table instanceof Error) throw table;
        // Awaiting takes a plain table and a promised one alike. The default key mirrors a table
        // module, because the engine reads its table from there.
        return { default: await table };
      },
    ]),
  );
  let engine: Engine | undefined;
  // Gives the engine a module registry of its own. Without it the second load would return the
  // first copy, with its language, its stored tables and its settled promises.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use this call's locales. All three
    // mocks must be registered before the translator is required, since its imports run at that
    // moment.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    jest.doMock('./registry', () => ({ tableLoaders }));
    jest.doMock('./quoteFiles/loadQuotes', () => ({ loadQuotes }));
    engine = jest.requireActual('./translator');
  });
  // isolateModules runs its callback before it returns, so the engine is set by now. The check
  // also narrows the type for the return.
  if (!engine) throw new Error('engine did not load');
  return { engine, fetched, quotesRead };
}

async function loadEngine(
  locales: Partial<Locale>[],
  extraTables?: Record<string, unknown>,
): Promise<Engine> {
  // An undefined extraTables brings in the default German and Norwegian tables of startEngine.
  const { engine } = startEngine(locales, extraTables);
  await engine.loadMessageTables();
  return engine;
}

// The registrations outlast isolateModules and their factories hold the last test's values, so
// they are taken back after each test.
afterEach(() => {
  jest.dontMock('expo-localization');
  jest.dontMock('./registry');
  jest.dontMock('./quoteFiles/loadQuotes');
});

describe('loading the tables', () => {
  it.each([
    ['English', 'en', ['en']],
    ['German', 'de', ['de', 'en']],
    ['Norwegian', 'no', ['no', 'en']],
    ['French, which has no table yet', 'fr', ['en']],
    ['Japanese, which is no language of the app', 'ja', ['en']],
  ])(
    'fetches English and nothing more than the table of a device in %s',
    async (_case, code, codes) => {
      // French is a supported code without a loader, so nothing is fetched for it; Japanese is not
      // supported and becomes English before any loading. For an English device the table is asked
      // for twice, as the device's and as the fallback, but the kept promise makes it one fetch.
      const { engine, fetched } = startEngine([{ languageCode: code }]);
      await engine.loadMessageTables();
      expect(fetched).toEqual(codes);
    },
  );

  it('fixes the language at load, before any table has arrived', async () => {
    const { engine, fetched } = startEngine([{ languageCode: 'de' }]);
    // There is no await before this line on purpose: the locale must be known while the table is
    // still pending.
    expect(engine.getCurrentLocale()).toBe('de');
    await engine.loadMessageTables();
    expect(engine.translate('common.savesGOfFood', { count: 5 })).toBe('Spart 5 g Lebensmittel');
    // Asking again fetches nothing more.
    await engine.loadMessageTables();
    expect(fetched).toEqual(['de', 'en']);
  });

  it('draws in the device language without waiting for English', async () => {
    const { engine } = startEngine([{ languageCode: 'de' }], {
      de: germanFixture,
      en: new Promise(() => undefined),
    });
    // Waiting for loadMessageTables would hang here, as it includes the English table that never
    // arrives.
    await engine.loadDeviceTable();
    expect(engine.translate('common.savesGOfFood', { count: 5 })).toBe('Spart 5 g Lebensmittel');
  });

  it('settles on English when the device table cannot be fetched', async () => {
    const { engine } = startEngine([{ languageCode: 'de' }], { de: new Error('offline') });
    // loadTable turns the error into false, which makes the engine load English before this
    // promise settles. The failure never reaches the caller as a rejection.
    await engine.loadDeviceTable();
    expect(engine.translate('common.savesGOfFood', { count: 5 })).toBe('Saves 5 g of food');
  });
});

describe('quotes that ship apart from their table', () => {
  // The phone builds leave a table's quotes out of it.
  const germanWithoutQuotes = { ...germanFixture, quotes: undefined };
  const germanQuotes = ['Tipp zur Lebensmittellagerung: Aus der Datei.'];

  it("shows English quotes until the device language's are read, after the first screen", async () => {
    // The no-op gives the variable a value for the compiler. The promise executor below runs at
    // once, so deliver is the real resolve before the engine starts.
    let deliver: (quotes: string[]) => void = () => undefined;
    const { engine, quotesRead } = startEngine(
      [{ languageCode: 'de' }],
      { de: germanWithoutQuotes },
      { de: new Promise<string[]>((resolve) => (deliver = resolve)) },
    );
    await engine.loadDeviceTable();
    expect(engine.translate('common.savesGOfFood', { count: 5 })).toBe('Spart 5 g Lebensmittel');
    // English follows the first screen; the file is still being read.
    await new Promise(setImmediate);
    // The read has begun but its promise is still open, so the next line shows the state in
    // between: German texts with English quotes.
    expect(quotesRead).toEqual(['de']);
    expect(engine.translate('quotes')).toEqual(english.quotes);

    // Only now can loadMessageTables settle, because it waits for the quotes as well as for
    // English.
    deliver(germanQuotes);
    await engine.loadMessageTables();
    expect(engine.translate('quotes')).toEqual(germanQuotes);
  });

  it.each([
    ['cannot be read', new Error('no such file')],
    ['holds no list', undefined],
  ])('keeps English quotes where the file %s', async (_case, file) => {
    // The two files take different ways to the same result: the error is caught in
    // loadDeviceQuotes, and the undefined list is skipped before anything is stored.
    const { engine } = startEngine(
      [{ languageCode: 'de' }],
      { de: germanWithoutQuotes },
      { de: file },
    );
    await engine.loadMessageTables();
    expect(engine.translate('quotes')).toEqual(english.quotes);
    expect(engine.translate('common.savesGOfFood', { count: 5 })).toBe('Spart 5 g Lebensmittel');
  });

  it('reads no quotes for a device whose table could not be fetched', async () => {
    const { engine, quotesRead } = startEngine(
      [{ languageCode: 'de' }],
      { de: new Error('offline') },
      { de: germanQuotes },
    );
    await engine.loadMessageTables();
    // The German quotes could be read here, but without a stored table they are not asked for,
    // which avoids German quotes among English texts.
    expect(quotesRead).toEqual([]);
    expect(engine.translate('quotes')).toEqual(english.quotes);
  });
});

describe('language choice', () => {
  it.each([
    [
      'a language without a table',
      [{ languageCode: 'ja', regionCode: 'JP' }],
      'en',
      'Saves 5 g of food',
    ],
    [
      'German in Austria',
      [{ languageCode: 'de', regionCode: 'AT' }],
      'de',
      'Spart 5 g Lebensmittel',
    ],
    [
      'only the first preferred locale',
      [{ languageCode: 'fr' }, { languageCode: 'de' }],
      'fr',
      'Saves 5 g of food',
    ],
    ['Norwegian under its own code', [{ languageCode: 'no' }], 'no', 'Sparer 5 g mat'],
    [
      'Norwegian Bokmål, which has no table of its code',
      [{ languageCode: 'nb' }],
      'en',
      'Saves 5 g of food',
    ],
    ['a code in another case', [{ languageCode: 'DE' }], 'en', 'Saves 5 g of food'],
    ['a locale without a language code', [{ languageCode: null }], 'en', 'Saves 5 g of food'],
    ['no preferred locale', [], 'en', 'Saves 5 g of food'],
  ])('%s', async (_case, locales, locale, text) => {
    // Codes are compared exactly, so "DE" and "nb" match no supported code and report "en". French
    // is supported and stays "fr", though its texts come from English.
    const engine = await loadEngine(locales);
    expect(engine.getCurrentLocale()).toBe(locale);
    expect(engine.translate('common.savesGOfFood', { count: 5 })).toBe(text);
  });

  it('reports a supported language even while its table is still missing', async () => {
    const engine = await loadEngine([{ languageCode: 'fr' }]);
    expect(engine.getCurrentLocale()).toBe('fr');
    expect(engine.translate('glossary.ingredients')).toBe('Ingredients');
    // The number format falls back along with the texts, hence the English comma.
    expect(engine.delimitedNumber(1000)).toBe('1,000');
  });
});

describe('translate', () => {
  let en: Engine;
  let de: Engine;
  // Each engine has its own store and language, so both can live side by side. They are shared by
  // the tests of this block, which must therefore leave them unchanged.
  beforeAll(async () => {
    en = await loadEngine([{ languageCode: 'en' }]);
    de = await loadEngine([{ languageCode: 'de' }]);
  });

  it('answers keys the current table lacks from English', () => {
    expect(de.translate('glossary.pcs')).toBe('Stück');
    expect(de.translate('glossary.ingredients')).toBe('Ingredients');
    // The German fixture has no validation group at all, so the fallback must also work where the
    // whole branch is missing.
    expect(de.translate('validation.generic')).toBe('Something went wrong. Please try again.');
  });

  it('writes placeholder numbers in plain decimal form, whatever the table', () => {
    expect(en.translate('common.savesGOfFood', { count: 120 })).toBe('Saves 120 g of food');
    // The same 1000 would be 1.000 from delimitedNumber; placeholder values go through String and
    // never meet the table's format.
    expect(de.translate('common.savesGOfFood', { count: 1000 })).toBe('Spart 1000 g Lebensmittel');
    expect(de.translate('common.savesGOfFood', { count: 0.25 })).toBe('Spart 0.25 g Lebensmittel');
  });

  it('fills every occurrence of a name and ignores values the text does not name', () => {
    // The text names currency twice and count not at all: both amounts get their €, and the 3
    // appears nowhere.
    expect(en.translate('common.winAMacbookDetails', { currency: '€', count: 3 })).toBe(
      'Rate Kitchora and share your experience on social media to win a MacBook Pro Late 2023 worth 2500 € and an iPhone 15 worth 800 €! Take your chance for a big win as our community is still small!',
    );
    expect(en.translate('common.weSendYouMoneyTitle', { currency: '$', amount: '15' })).toBe(
      'We transfer $15 to your account',
    );
  });

  it('fills each placeholder with its own value only, never scanning a value', () => {
    // Filling one name after another would turn the inserted {{amount}} into 15 and give "1515".
    // The single pass leaves it as it was passed.
    expect(
      en.translate('common.weSendYouMoneyTitle', { currency: '{{amount}}', amount: '15' }),
    ).toBe('We transfer {{amount}}15 to your account');
    // In a replacement string $& and $1 would be expanded; the engine passes a function to
    // replace, whose result is inserted literally. %{currency} is the other placeholder form
    // i18n-js knows, and it must not be filled either.
    expect(
      en.translate('common.weSendYouMoneyTitle', { currency: '$&$1', amount: '%{currency}' }),
    ).toBe('We transfer $&$1%{currency} to your account');
  });

  it('returns the lists whole, in table order', () => {
    expect(en.translate('suggestions')).toEqual([
      'Broccoli',
      'Carrots',
      'Spinach',
      'Cucumber',
      'Tomato',
      'Apple',
      'Pear',
    ]);
    expect(en.translate('quotes')).toEqual(english.quotes);
    // The device's list replaces the English one as a whole; entries of the two are not mixed.
    expect(de.translate('suggestions')).toEqual(germanFixture.suggestions);
    expect(de.translate('quotes')).toEqual(germanFixture.quotes);
  });

  it('hands out copies, so no caller can change a table', () => {
    // translate makes no copy of its own, so this rests on i18n.t building a new array for a list.
    // Were the stored array handed out, the second call would find six entries.
    en.translate('suggestions').pop();
    expect(en.translate('suggestions')).toHaveLength(7);
  });

  it('takes only keys of the English table', () => {
    // @ts-expect-error a key that the catalogue lacks fails the type check
    en.translate('common.nope');
    // @ts-expect-error the number format is no message
    en.translate('number.format.delimiter');
    // The annotations are part of the check: a list key must give string[] and a text key string,
    // without a cast at the caller.
    const list: string[] = en.translate('quotes');
    const text: string = en.translate('auth.login');
    expect([list.length > 0, text]).toEqual([true, 'Log in']);
  });
});

describe('delimitedNumber', () => {
  it.each([
    ['en', 999, '999'],
    ['en', 1000, '1,000'],
    ['en', 1000000, '1,000,000'],
    ['ja', 1000, '1,000'],
    ['de', 999, '999'],
    ['de', 1000, '1.000'],
    ['de', 1234567, '1.234.567'],
  ])('in %s writes %d as %s', async (languageCode, value, written) => {
    // Each row needs a new engine, because the language is fixed at load. 999 stays below the
    // first group of three, and 1234567 shows that the delimiter is repeated.
    expect((await loadEngine([{ languageCode }])).delimitedNumber(value)).toBe(written);
  });
});
