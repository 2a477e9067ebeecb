import type { Browser, Page } from 'playwright-core';

import { accountsWithEmail, markEmailVerified } from '../firebase/test-support/authRest';
import { makeRecipe, registerAndSignIn } from '../firebase/test-support/recipes';
import type { UserRegisterDataSchema } from '../src/model';
import { appUrl, launchBrowser, watchProblems } from './browser';

let browser: Browser;

const cook: UserRegisterDataSchema = {
  firstName: 'Ada',
  email: `ada.account.${Date.now()}@kitchora.test`,
  password: 'leftovers-2024',
  languageCode: 'en',
};
const newEmail = cook.email.replace('ada.account', 'ada.moved');

const WRONG_PASSWORD = 'This combination of email address and password is wrong.';
const VERIFY_NOTICE = /^Please verify your email address/;
const DELETION_NOTICE = /^Your account has been successfully deleted/;

beforeAll(async () => {
  browser = await launchBrowser();
  const account = await registerAndSignIn(cook);
  await markEmailVerified(account.uid);
  await makeRecipe(account, [{ name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' }]);
  await makeRecipe(account, [{ name: 'Carrots', quantity: 3, unit: 'pcs' }]);
});

afterAll(async () => {
  await browser?.close();
});

// Screens stay drawn below the one on top; the navigator hides them from assistive technology.
const onTop = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .and(page.locator(':not([aria-hidden="true"] *)'));

async function logIn(page: Page, email: string) {
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password').fill(cook.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Your Recipes' }).waitFor({ timeout: 20_000 });
}

// From the signed-in home: the avatar, then the account row.
async function openAccount(page: Page) {
  await page.getByRole('button', { name: 'A', exact: true }).click();
  await onTop(page, 'Account informations').click();
  await onTop(page, 'Delete account').waitFor();
}

it('changes the e-mail address, signs out and in again, and deletes the account', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const problems = watchProblems(page);
  await page.goto(appUrl('/login'));
  await logIn(page, cook.email);

  // A leftover chosen before signing out.
  await page.getByRole('button', { name: 'Add Foods' }).click();
  await page.getByRole('button', { name: 'Tomato' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  await openAccount(page);
  await onTop(page, 'Ada').waitFor();
  await onTop(page, cook.email).waitFor();

  // A wrong password, then the right one.
  await onTop(page, 'Email address').click();
  await page.getByLabel('New e-mail address').fill(newEmail);
  await page.getByLabel('Password').fill('not-my-password');
  await page.getByRole('button', { name: 'Edit' }).click();
  await onTop(page, WRONG_PASSWORD).waitFor();
  await page.getByLabel('Password').fill(cook.password);
  await onTop(page, WRONG_PASSWORD).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Edit' }).click();
  await onTop(page, VERIFY_NOTICE).waitFor();
  await onTop(page, newEmail).waitFor();
  expect(await accountsWithEmail(newEmail)).toHaveLength(1);
  expect(await accountsWithEmail(cook.email)).toHaveLength(0);

  // Signed out from the settings: the sample home keeps the leftover.
  await page.getByRole('button').first().click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL('**/mockIndex');
  await page.getByRole('button', { name: /Tomato/ }).waitFor();

  await page.getByRole('button', { name: 'Your Recipes' }).click();
  await page.getByRole('button', { name: 'Log in' }).click();
  await logIn(page, newEmail);

  await openAccount(page);
  await onTop(page, 'Delete account').click();
  await page.getByLabel('Password').fill(cook.password);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.waitForURL('**/mockIndex');
  await onTop(page, DELETION_NOTICE).waitFor();
  expect(await accountsWithEmail(newEmail)).toHaveLength(0);

  // The browser logs the refused password as a failed request; nothing else may fail.
  const refused = /status of 400 \(Bad Request\)/;
  expect(problems.console.filter((message) => !refused.test(message))).toEqual([]);
  expect(problems.page).toEqual([]);
});
