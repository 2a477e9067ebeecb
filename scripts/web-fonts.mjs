// Writes the web's WOFF2 font faces (assets/fonts/web/) from the TTF ones the phones use. Each
// keeps the glyphs of every character in the message tables and their waiting tips, and of the
// Latin blocks people type their names and ingredients in; scripts/tests/webFonts.test.ts checks
// it. Run it again after a table gains a letter no text had before: node scripts/web-fonts.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const repo = join(import.meta.dirname, '..');
export const faces = ['NunitoSans_600SemiBold', 'NunitoSans_800ExtraBold'];
export const fontsFolder = join(repo, 'assets', 'fonts');

// Basic Latin, Latin-1 and Latin Extended-A.
const typedRanges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
];

export function textsOfTables() {
  const folders = ['tables', 'quotes'].map((name) => join(repo, 'src', 'i18n', name));
  return folders
    .flatMap((folder) => readdirSync(folder).map((file) => join(folder, file)))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('');
}

export function keptCharacters() {
  const typed = typedRanges.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  );
  return [...new Set([...textsOfTables(), ...typed])].join('');
}

if (process.argv[1] === import.meta.filename) {
  const text = keptCharacters();
  for (const face of faces) {
    const ttf = readFileSync(join(fontsFolder, `${face}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(join(fontsFolder, 'web', `${face}.woff2`), woff2);
    console.log(`${face}: ${ttf.length} bytes TTF, ${woff2.length} bytes WOFF2`);
  }
}
