import type { Page } from 'playwright-core';

import {
  createAccount,
  currentPath,
  journeyBrowser,
  newAccount,
  shownText,
  signInThroughUi,
  waitForSignedIn,
  type Account,
} from './support';

const browser = journeyBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Screens lower in a stack stay in the page, hidden: these count every copy, shown or not.
const homes = (page: Page) => page.getByText('Your food leftovers', { exact: true }).count();
const addSheets = (page: Page) => page.getByRole('textbox', { name: 'Add ingredient' }).count();

let cook: Account;

beforeAll(async () => {
  cook = await createAccount(newAccount('Noa'));
});

it('returns from the add sheet to the one home, so browser back finds no sheet or home copy', async () => {
  const { page } = await browser.open();
  await signInThroughUi(page, cook.email, cook.password);
  await waitForSignedIn(page);
  await shownText(page, 'Your food leftovers').waitFor();

  for (const [name, count] of [
    ['Tomato', 1],
    ['Carrots', 2],
    ['Apple', 3],
  ] as const) {
    await button(page, 'Add Foods').click();
    await button(page, name).click();
    // Back on home, the new leftover's picker opens by itself.
    await button(page, 'Save').click();
    await shownText(page, `${count} / 10`).waitFor();
    expect(currentPath(page)).toBe('/');
    expect([await homes(page), await addSheets(page)]).toEqual([1, 0]);
  }

  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
  });
  // Back from home leaves the signed-in screens; the route guard brings a signed-in user home.
  for (let step = 0; step < 3; step++) {
    await page.goBack();
    await shownText(page, 'Your food leftovers').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
  }
  expect(visited).not.toContain('/add');
  expect([await homes(page), await addSheets(page)]).toEqual([1, 0]);
  await shownText(page, '3 / 10').waitFor();
}, 120_000);
