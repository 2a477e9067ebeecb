import type { Page } from 'playwright-core';

import {
  chosenChips,
  expectAccessible,
  journeyBrowser,
  newAccount,
  pickQuantityAndUnit,
  registerThroughUi,
  shownText,
  waitForSignedIn,
  wheelValue,
} from './support';

const browser = journeyBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the add sheet, finds a name by typing and chooses it; home opens its picker. */
async function addByTyping(page: Page, query: string, name: string) {
  await button(page, 'Add Foods').click();
  await page.getByRole('textbox', { name: 'Add ingredient' }).fill(query);
  await button(page, name).click();
}

const isChecked = async (page: Page, role: 'checkbox' | 'radio', name: string) =>
  (await page.getByRole(role, { name }).getAttribute('aria-checked')) === 'true';

const ONLY_THESE = 'Only use these ingredients';

/** How far a button's middle lies from the window's middle, in pixels. */
async function offCentre(page: Page, name: string) {
  const box = await button(page, name).boundingBox();
  const width = page.viewportSize()?.width;
  if (!box || !width) throw new Error(`"${name}" is not on the screen`);
  return Math.abs(box.x + box.width / 2 - width / 2);
}

describe('the signed-in home', () => {
  it('carries the leftovers over registration, takes a third and keeps the eating style', async () => {
    const { page } = await browser.open();

    // Signed out: two leftovers from the sample add sheet, one with a quantity and unit.
    await button(page, 'Add Foods').click();
    await button(page, 'Tomato').click();
    // A new leftover's picker opens on one piece.
    expect([
      await wheelValue(page, 'quantity-wheel'),
      await wheelValue(page, 'unit-wheel'),
    ]).toEqual(['1', 'piece']);
    await pickQuantityAndUnit(page, '3', 'kg');
    await addByTyping(page, 'carr', 'Carrots');
    await button(page, 'Save').click();
    expect(await chosenChips(page)).toEqual(['Tomato • 3 kg', 'Carrots • 1 piece']);

    await registerThroughUi(page, newAccount('Ann'));
    // Creating the account runs a function on the backend: the slowest step.
    await waitForSignedIn(page);
    await shownText(page, /Friendship pays off/).waitFor({ timeout: 45_000 });
    expect(await chosenChips(page)).toEqual(['Tomato • 3 kg', 'Carrots • 1 piece']);
    await expectAccessible(page);

    // A chip's picker opens on its stored quantity and unit.
    await page.getByRole('button', { name: /^Tomato • 3 kg/ }).click();
    expect([
      await wheelValue(page, 'quantity-wheel'),
      await wheelValue(page, 'unit-wheel'),
    ]).toEqual(['3', 'kg']);
    await expectAccessible(page);
    // The keyboard turns a wheel too, one row per arrow key.
    await page.getByTestId('quantity-wheel').locator('[tabindex="0"]').focus();
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp']) await page.keyboard.press(key);
    expect(await wheelValue(page, 'quantity-wheel')).toBe('4');
    await button(page, 'Save').click();
    await button(page, 'Save').waitFor({ state: 'hidden' });

    await addByTyping(page, 'potat', 'Potatoes');
    await pickQuantityAndUnit(page, '250', 'g');
    expect(await chosenChips(page)).toEqual([
      'Tomato • 4 kg',
      'Carrots • 1 piece',
      'Potatoes • 250 g',
    ]);
    await shownText(page, '3 / 10').waitFor();

    expect(await isChecked(page, 'checkbox', ONLY_THESE)).toBe(false);
    await page.getByRole('checkbox', { name: ONLY_THESE }).click();
    expect(await isChecked(page, 'checkbox', ONLY_THESE)).toBe(true);

    // The floating buttons stay centred on padded pages.
    expect(await offCentre(page, 'Continue')).toBeLessThan(2);

    // The eating style, first with the reminder to verify the address in the way.
    await button(page, 'Continue').click();
    await button(page, 'Done').click();
    expect(await isChecked(page, 'radio', 'All recipes')).toBe(true);
    expect(await offCentre(page, 'Create recipes')).toBeLessThan(2);
    await page.getByRole('radio', { name: 'Keto' }).click();
    expect(await isChecked(page, 'radio', 'Keto')).toBe(true);

    // Home by the back arrow, and back to the eating style.
    await button(page, 'Back').click();
    await shownText(page, '3 / 10').waitFor();
    expect(await isChecked(page, 'checkbox', ONLY_THESE)).toBe(true);
    await button(page, 'Continue').click();
    await page.getByRole('radio', { name: 'Keto' }).waitFor();
    expect(await isChecked(page, 'radio', 'Keto')).toBe(true);
    expect(await isChecked(page, 'radio', 'All recipes')).toBe(false);
  }, 120_000);
});
