/*
 * Follows one account with two recipes through its recipe list, a single recipe and the favourites
 * filter. The steps build on each other: the heart pressed in the recipe view is what the filter
 * later shows.
 */
import {
  createAccount,
  expectAccessible,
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
  // The order matters: the first list becomes `older` and the second `newer`, which the sorting
  // check relies on.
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
  // A smaller top means higher on the page, so the newer recipe has to come first.
  expect(await topOf(page, newer.name)).toBeLessThan(await topOf(page, older.name));
  // Each row's share button stands beside the row's own button, not inside it.
  expect(await page.getByRole('button', { name: 'Share', exact: true }).count()).toBe(2);
  expect(await page.locator('button button, [role=button] [role=button]').count()).toBe(0);
  await expectAccessible(page);

  // A stored recipe opens from its row; its heart likes it.
  await shownText(page, older.name).click();
  await page.waitForURL(`**/recipe/${older.id}`);
  const heart = page.getByRole('checkbox', { name: 'Add to favorites', exact: true });
  await heart.waitFor();
  expect(await heart.getAttribute('aria-checked')).toBe('false');
  await expectAccessible(page);
  await heart.click();
  // Liking changes the checkbox's accessible name, so `heart` no longer matches and a second
  // locator is needed.
  const liked = page.getByRole('checkbox', { name: 'Remove from favorites', exact: true });
  expect(await liked.getAttribute('aria-checked')).toBe('true');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Favorite recipes 💖' }).click();
  await shownText(page, older.name).waitFor();
  // Waiting for the row to go proves that the filter took effect; the liked recipe was already
  // listed before it.
  await shownText(page, newer.name).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await shownText(page, newer.name).waitFor();
});
