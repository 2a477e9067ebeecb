// Steps a visitor takes through the screens, driven by what the page shows.
import type { Locator, Page } from 'playwright-core';

import { shownText } from './app';
import type { Account } from './backend';

/** A text field of the screen shown, by its label. */
export function field(page: Page, label: string): Locator {
  return page.getByRole('textbox', { name: label, exact: true });
}

/** From the sample home, to the welcome screen through "Your Recipes". */
export async function goToWelcome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Your Recipes' }).click();
  await shownText(page, 'Together against food waste').waitFor();
}

export interface Registration extends Account {
  referralCode?: string;
}

/** Fills the registration form, leaving a field alone when its value is not given. */
export async function fillRegistration(page: Page, values: Partial<Registration>): Promise<void> {
  const fields: [string, string | undefined][] = [
    ['First name', values.firstName],
    ['Email address', values.email],
    ['Password', values.password],
    ['Referral code (optional)', values.referralCode],
  ];
  for (const [label, value] of fields) {
    if (value !== undefined) await field(page, label).fill(value);
  }
}

/** From the sample home: welcome, the registration form filled in, and "Register for free". */
export async function registerThroughUi(page: Page, registration: Registration): Promise<void> {
  await goToWelcome(page);
  await page.getByRole('button', { name: 'Register for free' }).click();
  await field(page, 'First name').waitFor();
  await fillRegistration(page, registration);
  await page.getByRole('button', { name: 'Register for free' }).click();
}

/** Fills the log-in form that is showing and presses "Log in". */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email address').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** From the sample home: welcome, "Log in", and the form submitted. */
export async function signInThroughUi(page: Page, email: string, password: string): Promise<void> {
  await goToWelcome(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await field(page, 'Email address').waitFor();
  await submitLogin(page, email, password);
}
