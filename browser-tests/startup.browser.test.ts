import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import de from '../src/i18n/tables/de';
import en from '../src/i18n/tables/en';
import { appUrl, browserForFile } from './browser';
import { loadFirstScreen } from './firstScreen';

// What the blank expo-router app of the same SDK (bench/blank) fetches before its one text, in
// gzip bytes: `npm run bench:startup` prints it (301 KiB) in the blank column of the "JavaScript
// before it" rows. Measured with Expo SDK 58.1.3 on 2026-12-28; measure it again with a new SDK.
const BLANK_APP_JAVASCRIPT = 308_712;
// The signed-out first screen fetched 1.67 times that in en-US and in de-DE when this was set
// (Firestore, Functions and, on a device in another language, English load after it): the
// budget leaves 2 % headroom, and holds the goal of 1.7.
const MAX_TIMES_BLANK = 1.7;
// The largest chunk was 294 KiB gzip when this was set (the entry: React, React Native for the
// web and the router); it may grow by a tenth.
const MAX_CHUNK_GZIP = 324 * 1024;

const tableChunk = /\/([a-z]{2})-[0-9a-f]{32}\.js$/;

const browser = browserForFile();

describe('the start of a new user', () => {
  it.each([
    ['en-US', en.common.yourLeftovers],
    ['de-DE', de.common.yourLeftovers],
  ])(
    `in %s fetches at most ${MAX_TIMES_BLANK} times the blank app's JavaScript before the first heading`,
    async (locale, text) => {
      const load = await loadFirstScreen(browser(), appUrl('/'), text, { locale });
      expect(load.javaScriptBeforeText).toBeLessThanOrEqual(MAX_TIMES_BLANK * BLANK_APP_JAVASCRIPT);
    },
  );

  it.each([
    // English, the fallback, follows the first screen on a device with a table of its own.
    ['an English', 'en-US', ['en'], en.common.yourLeftovers],
    ['a German', 'de-DE', ['de'], de.common.yourLeftovers],
    ['a Japanese', 'ja-JP', ['en'], en.common.yourLeftovers],
  ])(
    'on %s device (%s) fetches the message tables %j and no other before the heading',
    async (_case, locale, codes, text) => {
      const load = await loadFirstScreen(browser(), appUrl('/'), text, { locale });
      const tables = load.scripts
        .filter(({ finishedAt }) => finishedAt <= load.textVisible)
        .flatMap(({ url }) => tableChunk.exec(url)?.[1] ?? [])
        .sort();
      expect(tables).toEqual(codes);
    },
  );
});

it(`keeps every chunk of the web export within ${MAX_CHUNK_GZIP / 1024} KiB gzip`, () => {
  const root = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const oversized = readdirSync(root)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(root, file))).length }))
    .filter(({ gzipBytes }) => gzipBytes > MAX_CHUNK_GZIP);
  expect(oversized).toEqual([]);
});
