import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The machine has no outside network: keep Chromium from dialling out.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}

/**
 * Chromium for the tests of one file: launched before the first and closed after the last.
 * Call the returned function inside a test for the browser.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

export type PageProblems = { console: string[]; page: string[] };

// Collects console errors and warnings (the latter marked "warning: ") and uncaught page errors,
// so a test can assert there were none.
export function watchProblems(page: Page): PageProblems {
  const problems: PageProblems = { console: [], page: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') problems.console.push(message.text());
    if (message.type() === 'warning') problems.console.push(`warning: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.page.push(error.message));
  return problems;
}

export function appUrl(path = '/'): string {
  const base = process.env.KITCHORA_WEB_URL;
  if (!base)
    throw new Error(
      'KITCHORA_WEB_URL is not set: run the browser tests with `npm run test:browser` (or `bash scripts/test.sh`)',
    );
  return base + path;
}
