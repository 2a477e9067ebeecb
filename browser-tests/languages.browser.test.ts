/*
 * Opens the signed-out app once per translation table, with the browser set to that language, and
 * compares the screens with the table's own texts. The list of languages is read from the folder
 * while the file loads, because `it.each` needs it before any test runs.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Translations } from '../src/i18n';
import { browserForFile } from './browser';
import { openApp, shownText, type AppPage } from './support';

// Every table that exists, so a new language is walked as soon as its file is there.
const tablesFolder = join(__dirname, '..', 'src', 'i18n', 'tables');
/**
 * A file `de.ts` yields `de`; names that are not two lowercase letters yield undefined and are
 * dropped, as is `en`.
 */
const languages = readdirSync(tablesFolder)
  .map((file) => /^([a-z]{2})\.ts$/.exec(file)?.[1])
  .filter((code): code is string => code !== undefined && code !== 'en');

const browser = browserForFile();
let app: AppPage | undefined;

beforeAll(async () => {});

afterAll(async () => {});

// Closing here rather than in the test also covers a test that fails midway; clearing `app` keeps
// a later failed opening from closing the old one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

function tableOf(code: string): Translations {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file name is data here
  const module = require(join(tablesFolder, code)) as { default: Translations };
  return module.default;
}

async function shown(page: Page, text: string): Promise<void> {
  await shownText(page, text).first().waitFor({ state: 'visible' });
}

it('finds at least the first tables', () => {
  // Further languages pass; only the loss of one of these three fails.
  expect(languages).toEqual(expect.arrayContaining(['de', 'es', 'fr']));
});

it.each(languages)(
  'a browser in "%s" shows that table on the sample home and the add screen',
  async (code) => {
    const table = tableOf(code);
    app = await openApp(browser(), '/', { locale: code });
    const { page } = app;

    await shown(page, table.common.yourLeftovers);
    await page.getByRole('button', { name: table.common.addFoods, exact: true }).click();

    await page.getByRole('textbox', { name: table.common.addIngredient }).waitFor();
    await shown(page, table.common.suggestions);
    for (const suggestion of table.suggestions) await shown(page, suggestion);
    expect(app.problems).toEqual({ console: [], page: [] });
  },
);
