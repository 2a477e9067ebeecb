import type { Page } from 'playwright-core';

import { browserForFile } from './browser';
import {
  callableUrl,
  callAsUser,
  expectAccessible,
  findAccountByEmail,
  listDocuments,
  newAccount,
  openApp,
  problemsBesidesRefusals,
  readMailOutbox,
  registerThroughUi,
  shownText,
  waitForSignedIn,
  type Account,
  type StoredDocument,
  eventually,
} from './support';

const browser = browserForFile();

/** Chooses Tomato and Carrots on the sample home and registers; ends on the signed-in home. */
async function registerWithTwoLeftovers(page: Page, firstName: string): Promise<Account> {
  for (const name of ['Tomato', 'Carrots']) {
    await page.getByRole('button', { name: 'Add Foods' }).click();
    await page.getByRole('button', { name }).click();
    // The picker opens for the new leftover: one piece is fine.
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    await save.waitFor({ state: 'hidden' });
  }
  const account = newAccount(firstName);
  await registerThroughUi(page, account);
  await waitForSignedIn(page);
  await shownText(page, 'Continue').waitFor({ timeout: 20_000 });
  await expectAccessible(page);
  return account;
}

/** From home: the eating style, then create; a new user reads about AI-made recipes first. */
async function createRecipes(page: Page, style: string) {
  await shownText(page, 'Continue').click();
  // The reminder to verify the address comes up on the eating-style screen.
  await page.getByRole('button', { name: 'Done' }).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('radio', { name: style }).click();
  await expectAccessible(page);
  await createAgain(page);
}

/** On the eating-style screen: create with the style chosen there. */
async function createAgain(page: Page) {
  await shownText(page, 'Create recipes').click();
  // The open explanation's button: in a development build the one the last press closed may
  // still be sliding out when a quick refusal brings the user back.
  await page.getByRole('dialog').getByRole('button', { name: 'Conjure your recipe' }).click();
}

/** Holds the app's calls of a callable until the returned release, so a test sees the wait. */
async function holdCalls(page: Page, name: string): Promise<() => Promise<void>> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Promise<void>[] = [];
  await page.route(callableUrl(name), (route) => {
    const passed = released.then(() => route.continue());
    held.push(passed);
    return passed;
  });
  return async () => {
    release();
    await Promise.all(held);
    await page.unroute(callableUrl(name));
  };
}

async function waitingViewShown(page: Page) {
  await shownText(page, /^\d+%$/).waitFor();
  await page.locator('img[src*="recipesLoading"]').first().waitFor();
}

const createdBy = (uid: string) => (document: { data: StoredDocument }) =>
  (document.data.meta as StoredDocument | undefined)?.creatorUid === uid;

async function uidOf(account: Account): Promise<string> {
  const found = await findAccountByEmail(account.email);
  if (!found) throw new Error(`no account for ${account.email}`);
  return found.localId;
}

