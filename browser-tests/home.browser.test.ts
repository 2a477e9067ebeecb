import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, watchProblems } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The icon glyphs are characters of the icon font's private use area.
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').trim();

/** The chips of the chosen leftovers as they read, in the order drawn. */
async function chosenChips(page: Page): Promise<string[]> {
  const chips = await page.getByRole('button', { name: /•/ }).allInnerTexts();
  return chips.map(withoutGlyphs);
}

/** Turns one wheel of the open picker until `label` sits in its middle. */
async function turnWheel(page: Page, wheelTestId: string, label: string) {
  const wheel = page.getByTestId(wheelTestId);
  // The wheel is a scrolled column of rows of one height; the chosen row sits in the middle.
  const target = await wheel.evaluate((node, wanted) => {
    const column = node.firstElementChild as HTMLElement;
    const rows = Array.from(column.firstElementChild?.children ?? []) as HTMLElement[];
    const index = rows.findIndex((row) => row.textContent === wanted);
    if (index === -1) throw new Error(`no ${wanted} on the wheel`);
    return { top: index * rows[index].offsetHeight, from: column.scrollTop };
  }, label);
  await wheel.hover();
  await page.mouse.wheel(0, target.top - target.from);
  await page.waitForFunction(
    // No destructuring here: the page has none of the test's compiled helpers.
    (args) => Math.abs((args[0]?.firstElementChild?.scrollTop ?? -1) - args[1]) < 1,
    [await wheel.elementHandle(), target.top] as const,
  );
  // The wheel takes its value once the scrolling has stopped.
  await page.waitForTimeout(400);
}

/** Sets the open picker to a quantity and unit and saves them. */
async function pick(page: Page, quantity: string, unit: string) {
  const save = page.getByRole('button', { name: 'Save' });
  await save.waitFor();
  await turnWheel(page, 'quantity-wheel', quantity);
  await turnWheel(page, 'unit-wheel', unit);
  await save.click();
  await save.waitFor({ state: 'hidden' });
}

/** Opens the add sheet, finds a name by typing and chooses it; home opens its picker. */
async function addByTyping(page: Page, query: string, name: string) {
  await page.getByRole('button', { name: 'Add Foods' }).click();
  await page.getByRole('textbox', { name: 'Add ingredient' }).fill(query);
  await page.getByRole('button', { name }).click();
}

async function register(page: Page, firstName: string) {
  await page.getByRole('button', { name: 'Register for free' }).click();
  await page.getByRole('textbox', { name: 'First name' }).fill(firstName);
  await page
    .getByLabel('Email address')
    .fill(`${firstName.toLowerCase()}.${Date.now()}@example.com`);
  await page.getByLabel('Password').fill('leftovers-2024');
  await page.getByRole('button', { name: 'Register for free' }).click();
}

// Screens stay drawn below the one on top; the navigator hides them from assistive technology.
const onTopScreen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

const checked = async (page: Page, role: 'checkbox' | 'radio', name: string | RegExp) =>
  (await page.getByRole(role, { name }).getAttribute('aria-checked')) === 'true';

it('carries the leftovers over registration, takes a third and keeps the eating style', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const problems = watchProblems(page);
  await page.goto(appUrl('/'));

  // Signed out: two leftovers from the sample add sheet, one with a quantity and unit.
  await page.getByRole('button', { name: 'Add Foods' }).click();
  await page.getByRole('button', { name: 'Tomato' }).click();
  await pick(page, '3', 'kg');
  await addByTyping(page, 'carr', 'Carrots');
  await page.getByRole('button', { name: 'Save' }).click();
  expect(await chosenChips(page)).toEqual(['Tomato • 3 kg', 'Carrots • 1 piece']);

  await page.getByRole('button', { name: 'Continue' }).click();
  await register(page, 'Ann');

  // The signed-in home: the invitation card, the same chips, and the switch.
  // Creating the account runs a function on the backend: the slowest step.
  await page.getByRole('button', { name: 'Your Recipes' }).waitFor({ timeout: 45_000 });
  await page.getByText('Friendship pays off', { exact: false }).waitFor();
  expect(await chosenChips(page)).toEqual(['Tomato • 3 kg', 'Carrots • 1 piece']);

  await addByTyping(page, 'potat', 'Potatoes');
  await pick(page, '250', 'g');
  expect(await chosenChips(page)).toEqual([
    'Tomato • 3 kg',
    'Carrots • 1 piece',
    'Potatoes • 250 g',
  ]);
  await onTopScreen(page, '3 / 10').waitFor();

  const onlyThese = /Only use these ingredients/;
  expect(await checked(page, 'checkbox', onlyThese)).toBe(false);
  await page.getByRole('checkbox', { name: onlyThese }).click();
  expect(await checked(page, 'checkbox', onlyThese)).toBe(true);

  // The eating style, first with the reminder to verify the address in the way.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  expect(await checked(page, 'radio', 'All recipes')).toBe(true);
  await page.getByRole('radio', { name: 'Keto' }).click();
  expect(await checked(page, 'radio', 'Keto')).toBe(true);

  // Home by the back arrow, the screen's first button, and back to the eating style.
  await page.getByRole('button').first().click();
  await onTopScreen(page, '3 / 10').waitFor();
  expect(await checked(page, 'checkbox', onlyThese)).toBe(true);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'Keto' }).waitFor();
  expect(await checked(page, 'radio', 'Keto')).toBe(true);
  expect(await checked(page, 'radio', 'All recipes')).toBe(false);

  expect(problems).toEqual({ console: [], page: [] });
}, 120_000);
