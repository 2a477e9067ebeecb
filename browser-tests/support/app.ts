import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { appUrl, browserForFile, watchProblems, type PageProblems } from '../browser';

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  problems: PageProblems;
  close: () => Promise<void>;
}

export interface OpenOptions {
  locale?: string;
  timezoneId?: string;
}

/**
 * Opens the app at `path` in a fresh browser context: no stored sign-in, no earlier state, and
 * the browser's language set to `locale` and its time zone to `timezoneId` where given.
 * Resolves once the page has loaded; wait for the texts you expect next.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  { locale, timezoneId }: OpenOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale,
    timezoneId,
  });
  const page = await context.newPage();
  const problems = watchProblems(page);
  // Not 'networkidle': the backend's listeners keep a request open from the start.
  await page.goto(appUrl(path), { waitUntil: 'load' });
  return { page, context, problems, close: () => context.close() };
}

export interface JourneyBrowser {
  /** Opens the app as `openApp` does, for the running journey. */
  open: (path?: string, options?: OpenOptions) => Promise<AppPage>;
}

/**
 * Chromium for the journeys of one test file: launched before them and closed after them. The
 * pages a journey opens are closed after it, and the journey fails if one reported an error.
 */
export function journeyBrowser(): JourneyBrowser {
  const browser = browserForFile();
  let opened: AppPage[] = [];
  afterEach(async () => {
    const pages = opened;
    opened = [];
    await Promise.all(pages.map((app) => app.close()));
    for (const app of pages) expect(app.problems).toEqual({ console: [], page: [] });
  });
  return {
    open: async (path, options) => {
      const app = await openApp(browser(), path, options);
      opened.push(app);
      return app;
    },
  };
}

// The signed-out group's routes as the address bar shows them.
export const signedOutPaths = [
  '/mockIndex',
  '/mockAdd',
  '/welcome',
  '/login',
  '/register',
  '/resetPassword',
] as const;

export function currentPath(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the route guard has taken the page out of the signed-out group. */
export async function waitForSignedIn(page: Page): Promise<void> {
  await page.waitForURL((url) => !(signedOutPaths as readonly string[]).includes(url.pathname));
}

/** Waits until the page shows a route of the signed-out group. */
export async function waitForSignedOut(page: Page, path: string = '/mockIndex'): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * The shown elements with this text. Screens lower in a stack stay in the page, hidden; they
 * would otherwise match too.
 */
export function shownText(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

/** How far from the top of the page the shown text is drawn. */
export async function topOf(page: Page, text: string): Promise<number> {
  const box = await shownText(page, text).boundingBox();
  if (!box) throw new Error(`${text} is not drawn`);
  return box.y;
}

// How Chromium reports a request that the backend refused (400: a failed precondition, a wrong
// password); a journey that provokes one on purpose expects this line.
const REFUSAL = /^Failed to load resource: the server responded with a status of 400\b/;

/** The problems a page reported, but for the backend's refusals. */
export function problemsBesidesRefusals({ console, page }: PageProblems): PageProblems {
  return { console: console.filter((line) => !REFUSAL.test(line)), page };
}
