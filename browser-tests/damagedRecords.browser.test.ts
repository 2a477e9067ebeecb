/*
 * Signs a real account in through the page and walks it over a recipe and a profile overwritten
 * with values of the wrong type, over addresses that lead to no readable document, and over a
 * waiting screen opened directly. The accounts and recipes are made once and shared, while each
 * test signs in afresh. The first test leaves its damaged records in place, so the tests after it
 * run with that same profile.
 */
import type { Page } from 'playwright-core';

import { appUrl } from './browser';
import {
  createAccount,
  expectAccessible,
  journeyBrowser,
  makeRecipes,
  newAccount,
  readDocument,
  shownText,
  signInThroughUi,
  waitForSignedIn,
  writeDocuments,
  type Account,
  type MadeRecipe,
  type StoredDocument,
} from './support';

// Records the backend stored damaged, and addresses that name no document the user can read:
// each screen shows what it can and offers a way home.

const browser = journeyBrowser();
let cook: Account & { uid: string };
let sound: MadeRecipe;
let broken: MadeRecipe;
let theirs: MadeRecipe;

const GENERIC = 'Something went wrong. Please try again.';

beforeAll(async () => {
  cook = await createAccount(newAccount('Ada'));
  // Each inner list is the ingredients of one recipe, and the results are taken by position: the
  // rice recipe becomes `sound`, the carrot one `broken`.
  [sound, broken] = await makeRecipes(cook, [
    [{ name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' }],
    [{ name: 'Carrots', quantity: 3, unit: 'pcs' }],
  ]);
  [theirs] = await makeRecipes(await createAccount(newAccount('Bea')), [[{ name: 'Leek' }]]);
});

async function signedIn(): Promise<Page> {
  const { page } = await browser.open();
  await signInThroughUi(page, cook.email, cook.password);
  await waitForSignedIn(page);
  await shownText(page, 'Your food leftovers').waitFor();
  return page;
}

/** Loads the address anew in the signed-in page, as a link or a reload does. */
async function reload(page: Page, path: string): Promise<void> {
  await page.goto(appUrl(path), { waitUntil: 'load' });
}

it('draws a damaged recipe and a damaged profile with what they hold', async () => {
  const recipe = (await readDocument(`recipes/${broken.id}`)) as StoredDocument & {
    meta: StoredDocument;
  };
  // The spread comes first, so only the fields listed after it turn bad. The stored name survives,
  // and the steps below find the recipe by it.
  await writeDocuments({
    [`recipes/${broken.id}`]: {
      ...recipe,
      longName: { text: 'not a text' },
      isVegan: 'no',
      imgUrl: 'https://img.test/not-a-record.png',
      ingredients: [null, { name: { a: 1 }, quantity: 'two' }, { name: 'Carrots', quantity: 3 }],
      instructions: [null, 'Peel the carrots.', { explanation: 7, necessaryIngredients: [null] }],
      meta: { ...recipe.meta, savedLeftoversInGForChosenIngredients: 'much' },
    },
  });
  const profile = (await readDocument(`users/${cook.uid}`)) as StoredDocument;
  // Written before signing in, so the app meets the damage on its first read. Only
  // `savedLeftoversInG` still has a usable type, and 2500 must come out as "2,500 g".
  await writeDocuments({
    [`users/${cook.uid}`]: {
      ...profile,
      likedRecipeIds: 5,
      dislikedRecipeIds: { [sound.id]: true },
      numberOfCreatedRecipes: 'many',
      lastTimeAskedForRating: 'never',
      savedLeftoversInG: 2500,
    },
  });

  const page = await signedIn();
  // Home's saved-food box
  await shownText(page, '2,500 g').waitFor();

  await page.getByRole('button', { name: 'Your Recipes' }).click();
  await shownText(page, broken.name).waitFor();
  await shownText(page, sound.name).waitFor();
  await page.getByRole('button', { name: 'Favorite recipes 💖' }).click();
  // The liked ids are the number 5, not a list, so the filter must leave this recipe out;
  // `detached` waits until its row has left the page altogether.
  await shownText(page, broken.name).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'All', exact: true }).click();

  await shownText(page, broken.name).click();
  await page.waitForURL(`**/recipe/${broken.id}`);
  await shownText(page, 'View cooking instructions').click();
  await shownText(page, 'Peel the carrots.').waitFor();
  await expectAccessible(page);
  const body = await page.locator('body').innerText();
  // These are the traces of a bad value forced into text: an object such as `longName` would print
  // as [object Object], and arithmetic on 'two' would give NaN.
  expect(body).not.toMatch(/undefined|NaN|\[object Object\]/);
  expect(body).not.toContain(GENERIC);
});

it.each([
  ['an id that names no document', '/recipe/a%2Fb'],
  ['another user’s recipe', () => `/recipe/${theirs.id}`],
  ['previews that do not exist', '/preview/missing'],
])('shows the not-found texts for %s, with a way home', async (_case, path) => {
  const page = await signedIn();
  // The table of cases is built while the file loads, before `beforeAll` has set `theirs`; the
  // path that needs its id is therefore a function, called only here.
  await reload(page, typeof path === 'string' ? path : path());
  await shownText(page, "This screen doesn't exist.").waitFor();
  await expectAccessible(page);
  await shownText(page, 'Go to home screen!').click();
  await shownText(page, 'Your food leftovers').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
});

it('offers a way home from a reloaded waiting screen once its ring is full', async () => {
  const page = await signedIn();
  await reload(page, '/conjuredRecipe/x');
  await shownText(page, '0%').waitFor();
  // `count()` answers at once without waiting, so it is read only after 0% is on the screen.
  expect(await shownText(page, 'Go to home screen!').count()).toBe(0);
  await shownText(page, '100%').waitFor({ timeout: 45_000 });
  await expectAccessible(page);
  await shownText(page, 'Go to home screen!').click();
  await shownText(page, 'Your food leftovers').waitFor();
}, 90_000);
