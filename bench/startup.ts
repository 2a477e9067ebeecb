// Start-up of the app's web export against a blank expo-router app of the same SDK, in headless
// Chromium, for an English and a German browser, on loopback and on a phone-like profile; and the
// Android Hermes bundles of both. Run it with `npm run bench:startup` (options: --rounds N,
// --no-build, --no-android). It runs under the emulators, for the signed-in reload.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { launchBrowser } from '../browser-tests/browser.ts';
import {
  loadFirstScreen,
  type FirstScreenLoad,
  type Throttling,
} from '../browser-tests/firstScreen.ts';
import { serveExport, type StaticServer } from '../browser-tests/server.ts';
import { chunkSizes, sizesByPackage, type PackageSize } from './exportSizes.ts';

const repo = join(import.meta.dirname, '..');
const out = join(import.meta.dirname, '.out');

/**
 * Values reach parseArgs as strings, so rounds is converted below. allowNegative is what lets
 * --no-build and --no-android turn the two switches off; with --no-build the web exports left in
 * .out by an earlier run are measured.
 */
const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '7' },
    build: { type: 'boolean', default: true },
    android: { type: 'boolean', default: true },
  },
  allowNegative: true,
});
/**
 * An empty value becomes 0 and "abc" becomes NaN, so both are refused, as is 2.5. At least one
 * round is needed later: the median of no values would be NaN, and lastLoads would have no load to
 * keep.
 */
const rounds = Number(options.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number');

/**
 * expo runs in project and writes the web export to output; the Android export goes beside it,
 * with -android added to the name. texts needs an entry for each of the locales, as main looks the
 * text up by locale.
 */
interface Target {
  name: string;
  project: string;
  output: string;
  // The first screen's own text, by browser locale.
  texts: Record<string, string>;
}

// The first screen of a new user is the signed-out sample home; a signed-in user's is home. Both
// show the leftovers box's heading.
const locales = ['en-US', 'de-DE'] as const;
const app: Target = {
  name: 'app',
  project: repo,
  output: join(out, 'app'),
  texts: { 'en-US': 'Your food leftovers', 'de-DE': 'Deine Lebensmittelreste' },
};
const blank: Target = {
  name: 'blank',
  project: join(import.meta.dirname, 'blank'),
  output: join(out, 'blank'),
  texts: { 'en-US': 'Blank start', 'de-DE': 'Blank start' },
};

// A mid-range phone on a slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up,
// the processor four times slower; the host sends its texts gzip-compressed.
const phone: Throttling = {
  roundTripMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  cpuSlowdown: 4,
};
const profiles = [
  { name: 'loopback', throttling: undefined, compress: false },
  { name: 'phone-like', throttling: phone, compress: true },
] as const;

const emulators = {
  auth: process.env.FIREBASE_AUTH_EMULATOR_HOST,
  firestore: process.env.FIRESTORE_EMULATOR_HOST,
  functions: process.env.FIREBASE_FUNCTIONS_EMULATOR_HOST,
  project: process.env.KITCHORA_PROJECT_ID ?? process.env.GCLOUD_PROJECT,
};

/**
 * Takes what follows the last colon: "localhost:9099" gives "9099", and an unset host gives an
 * empty string.
 */
const portOf = (host: string | undefined) => host?.split(':').at(-1) ?? '';

/**
 * Both targets are exported with the app's own expo binary; only the working directory differs.
 * Expo writes EXPO_PUBLIC_ variables into the bundle as it exports, so an export reused with
 * --no-build keeps the emulator ports of the run that made it. The call blocks, and a failing
 * export throws, which ends the run with its error output shown.
 */
function expo(target: Target, args: string[]): void {
  execFileSync(join(repo, 'node_modules', '.bin', 'expo'), args, {
    cwd: target.project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_AUTH_EMULATOR_PORT: portOf(emulators.auth),
      EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: portOf(emulators.firestore),
      EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT: portOf(emulators.functions),
    },
  });
}

/**
 * Removes the folder first, so chunks left from an earlier export can't be counted in the sizes.
 * The source maps are needed because sizesByPackage reads the .map file beside each chunk.
 */
