/*
 * Drives the app in Chromium through the life of an account and checks the outcome on the screen
 * and, for the address change and the deletion, in the stored accounts too. The first test changes
 * the cook's address, signs out and in, and deletes the account, so the shared cook is gone once
 * it ends. The second test makes an account of its own, with a long address, and measures how that
 * is laid out.
 */
import type { Page } from 'playwright-core';

import { browserForFile } from './browser';
import {
  createAccount,
  expectAccessible,
  field,
  findAccountByEmail,
  makeRecipes,
  newAccount,
  openApp,
  problemsBesidesRefusals,
  shownText,
  signInThroughUi,
  waitForSignedIn,
  waitForSignedOut,
  type Account,
} from './support';

/**
 * Registers its own hooks, so it has to be called at the top level of the file; the browser is
 * launched before the beforeAll below runs.
 */
const browser = browserForFile();
let cook: Account & { uid: string };

const WRONG_PASSWORD = 'This combination of email address and password is wrong.';
const VERIFY_NOTICE = /^Please verify your email address/;
const DELETION_NOTICE = /^Your account has been successfully deleted/;

beforeAll(async () => {
  cook = await createAccount(newAccount('Ada'));
  await makeRecipes(cook, [
    [{ name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' }],
    [{ name: 'Carrots', quantity: 3, unit: 'pcs' }],
  ]);
});

// From the signed-in home: the avatar, then the account row of the settings.
async function openAccount(page: Page) {
  // exact matters: without it "A" would match every button with an a in its name, such as Add
  // Foods.
  await page.getByRole('button', { name: 'A', exact: true }).click();
  await shownText(page, 'Account informations').click();
  await shownText(page, 'Delete account').waitFor();
}

it('changes the e-mail address, signs out and in again, and deletes the account', async () => {
  const { page, problems, close } = await openApp(browser());
  const newEmail = newAccount('Ada').email;
  await signInThroughUi(page, cook.email, cook.password);
  await waitForSignedIn(page);

  // A leftover chosen before signing out.
  await page.getByRole('button', { name: 'Add Foods' }).click();
  await page.getByRole('button', { name: 'Tomato' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  await openAccount(page);
  await shownText(page, 'Ada').waitFor();
  await shownText(page, cook.email).waitFor();
  await expectAccessible(page);

  // A wrong password, then the right one.
  await shownText(page, 'Email address').click();
  await field(page, 'New e-mail address').fill(newEmail);
  await field(page, 'Password').fill('not-my-password');
  await page.getByRole('button', { name: 'Edit' }).click();
  await shownText(page, WRONG_PASSWORD).waitFor();
  await expectAccessible(page);
  await field(page, 'Password').fill(cook.password);
  // Editing the password has to clear the refusal before the form is sent again.
  await shownText(page, WRONG_PASSWORD).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Edit' }).click();
  await shownText(page, VERIFY_NOTICE).waitFor();
  await shownText(page, newEmail).waitFor();
  await expectAccessible(page);
  // The same uid under the new address shows that the account was changed rather than replaced,
  // and the old address must lead nowhere.
  expect((await findAccountByEmail(newEmail))?.localId).toBe(cook.uid);
  expect(await findAccountByEmail(cook.email)).toBeNull();

  // Signed out from the settings: the sample home keeps the leftover.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Logout' }).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await waitForSignedOut(page);
  await page.getByRole('button', { name: /Tomato/ }).waitFor();

  await signInThroughUi(page, newEmail, cook.password);
  await waitForSignedIn(page);

  await openAccount(page);
  // The row of this name leads to the password field; the button of the same name then deletes the
  // account.
  await shownText(page, 'Delete account').click();
  await field(page, 'Password').fill(cook.password);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await waitForSignedOut(page);
  await shownText(page, DELETION_NOTICE).waitFor();
  await expectAccessible(page);
  expect(await findAccountByEmail(newEmail)).toBeNull();

  // The browser logs the refused password as a failed request.
  expect(problemsBesidesRefusals(problems)).toEqual({ console: [], page: [] });
  await close();
});

it('shows a 40-character address whole on a 360-pixel-wide screen', async () => {
  const { email, ...rest } = newAccount('Ada');
  const [local, domain] = email.split('@');
  // Pads the part before the @ until the whole has 40 characters: with a domain of 13 it grows to
  // 26, plus the @. padEnd never shortens, so the length check catches an address that was too
  // long already.
  const long = `${local.padEnd(40 - domain.length - 1, 'x')}@${domain}`;
  expect(long).toHaveLength(40);
  const account = await createAccount({ ...rest, email: long });

  const { page, problems, close } = await openApp(browser());
  await page.setViewportSize({ width: 360, height: 780 });
  await signInThroughUi(page, account.email, account.password);
  await waitForSignedIn(page);
  await openAccount(page);
  const address = shownText(page, long);
  await address.waitFor();
  // Neither cut off inside its box nor pushed past the screen's edge, and the row's action stays.
  const whole = await address.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth &&
      node.getBoundingClientRect().right <= document.documentElement.clientWidth,
  );
  expect(whole).toBe(true);
  await page.getByText('Edit', { exact: true }).filter({ visible: true }).waitFor();
  await expectAccessible(page);

  // No password is refused here, so the problems are compared without a filter.
  expect(problems).toEqual({ console: [], page: [] });
  await close();
});
