/*
 * Loads the start page signed out, collects the host of each request over http or ws, and expects
 * Firestore to be asked and no host beyond the page's own and the three emulators.
 */
import { appUrl, browserForFile } from './browser';

const browser = browserForFile();

// The emulators of this run, as scripts/with-emulators.sh started them.
function runHosts(): string[] {
  const hosts = [
    process.env.FIRESTORE_EMULATOR_HOST,
    process.env.FIREBASE_AUTH_EMULATOR_HOST,
    process.env.FIREBASE_FUNCTIONS_EMULATOR_HOST,
  ];
  if (hosts.some((host) => !host)) {
    throw new Error('no emulator hosts: run the browser tests through scripts/with-emulators.sh');
  }
  return hosts as string[];
}

it('talks to the emulators of this run and to no other backend', async () => {
  const [firestore, ...others] = runHosts();
  const page = await browser().newPage();
  const hosts = new Set<string>();
  // Listens before the page is opened, so the first requests count too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') || url.protocol.startsWith('ws')) hosts.add(url.host);
  });
  // Signed out, the app watches the ingredient list of its language at once.
  const firestoreAsked = page
    .waitForRequest((request) => new URL(request.url()).host === firestore, { timeout: 20000 })
    .then(
      () => true,
      () => false,
    );
  await page.goto(appUrl('/'));
  // A wait that times out after 20 seconds gives false instead of throwing, so the final check
  // reports it together with the strangers.
  const asked = await firestoreAsked;
  const allowed = new Set([new URL(appUrl('/')).host, firestore, ...others]);
  const strangers = [...hosts].filter((host) => !allowed.has(host));
  expect({ asked, strangers }).toEqual({ asked: true, strangers: [] });
  await page.close();
});