function exportFor(target: Target, platform: 'web' | 'android'): string {
  const output = platform === 'web' ? target.output : `${target.output}-android`;
  rmSync(output, { recursive: true, force: true });
  process.stdout.write(`exporting ${target.name} for ${platform} ...\n`);
  expo(target, ['export', '--platform', platform, '--source-maps', '--output-dir', output]);
  return output;
}

function hermesBytes(output: string): number {
  const folder = join(output, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.hbc'));
  return bundles.reduce((sum, file) => sum + statSync(join(folder, file)).size, 0);
}

// Registers an account through the backend, signs it in through the app's log-in screen and
// keeps what the browser stored, so each reload starts signed in.
async function signedInState(browser: Browser, url: string): Promise<BrowserContextOptions> {
  // The time in the address keeps it unique: main calls this once per profile against the same
  // emulators, where an address already registered would be in the way.
  const account = {
    firstName: 'Bench',
    email: `bench.${Date.now().toString(36)}@kitchora.test`,
    password: 'leftovers-42',
    languageCode: 'en',
  };
  // Callable functions take their argument wrapped in a data field. fetch also resolves on an HTTP
  // error, hence the check of ok after it.
  const created = await fetch(
    `http://${emulators.functions}/${emulators.project}/us-central1/calls-createUser`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: account }),
    },
  );
  if (!created.ok) throw new Error(`the account could not be made: ${created.status}`);
  const context = await browser.newContext({ locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/login`);
    await page.getByRole('textbox', { name: 'Email address', exact: true }).fill(account.email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(account.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // The heading shows on the signed-out home too, so leaving /login for / is the sign that the
    // log-in went through.
    await page.waitForURL((at) => at.pathname === '/');
    await page.getByText(app.texts['en-US']).first().waitFor();
    // Firebase Auth keeps its session in IndexedDB, which storageState leaves out unless asked.
    // What is stored belongs to the origin of url, so the result only signs in contexts that load
    // from this same server.
    return { locale: 'en-US', storageState: await context.storageState({ indexedDB: true }) };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the loads keep their order. An even count averages the two middle values: 10,
 * 20, 40 and 90 give 30, while 10, 20 and 90 give 20.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[]) =>
  `${ms(median(values))} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
const row = (label: string, a: string, b: string, ratio: number) =>
  console.log(
    `${label.padEnd(60)}${a.padStart(22)}${b.padStart(22)}${ratio.toFixed(2).padStart(10)}`,
  );

interface Case {
  label: string;
  appLoad: (browser: Browser, server: StaticServer) => Promise<FirstScreenLoad>;
  blankLoad: (browser: Browser, server: StaticServer) => Promise<FirstScreenLoad>;
}

async function main(): Promise<void> {
  if (!emulators.auth || !emulators.functions || !emulators.project) {
    throw new Error('run it under the emulators: npm run bench:startup');
  }
  if (options.build) for (const target of [app, blank]) exportFor(target, 'web');
  // Android is measured only when it has just been exported; undefined leaves its row out of the
  // report.
  const android =
    options.android && options.build
      ? [app, blank].map((target) => hermesBytes(exportFor(target, 'android')))
      : undefined;

  const browser = await launchBrowser();
  try {
    // Gets one app load per locale, in the order of locales, since the cases are built from that
    // list; the package lists at the end find them by index.
    const lastLoads: FirstScreenLoad[] = [];
    for (const profile of profiles) {
      // Index 0 is the app and 1 the blank app, here as in loads and order below. Each profile
      // gets its own pair, because compression is set when a server starts.
      const servers = await Promise.all(
        [app, blank].map((target) => serveExport(target.output, { compress: profile.compress })),
      );
      try {
        const signedIn = await signedInState(browser, servers[0].url);
        const cases: Case[] = [
          ...locales.map((locale) => ({
            label: `${locale}, a new user`,
            appLoad: (b: Browser, s: StaticServer) =>
              loadFirstScreen(b, `${s.url}/`, app.texts[locale], { locale }, profile.throttling),
            blankLoad: (b: Browser, s: StaticServer) =>
              loadFirstScreen(b, `${s.url}/`, blank.texts[locale], { locale }, profile.throttling),
          })),
          {
            label: 'en-US, signed-in reload (home)',
            appLoad: (b, s) =>
              loadFirstScreen(b, `${s.url}/`, app.texts['en-US'], signedIn, profile.throttling),
            blankLoad: (b, s) =>
              loadFirstScreen(
                b,
                `${s.url}/`,
                blank.texts['en-US'],
                { locale: 'en-US' },
                profile.throttling,
              ),
          },
        ];
        console.log(
          `\n${profile.name}: medians of ${rounds} rounds, a fresh browser context per load (min-max)`,
        );
        console.log(
          `${''.padEnd(60)}${'app'.padStart(22)}${'blank'.padStart(22)}${'app/blank'.padStart(10)}`,
        );
        for (const { label, appLoad, blankLoad } of cases) {
          const loads: FirstScreenLoad[][] = [[], []];
          for (let round = 0; round < rounds; round++) {
            // Who goes first changes each round, so a drift of the machine weighs on both alike.
            const order = round % 2 === 0 ? [0, 1] : [1, 0];
            // Each load is awaited before the next, so two never compete for the machine. With 7
            // rounds the app goes first in 4 and the blank app in 3.
            for (const i of order) {
              loads[i].push(await (i === 0 ? appLoad : blankLoad)(browser, servers[i]));
            }
          }
          const [a, b] = loads.map((each) => each.map((load) => load.textVisible));
          const [aJs, bJs] = loads.map((each) => median(each.map((l) => l.javaScriptBeforeText)));
          row(`${label}: text visible`, spread(a), spread(b), median(a) / median(b));
          row(`${label}: JavaScript before it (gzip)`, kib(aJs), kib(bJs), aJs / bJs);
          // Matches on the end of the label set above, so a new wording there must be repeated
          // here; without a match lastLoads stays empty and the package lists fail. Only the
          // loopback profile has no throttling.
          if (label.endsWith('new user') && profile.throttling === undefined) {
            lastLoads.push(loads[0].at(-1)!);
          }
        }
      } finally {
        await Promise.all(servers.map((server) => server.close()));
      }
    }

    console.log('');
    const [appWhole, blankWhole] = [app, blank].map((target) =>
      chunkSizes(target.output).reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
    );
    row(
      'JavaScript in the web export (gzip)',
      kib(appWhole),
      kib(blankWhole),
      appWhole / blankWhole,
    );
    if (android) {
      const [a, b] = android;
      row('Android Hermes bundle (bytes)', a.toLocaleString('en'), b.toLocaleString('en'), a / b);
    }

    console.log('\nlargest chunks of the app export');
    for (const chunk of chunkSizes(app.output).slice(0, 10)) {
      console.log(
        `${kib(chunk.gzipBytes).padStart(10)} gzip ${kib(chunk.bytes).padStart(10)}  ${chunk.file}`,
      );
    }
    printPackages('app export JavaScript by package', sizesByPackage(app.output));
    // The last loopback round of each locale: every round fetches the same files.
    locales.forEach((locale, i) => {
      const load = lastLoads[i];
      // Keeps the scripts that had finished by the time the text showed and turns each address
      // into its file in the export: the path /_expo/static/js/web/a.js becomes
      // .out/app/_expo/static/js/web/a.js. Host and query drop out.
      const fetchedFirst = load.scripts
        .filter((script) => script.finishedAt <= load.textVisible)
        .map((script) => join(app.output, new URL(script.url).pathname));
      printPackages(
        `${locale}: app JavaScript fetched before the text, by package`,
        sizesByPackage(app.output, fetchedFirst),
      );
    });
  } finally {
    await browser.close();
  }
}

/**
 * The shares are of the sum over all packages, including those past the shown ones: 50 KiB of 200
 * KiB is 25.0%. An empty list prints the title alone.
 */
function printPackages(title: string, packages: PackageSize[], shown = 30): void {
  const total = packages.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
  console.log(`\n${title} (gzip each, largest first; minified beside)`);
  for (const { owner, bytes, gzipBytes } of packages.slice(0, shown)) {
    const share = ((100 * gzipBytes) / total).toFixed(1);
    console.log(
      `${kib(gzipBytes).padStart(10)} ${share.padStart(5)}% ${kib(bytes).padStart(10)}  ${owner}`,
    );
  }
  const rest = packages.slice(shown);
  if (rest.length) {
    const restGzip = rest.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
    console.log(`${kib(restGzip).padStart(10)}                    ${rest.length} more`);
  }
}

// By now the finally blocks have closed the browser and servers. Setting exitCode rather than
// exiting lets pending output be written first.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
