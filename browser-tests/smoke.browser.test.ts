import { appUrl, browserForFile, watchProblems } from './browser';

const browser = browserForFile();

it('loads the exported app and mounts it without errors', async () => {
  const page = await browser().newPage();
  const problems = watchProblems(page);
  // Not network idle: the backend SDK keeps a long poll open from the start.
  await page.goto(appUrl('/'), { waitUntil: 'load' });
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  // The app's own first text, drawn once the fonts and the session are ready.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
  );
  expect(problems).toEqual({ console: [], page: [] });
});
