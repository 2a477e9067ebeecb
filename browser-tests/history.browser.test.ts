/*
 * Walks the recipe list of a signed-in user: its order, a like given in a recipe's own view, and
 * the favourites filter. The account and its two recipes are made once before the test, so the
 * browser only has to sign in and look.
 */
import {
  createAccount,
  journeyBrowser,
  makeRecipes,
  newAccount,
  shownText,
  signInThroughUi,
  topOf,
  waitForSignedIn,
  type Account,
  type MadeRecipe,
} from './support';

const browser = journeyBrowser();
let cook: Account;
let older: MadeRecipe;
let newer: MadeRecipe;

beforeAll(async () => {
  cook = await createAccount(newAccount('Ada'));
  // Order matters: the Rice recipe comes back first and counts as the older one, so the list must
  // show it below the Carrots recipe.
  [older, newer] = await makeRecipes(cook, [
    [{ name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' }],
    [{ name: 'Carrots', quantity: 3, unit: 'pcs' }],
  ]);
});

it('lists the recipes newest first, likes one in its view and filters the favourites', async () => {
  const { page } = await browser.open();
  await signInThroughUi(page, cook.email, cook.password);
  await waitForSignedIn(page);

  await page.getByRole('button', { name: 'Your Recipes' }).click();
  await shownText(page, newer.name).waitFor();
  // A smaller top means higher on the page.
  expect(await topOf(page, newer.name)).toBeLessThan(await topOf(page, older.name));
  // Each row's share button stands beside the row's own button, not inside it.
  expect(await page.getByRole('button', { name: 'Share', exact: true }).count()).toBe(2);
  expect(await page.locator('button button, [role=button] [role=button]').count()).toBe(0);

  // A stored recipe opens from its row; its heart likes it.
  await shownText(page, older.name).click();
  await page.waitForURL(`**/recipe/${older.id}`);
  await page.getByTestId('like-heart').click();
  await page.goBack();

  await page.getByRole('button', { name: 'Favorite recipes 💖' }).click();
  await shownText(page, older.name).waitFor();
  // The older recipe could be on screen before the filter applies; the disappearance of the
  // unliked one shows that it has.
  await shownText(page, newer.name).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await shownText(page, newer.name).waitFor();
});
