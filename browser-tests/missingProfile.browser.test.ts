import type { Page } from 'playwright-core';

import { firestoreHost } from '../firebase/test-support/emulatorHosts';
import { browserForFile } from './browser';
import {
  createAccount,
  currentPath,
  deleteDocument,
  expectAccessible,
  newAccount,
  openApp,
  shownText,
  signInThroughUi,
  waitForSignedIn,
  waitForSignedOut,
  type AppPage,
  eventually,
} from './support';

const browser = browserForFile();

const GENERIC = 'Something went wrong. Please try again.';
// The invitation banner is the signed-in home's own.
const SIGNED_IN_HOME = /^Friendship pays off/;

async function signedIn(): Promise<AppPage & { uid: string }> {
  const account = await createAccount(newAccount('Ada'));
  const app = await openApp(browser());
  await signInThroughUi(app.page, account.email, account.password);
  await waitForSignedIn(app.page);
  await shownText(app.page, SIGNED_IN_HOME).waitFor();
  return { ...app, uid: account.uid };
}

/** Refuses every request to the Firestore emulator from now on; counts the refused ones. */
async function blockFirestore(page: Page): Promise<{ refused: () => number }> {
  let refused = 0;
  await page.route(`http://${firestoreHost}/**`, (route) => {
    refused += 1;
    return route.abort();
  });
  return { refused: () => refused };
}

describe('the profile of a signed-in account', () => {
  it('gone from the backend, signs out to the sample home with the generic text', async () => {
    const { page, problems, close, uid } = await signedIn();
    await deleteDocument(`users/${uid}`);
    await waitForSignedOut(page);
    await shownText(page, GENERIC).waitFor();
    await shownText(page, 'Your food leftovers').waitFor();
    await expectAccessible(page);
    expect(problems).toEqual({ console: [], page: [] });
    await close();
  });

  it('out of reach over a reload, keeps the sign-in', async () => {
    const { page, close } = await signedIn();
    const firestore = await blockFirestore(page);
    await page.reload({ waitUntil: 'load' });
    // The client gives up on the server after its first failed attempt and answers from its
    // (empty) cache; the ones after show that it has.
    await eventually('three refused calls', () => firestore.refused() >= 3 || undefined, {
      timeoutMs: 30_000,
    });
    expect(currentPath(page)).not.toBe('/mockIndex');
    expect(await shownText(page, GENERIC).count()).toBe(0);
    expect(await shownText(page, 'Your food leftovers').count()).toBe(0);

    // Still signed in: with the backend back, a reload opens the signed-in home.
    await page.unrouteAll();
    await page.reload({ waitUntil: 'load' });
    await shownText(page, SIGNED_IN_HOME).waitFor();
    expect(currentPath(page)).not.toBe('/mockIndex');
    await close();
  });
});
