import type { Browser, Page } from 'playwright-core';

import { markEmailVerified } from '../firebase/test-support/authRest';
import { makeRecipe, registerAndSignIn, type MadeRecipe } from '../firebase/test-support/recipes';
import type { UserRegisterDataSchema } from '../src/model';
import { appUrl, launchBrowser, watchProblems } from './browser';

let browser: Browser;

const cook: UserRegisterDataSchema = {
  firstName: 'Ada',
  email: `ada.history.${Date.now()}@kitchora.test`,
  password: 'leftovers-2024',
  languageCode: 'en',
};
let older: MadeRecipe;
let newer: MadeRecipe;

beforeAll(async () => {
  browser = await launchBrowser();
  const account = await registerAndSignIn(cook);
  await markEmailVerified(account.uid);
  older = await makeRecipe(account, [{ name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' }]);
  newer = await makeRecipe(account, [{ name: 'Carrots', quantity: 3, unit: 'pcs' }]);
});

afterAll(async () => {
  await browser?.close();
});

// Screens stay drawn below the one on top; the navigator hides them from assistive technology.
const onTop = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

async function logIn(page: Page, { email, password }: UserRegisterDataSchema) {
  await page.goto(appUrl('/login'));
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Your Recipes' }).waitFor({ timeout: 20_000 });
}

async function top(page: Page, text: string): Promise<number> {
  const box = await onTop(page, text).boundingBox();
  if (!box) throw new Error(`${text} is not drawn`);
  return box.y;
}

it('lists the recipes newest first, likes one in its view and filters the favourites', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const problems = watchProblems(page);
  await logIn(page, cook);

  await page.getByRole('button', { name: 'Your Recipes' }).click();
  await onTop(page, newer.name).waitFor();
  expect(await top(page, newer.name)).toBeLessThan(await top(page, older.name));

  // A stored recipe opens from its row; its heart likes it.
  await onTop(page, older.name).click();
  await page.waitForURL(`**/recipe/${older.id}`);
  await page.getByTestId('like-heart').click();
  await page.goBack();

  await page.getByRole('button', { name: 'Favorite recipes 💖' }).click();
  await onTop(page, older.name).waitFor();
  await onTop(page, newer.name).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'All' }).click();
  await onTop(page, newer.name).waitFor();

  expect(problems).toEqual({ console: [], page: [] });
});
