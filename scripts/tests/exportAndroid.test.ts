import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { languageCodes } from '../../src/model/languageCodes';
import { environmentWithout, exportAndroid, localSettings } from './commands';

// The blank expo-router app's Hermes bundle (bench/blank), as `npm run bench:startup` prints it in
// the blank column: measured with Expo SDK 58.1.3 on 2027-01-04; measure it again with a new SDK.
const BLANK_APP_HERMES_BYTES = 2_006_384;
// The app's was 3.06 times that when this was set: the budget leaves 1.3 % headroom.
const MAX_TIMES_BLANK = 3.1;

let outputDir: string;
beforeAll(() => {
  outputDir = mkdtempSync(join(tmpdir(), 'kitchora-export-android-'));
  // With source maps, as a release build compiles it: Hermes then keeps its debug data apart.
  const result = exportAndroid({ ...environmentWithout(), ...localSettings() }, outputDir, [
    '--source-maps',
  ]);
  // The output of a failed export says why.
  expect(result.status === 0 ? 0 : result.stderr).toBe(0);
});
afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

describe('npm run export:android', () => {
  it(`keeps the Hermes bundle within ${MAX_TIMES_BLANK} times the blank app's`, () => {
    const folder = join(outputDir, '_expo', 'static', 'js', 'android');
    const bytes = readdirSync(folder)
      .filter((file) => file.endsWith('.hbc'))
      .reduce((sum, file) => sum + statSync(join(folder, file)).size, 0);
    expect(bytes).toBeLessThanOrEqual(MAX_TIMES_BLANK * BLANK_APP_HERMES_BYTES);
  });

  it('ships the quotes of every language but English as files beside the bundle', () => {
    const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8')) as {
      fileMetadata: { android: { assets: { ext: string }[] } };
    };
    const quoteFiles = metadata.fileMetadata.android.assets.filter(({ ext }) => ext === 'quotes');
    expect(quoteFiles).toHaveLength(languageCodes.length - 1);
  });
});
