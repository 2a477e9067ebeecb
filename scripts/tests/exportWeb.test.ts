/*
 * Runs the web export in child processes and checks exit status, error text and the files left
 * behind. A fresh temporary folder, shared through outputDir, receives the output of one test and
 * is removed after it. The refusal tests stop at the missing settings, while the cache test builds
 * twice and searches the bundled scripts. The last test runs no export: it compares the required
 * names with the source text of the app's config.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { requiredBuildSettings } from '../build-settings';
import { environmentWithout, exportWeb, localSettings, root } from './commands';

let outputDir: string;
beforeEach(() => {
  outputDir = mkdtempSync(join(tmpdir(), 'kitchora-export-'));
});
afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

/**
 * Joins the scripts into one text, so a search does not depend on which of them holds the string.
 */
function bundleText(): string {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

describe('npm run export:web', () => {
  it('refuses a build without its settings, naming each and the local way', () => {
    const result = exportWeb(environmentWithout(), outputDir);
    expect(result.status).not.toBe(0);
    // The two spaces and the line break pin the whole name, so a longer name that begins the same
    // does not count.
    for (const name of requiredBuildSettings) expect(result.stderr).toContain(`  ${name}\n`);
    expect(result.stderr).toContain('source scripts/local-env.sh && npm run export:web');
    expect(existsSync(join(outputDir, 'index.html'))).toBe(false);
  });

  it('names only the settings that are missing or empty', () => {
    // Later entries win, so the two overrides must come last. Node leaves an undefined variable
    // out of the child's environment, while the empty string arrives as set but empty: one case of
    // each kind.
    const env = {
      ...environmentWithout(),
      ...localSettings(),
      EXPO_PUBLIC_FIREBASE_API_KEY: undefined,
      EXPO_PUBLIC_LEGAL_PAGE_URL: '',
    };
    const result = exportWeb(env, outputDir);
    expect(result.status).not.toBe(0);
    const named = requiredBuildSettings.filter((name) => result.stderr.includes(`  ${name}\n`));
    expect(named).toEqual(['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_LEGAL_PAGE_URL']);
  });

  it('bundles the settings of this build, not those an earlier build left in the cache', () => {
    const addresses = ['https://first-build.example.test', 'https://second-build.example.test'];
    // The landing page addresses that the bundle of a build with this one carries.
    const build = (landingPageUrl: string) => {
      const env = {
        ...environmentWithout(),
        ...localSettings(),
        EXPO_PUBLIC_LANDING_PAGE_URL: landingPageUrl,
      };
      const result = exportWeb(env, outputDir);
      // The output of a failed export says why.
      expect(result.status === 0 ? 0 : result.stderr).toBe(0);
      const bundle = bundleText();
      // Both builds write to the same folder. After the second, a stale first address would make
      // this return two entries instead of one.
      return addresses.filter((address) => bundle.includes(address));
    };
    expect(build(addresses[0])).toEqual([addresses[0]]);
    expect(build(addresses[1])).toEqual([addresses[1]]);
    // The browser's tab shows the app's icon.
    expect(existsSync(join(outputDir, 'favicon.ico'))).toBe(true);
  });
});

it('requires only settings that the app reads', () => {
  const read = readFileSync(join(root, 'src', 'config', 'env.ts'), 'utf8');
  for (const name of requiredBuildSettings) expect(read).toContain(`process.env.${name} `);
});
