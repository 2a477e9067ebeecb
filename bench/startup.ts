// Start-up of the app's web export against a blank expo-router app of the same SDK, in headless
// Chromium. Run it with `npm run bench:startup` (options: --rounds N, --text TEXT, --no-build).
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from '../browser-tests/browser.ts';
import { loadFirstScreen, type FirstScreenLoad } from '../browser-tests/firstScreen.ts';
import { serveExport } from '../browser-tests/server.ts';
import { chunkSizes, sizesByPackage, type PackageSize } from './exportSizes.ts';

const repo = join(import.meta.dirname, '..');
const out = join(import.meta.dirname, '.out');

/**
 * With allowNegative, --no-build sets build to false, and main then measures the exports an
 * earlier run left in .out.
 */
const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '9' },
    // The first screen's own text: the signed-out sample home's heading.
    text: { type: 'string', default: 'Your food leftovers' },
    build: { type: 'boolean', default: true },
  },
  allowNegative: true,
});
const rounds = Number(options.rounds);
// Number turns 'ten' into NaN and an empty value into 0, and both are refused here, as is 2.5. At
// least one round is needed: the last round's scripts are read without a check for an empty list.
if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number');

interface Target {
  name: string;
  project: string;
  text: string;
  output: string;
}

/**
 * The order matters: main pairs servers, loads and figures with these by index, and takes 0 as the
 * app and 1 as the blank one.
 */
const targets: Target[] = [
  { name: 'app', project: repo, text: options.text, output: join(out, 'app') },
  {
    name: 'blank',
    project: join(import.meta.dirname, 'blank'),
    text: 'Blank start',
    output: join(out, 'blank'),
  },
];

// A port nothing listens on: the app's backend calls fail at once instead of reaching the
// emulators of another run on this machine.
function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Port 0 lets the system pick a free port. The address is read before closing, since a closed
    // server has none, and the promise settles only once the server has stopped listening.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

function exportWeb(target: Target, backendPort: number): void {
  // chunkSizes counts every .js file under this folder, so chunks left from an earlier export
  // would swell the totals. With force, a missing folder is no error.
  rmSync(target.output, { recursive: true, force: true });
  process.stdout.write(`exporting ${target.name} ...\n`);
  // Blocks until the export ends and throws if it fails, so no half-written export is measured.
  // sizesByPackage needs the source maps, as it reads a .map file beside each script. Expo writes
  // EXPO_PUBLIC_ values into the bundle, so the port is fixed at this point.
  execFileSync(
    join(repo, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', target.output],
    {
      cwd: target.project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_AUTH_EMULATOR_PORT: String(backendPort),
        EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: String(backendPort),
        EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT: String(backendPort),
      },
    },
  );
}

/**
 * Sorts a copy, so the caller's list keeps its round order. An even count gives the mean of the
 * middle two: 40, 10, 30, 20 gives (20 + 30) / 2 = 25.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  if (options.build) {
    const port = await closedPort();
    for (const target of targets) exportWeb(target, port);
  }

  const servers = await Promise.all(targets.map((target) => serveExport(target.output)));
  const browser = await launchBrowser();
  const loads: FirstScreenLoad[][] = targets.map(() => []);
  try {
    for (let round = 0; round < rounds; round++) {
      // Who goes first changes each round, so a drift of the machine weighs on both alike.
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      // Each load is awaited before the next begins, so the two pages do not compete for the
      // processor.
      for (const i of order) {
        loads[i].push(await loadFirstScreen(browser, `${servers[i].url}/`, targets[i].text));
      }
      process.stdout.write(`round ${round + 1}/${rounds}\r`);
    }
  } finally {
    // Runs after a failed load too: a server left listening would keep the process alive, as the
    // handler at the bottom only sets an exit code.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  // The first three lists hold one value per round. whole is summed from the files on disk, so it
  // also counts chunks the first screen does not fetch.
  const figures = targets.map((target, i) => ({
    fcp: loads[i].map((load) => load.firstContentfulPaint),
    text: loads[i].map((load) => load.textVisible),
    before: loads[i].map((load) => load.javaScriptBeforeText),
    whole: chunkSizes(target.output).reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
  }));
  const [app, blank] = figures;
  // The ratio is passed in unrounded, so it can differ from what the columns suggest: 1.4 ms
  // against 0.6 ms both print as 1 ms, with a ratio of 2.33.
  const row = (label: string, a: string, b: string, ratio: number) =>
    `${label.padEnd(34)}${a.padStart(18)}${b.padStart(18)}${ratio.toFixed(2).padStart(10)}`;
  const spread = (values: number[]) =>
    `${ms(median(values))} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

  console.log(`\nmedians of ${rounds} rounds each, fresh browser context per load (min-max)\n`);
  console.log(
    `${''.padEnd(34)}${'app'.padStart(18)}${'blank'.padStart(18)}${'app/blank'.padStart(10)}`,
  );
  console.log(
    row(
      'first contentful paint',
      spread(app.fcp),
      spread(blank.fcp),
      median(app.fcp) / median(blank.fcp),
    ),
  );
  console.log(
    row(
      'first screen text visible',
      spread(app.text),
      spread(blank.text),
      median(app.text) / median(blank.text),
    ),
  );
  console.log(
    row(
      'JavaScript before the text (gzip)',
      kib(median(app.before)),
      kib(median(blank.before)),
      median(app.before) / median(blank.before),
    ),
  );
  console.log(
    row(
      'JavaScript in the export (gzip)',
      kib(app.whole),
      kib(blank.whole),
      app.whole / blank.whole,
    ),
  );
  console.log(`\napp text: "${targets[0].text}", blank text: "${targets[1].text}"`);

  console.log('\nlargest chunks of the app export');
  for (const chunk of chunkSizes(targets[0].output).slice(0, 10)) {
    console.log(
      `${kib(chunk.gzipBytes).padStart(10)} gzip ${kib(chunk.bytes).padStart(10)}  ${chunk.file}`,
    );
  }

  printPackages('app export JavaScript by package', sizesByPackage(targets[0].output));
  // The last round's fetches: every round fetches the same files.
  const fetchedFirst = loads[0]
    .at(-1)!
    .scripts.filter((script) => script.finishedAt <= loads[0].at(-1)!.textVisible)
    .map((script) => join(targets[0].output, new URL(script.url).pathname));
  // The cut-off is the one javaScriptBeforeText uses. Each script's URL path is joined to the
  // output folder, because the sizes are worked out from the file and its map on disk.
  printPackages(
    'app JavaScript fetched before the text, by package',
    sizesByPackage(targets[0].output, fetchedFirst),
  );
}

function printPackages(title: string, packages: PackageSize[], shown = 40): void {
  // Includes the packages that get no line of their own, so the shares shown can add up to less
  // than 100%.
  const total = packages.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
  console.log(`\n${title} (gzip each, largest first; minified beside)`);
  for (const { owner, bytes, gzipBytes } of packages.slice(0, shown)) {
    const share = ((100 * gzipBytes) / total).toFixed(1);
    console.log(
      `${kib(gzipBytes).padStart(10)} ${share.padStart(5)}% ${kib(bytes).padStart(10)}  ${owner}`,
    );
  }
  // With 43 packages, 40 are listed and the last three are summed in one line.
  const rest = packages.slice(shown);
  if (rest.length) {
    const restGzip = rest.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
    console.log(`${kib(restGzip).padStart(10)}                    ${rest.length} more`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
