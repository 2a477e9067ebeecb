import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './commands';

const fonts = join(root, 'assets', 'fonts');
const messageFolders = ['tables', 'quotes'].map((name) => join(root, 'src', 'i18n', name));

interface FaceFacts {
  family: string;
  codePoints: number[];
}

// fontkit is an ES module alone, which this suite's CommonJS cannot load: a child reads the face.
function open(file: string): FaceFacts {
  const read = `import { openSync } from 'fontkit';
    const font = openSync(${JSON.stringify(file)});
    console.log(JSON.stringify({ family: font.familyName, codePoints: font.characterSet }));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', read], {
      cwd: root,
      encoding: 'utf8',
    }),
  ) as FaceFacts;
}

// Every character of the message tables and waiting tips (their sources, keys and all).
const tableCharacters = [
  ...new Set(
    messageFolders
      .flatMap((folder) => readdirSync(folder).map((file) => join(folder, file)))
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .flatMap((file) => [...readFileSync(file, 'utf8')]),
  ),
];

describe.each(['NunitoSans_600SemiBold', 'NunitoSans_800ExtraBold'])('the web face %s', (face) => {
  const ttf = open(join(fonts, `${face}.ttf`));
  const woff2 = open(join(fonts, 'web', `${face}.woff2`));

  it('draws every character of the tables that the phones’ face draws', () => {
    const kept = new Set(woff2.codePoints);
    const drawn = tableCharacters.filter((character) =>
      ttf.codePoints.includes(character.codePointAt(0)!),
    );
    const lost = drawn.filter((character) => !kept.has(character.codePointAt(0)!));
    // The texts use Latin, Greek and Cyrillic letters the face has: a lost one would show in a
    // fallback face in the middle of a word.
    expect(drawn.length).toBeGreaterThan(200);
    expect(lost).toEqual([]);
  });

  it('is a WOFF2 file of the same family', () => {
    expect(
      readFileSync(join(fonts, 'web', `${face}.woff2`))
        .subarray(0, 4)
        .toString(),
    ).toBe('wOF2');
    expect(woff2.family).toBe(ttf.family);
  });
});
