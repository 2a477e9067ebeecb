/*
 * Runs a page that logs at four console levels and throws once, then checks which of these the
 * watcher collects.
 */
import { browserForFile, watchProblems } from './browser';

const browser = browserForFile();

it('reports console errors, console warnings and uncaught errors, and nothing else', async () => {
  const page = await browser().newPage();
  // Attached before setContent, because the page's scripts run while the content loads.
  const problems = watchProblems(page);
  await page.setContent(`<script>
    console.log('said'); console.info('told');
    console.warn('Animated: useNativeDriver is not supported');
    console.error('Invalid DOM property');
  </script><script>throw new Error('thrown');</script>`);
  // A round trip after the page's own messages, so that they have all arrived.
  await page.evaluate(() => 0);
  await page.close();
  // The whole object is compared, so a collected log or info line would fail too.
  expect(problems).toEqual({
    console: ['warning: Animated: useNativeDriver is not supported', 'Invalid DOM property'],
    page: ['thrown'],
  });
});
