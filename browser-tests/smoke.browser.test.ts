import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, watchProblems } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('loads the exported app and mounts it without errors', async () => {
  const page = await browser.newPage();
  const problems = watchProblems(page);
  await page.goto(appUrl('/'), { waitUntil: 'networkidle' });
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  expect(problems).toEqual({ console: [], page: [] });
});
