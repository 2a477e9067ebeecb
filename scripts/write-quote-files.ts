// Writes the quote files the phone builds ship (src/i18n/quoteFiles/<code>.quotes) from the lists
// in src/i18n/quotes/; src/i18n/quoteFiles/quoteFiles.test.ts checks that they match. Run it again
// after a list changes: node scripts/write-quote-files.ts
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { quoteFileText } from '../src/i18n/quoteFiles/fileText.ts';

const i18n = join(import.meta.dirname, '..', 'src', 'i18n');
const lists = readdirSync(join(i18n, 'quotes'))
  .filter((file) => /^[a-z]{2}\.ts$/.test(file) && file !== 'en.ts')
  .sort();

for (const file of lists) {
  const { quotes } = (await import(pathToFileURL(join(i18n, 'quotes', file)).href)) as {
    quotes: readonly string[];
  };
  writeFileSync(join(i18n, 'quoteFiles', file.replace(/\.ts$/, '.quotes')), quoteFileText(quotes));
}
process.stdout.write(`wrote ${lists.length} quote files\n`);