it('goes from two leftovers to a stored recipe', async () => {
  const { page, problems, close } = await openApp(browser());
  const account = await registerWithTwoLeftovers(page, 'Cora');
  const releasePreviews = await holdCalls(page, 'calls-conjurePreviews');
  await createRecipes(page, 'Keto');

  // The waiting view, then the previews: those with pictures as cards, the others as rows.
  await waitingViewShown(page);
  await expectAccessible(page);
  await releasePreviews();
  await shownText(page, 'More recipe ideas').waitFor({ timeout: 30_000 });
  const uid = await uidOf(account);
  const [previews] = (await listDocuments('previews')).filter(createdBy(uid));
  expect(previews.data.meta).toMatchObject({ chosenEatingOption: 'keto' });
  const list = previews.data.previews as StoredDocument[];
  const pictured = list.filter((preview) => preview.url);
  expect(pictured.length).toBeGreaterThan(0);
  expect(pictured.length).toBeLessThan(list.length);
  for (const preview of list) await shownText(page, preview.name as string).waitFor();
  await page.locator(`img[src="${pictured[0].url as string}"]`).waitFor();
  // The scroll hint plays once and goes.
  await page.getByTestId('scroll-hint').waitFor({ state: 'detached', timeout: 10_000 });
  await expectAccessible(page);

  // The menu, and the explanation of AI-made recipes it leads to.
  await page.getByRole('button', { name: 'More options', exact: true }).click();
  await shownText(page, 'About recipe creation').waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await shownText(page, 'About recipe creation').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'More options', exact: true }).click();
  await shownText(page, 'About recipe creation').click();
  const aiInfo = page.getByRole('button', { name: 'Close', exact: true });
  await aiInfo.first().waitFor();
  await expectAccessible(page);
  await aiInfo.first().click();
  await aiInfo.first().waitFor({ state: 'hidden' });
  // The feedback form, from the same menu.
  await page.getByRole('button', { name: 'More options', exact: true }).click();
  await shownText(page, 'Recipe feedback').click();
  await shownText(page, 'Feedback').waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await shownText(page, 'Feedback').waitFor({ state: 'hidden' });

  // A card: the waiting view until the recipe is written, then the recipe.
  const chosen = pictured[0];
  const releaseRecipe = await holdCalls(page, 'calls-conjureRecipe');
  await shownText(page, chosen.name as string).click();
  await waitingViewShown(page);
  await releaseRecipe();
  await shownText(page, 'View cooking instructions').waitFor({ timeout: 30_000 });
  await expectAccessible(page);

  // Stored under the user, under the preview's id; the page shows what is stored.
  const recipes = (await listDocuments('recipes')).filter(createdBy(uid));
  expect(recipes.map((recipe) => recipe.id)).toEqual([chosen.id]);
  const recipe = recipes[0].data;
  await shownText(page, recipe.name as string).waitFor();
  for (const ingredient of recipe.ingredients as StoredDocument[]) {
    await shownText(page, ingredient.name as string)
      .first()
      .waitFor();
  }
  await shownText(page, 'View cooking instructions').click();
  for (const step of recipe.instructions as (StoredDocument | string)[]) {
    const text = typeof step === 'string' ? step : (step.explanation as string);
    await shownText(page, text).waitFor();
  }
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await shownText(page, 'View cooking instructions').waitFor();

  // A first recipe: the app asked the backend to welcome the user (without waiting for it).
  const welcomed = async () =>
    (await readMailOutbox()).some((mail) => mail.uid === uid && mail.kind === 'welcome');
  await eventually('the welcome mail', async () => (await welcomed()) || undefined);

  // Home shows the food saved so far.
  const [profile] = (await listDocuments('users')).filter((user) => user.id === uid);
  const saved = Math.round(profile.data.savedLeftoversInG as number);
  expect(saved).toBeGreaterThan(0);
  await page.goto(new URL('/', page.url()).href);
  await shownText(page, `${saved.toLocaleString('en')} g`).waitFor({ timeout: 20_000 });
  await expectAccessible(page);

  expect(problems).toEqual({ console: [], page: [] });
  await close();
});

it('shows the limit for one combination of leftovers on the eating-style screen', async () => {
  const { page, problems, close } = await openApp(browser());
  const account = await registerWithTwoLeftovers(page, 'Dora');
  // Ten requests for the same names, in another order and letter case.
  const request = {
    languageCode: 'en',
    platform: 'web',
    chosenIngredients: [{ name: 'carrots' }, { name: 'TOMATO' }],
    eatingOption: '',
    translatedEatingOption: '',
    onlyUseThisIngredients: false,
  };
  for (let i = 0; i < 10; i++) await callAsUser(account, 'calls-conjurePreviews', request);

  await createRecipes(page, 'All recipes');
  await shownText(
    page,
    'You can create a maximum of 10 recipes for the same combination of ingredients',
  ).waitFor({ timeout: 30_000 });
  await page.getByRole('radio', { name: 'Keto' }).waitFor();
  expect(problemsBesidesRefusals(problems)).toEqual({ console: [], page: [] });
  await close();
});

it('lands on the eating-style screen while the functions are down, and works once they are back', async () => {
  const { page, problems, close } = await openApp(browser());
  await registerWithTwoLeftovers(page, 'Edda');

  // The functions emulator is gone for the page: every connection to it is refused.
  const functions = `${new URL(callableUrl('calls-conjurePreviews')).origin}/**`;
  await page.route(functions, (route) => route.abort('connectionrefused'));
  await createRecipes(page, 'Vegan');
  await shownText(page, 'Something went wrong. Please try again.').waitFor({ timeout: 30_000 });

  await page.unroute(functions);
  await createAgain(page);
  await shownText(page, 'More recipe ideas').waitFor({ timeout: 30_000 });

  // Only the refused connections themselves are reported.
  expect(problems.page).toEqual([]);
  expect(problems.console.filter((line) => !line.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  await close();
});
