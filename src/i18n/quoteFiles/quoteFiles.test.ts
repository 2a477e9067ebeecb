/*
 * Checks the quote lists at both ends: that each shipped file is character for character what its
 * source list serialises to, and that loadQuotes turns the local copy of a file back into that
 * list. The shipped files come from disk, while the asset table, the download and the file reader
 * are mocks sharing one map of local copies and one set of failing downloads. A test fills these
 * before it calls loadQuotes, and they are emptied after each test so that no copy or failure
 * carries over.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageCodes } from '../../model/languageCodes';
import { quoteFileText } from './fileText';
import { loadQuotes } from './loadQuotes.native';

// The phone's edge: an asset is downloaded to a local copy, which the file reader reads.
const mockLocalCopies = new Map<string, string>();
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only
 * where the name starts with "mock", so keep that prefix when renaming.
 */
const mockDownloadFailures = new Set<string>();
jest.mock('./quoteAssets', () => ({ quoteAssets: { de: 'de.quotes', el: 'el.quotes' } }));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (asset: string) => ({
      async downloadAsync() {
        if (mockDownloadFailures.has(asset)) throw new Error('no space left');
        return { uri: `https://bundle.test/${asset}`, localUri: `file:///cache/${asset}` };
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  // A plain function, because an arrow function cannot be called with new or receive its own
  // `this`.
  File: function File(this: { text(): Promise<string> }, uri: string) {
    this.text = async () => {
      const text = mockLocalCopies.get(uri);
      if (text === undefined) throw new Error('no such file');
      return text;
    };
  },
}));

const listOf = (code: string): readonly string[] =>
  (jest.requireActual(`../quotes/${code}`) as { quotes: readonly string[] }).quotes;
const shipped = (code: string) => readFileSync(join(__dirname, `${code}.quotes`), 'utf8');

afterEach(() => {
  mockLocalCopies.clear();
  mockDownloadFailures.clear();
});

describe('the quote files', () => {
  const codes = languageCodes.filter((code) => code !== 'en');

  it('ship every language but English, whose quotes stay in its table', () => {
    const files = readdirSync(__dirname).filter((file) => file.endsWith('.quotes'));
    expect(files.sort()).toEqual(codes.map((code) => `${code}.quotes`).sort());
  });

  // A file that differs: node scripts/write-quote-files.ts writes them again.
  it.each(codes)('hold the %s list as it stands in its source', (code) => {
    expect(shipped(code)).toBe(quoteFileText(listOf(code)));
  });
});

describe('reading the quotes on a phone', () => {
  it.each(['de', 'el'] as const)(
    'reads the %s list from the local copy of its file',
    async (code) => {
      // The key has to equal the localUri that the mocked download gives, or the reader finds no
      // file.
      mockLocalCopies.set(`file:///cache/${code}.quotes`, shipped(code));
      await expect(loadQuotes(code)).resolves.toEqual(listOf(code));
    },
  );

  it('reads nothing for English', async () => {
    await expect(loadQuotes('en')).resolves.toBeUndefined();
  });

  it.each([
    ['is empty', ''],
    ['is cut short', '["Tipp: Kühl lagern.", "Tipp'],
    ['holds an object', '{"quotes":["Tipp"]}'],
    ['holds other entries than texts', '["Tipp", 2, null]'],
  ])('gives no list where the file %s', async (_case, text) => {
    mockLocalCopies.set('file:///cache/de.quotes', text);
    await expect(loadQuotes('de')).resolves.toBeUndefined();
  });

  it('fails where the file cannot be downloaded or read', async () => {
    mockDownloadFailures.add('de.quotes');
    await expect(loadQuotes('de')).rejects.toThrow('no space left');
    // Now the download succeeds but no local copy was stored, so the error comes from the reader
    // instead.
    mockDownloadFailures.clear();
    await expect(loadQuotes('de')).rejects.toThrow('no such file');
  });
});
