import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContextOptions } from 'playwright-core';

// Imported by the start-up benchmark too, which runs under plain Node: no imports of our own here.

export interface ScriptFetch {
  url: string;
  // Gzip size of the body, as a server that compresses would send it.
  gzipBytes: number;
  // Milliseconds from the start of the navigation until the last byte arrived.
  finishedAt: number;
}

export interface FirstScreenLoad {
  // Milliseconds from the start of the navigation.
  firstContentfulPaint: number;
  textVisible: number;
  // Gzip bytes of the JavaScript that had arrived when the text became visible.
  javaScriptBeforeText: number;
  scripts: ScriptFetch[];
}

// A phone on a slow mobile network, as the browser's own emulation makes it.
export interface Throttling {
  roundTripMs: number;
  downloadBytesPerSecond: number;
  uploadBytesPerSecond: number;
  cpuSlowdown: number;
}

declare global {
  interface Window {
    __firstScreenTextAt?: number;
  }
}

// Checked before every frame, so the time is that of the frame that first paints the text.
function watchForText(text: string): void {
  const shows = (): boolean => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (
        (node as Text).data.includes(text) &&
        node.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        return true;
      }
    }
    return false;
  };
  const check = (): void => {
    if (shows()) window.__firstScreenTextAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Opens the page in a context of its own (nothing cached, nothing stored) and waits until the text
 * is visible; reports the paint times and every script the browser received on the way.
 */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  text: string,
  contextOptions: BrowserContextOptions = {},
  throttling?: Throttling,
): Promise<FirstScreenLoad> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    if (throttling) {
      const session = await context.newCDPSession(page);
      await session.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttling.roundTripMs,
        downloadThroughput: throttling.downloadBytesPerSecond,
        uploadThroughput: throttling.uploadBytesPerSecond,
      });
      await session.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdown });
    }
    const bodies: Promise<{ url: string; gzipBytes: number }>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const read = response
        .body()
        .then((body) => ({ url: response.url(), gzipBytes: gzipSync(body).length }));
      // A script that comes after the first screen may still be arriving when the page closes:
      // it is not measured, and its cut-off read must not fail a later test.
      read.catch(() => undefined);
      bodies.push(read);
    });
    await page.addInitScript(watchForText, text);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenTextAt !== undefined, undefined, {
      polling: 50,
      timeout: 30_000,
    });
    // The paint entry lands just after the frame that drew the text.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    const timings = await page.evaluate(() => ({
      textVisible: window.__firstScreenTextAt!,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      finished: Object.fromEntries(
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => [
          entry.name,
          entry.responseEnd,
        ]),
      ),
    }));
    const scripts = (await Promise.all(bodies)).map((fetched) => ({
      ...fetched,
      // A script the timeline lost counts as early: the budget errs on the strict side.
      finishedAt: timings.finished[fetched.url] ?? 0,
    }));
    return {
      firstContentfulPaint: timings.firstContentfulPaint,
      textVisible: timings.textVisible,
      javaScriptBeforeText: scripts
        .filter((script) => script.finishedAt <= timings.textVisible)
        .reduce((sum, script) => sum + script.gzipBytes, 0),
      scripts,
    };
  } finally {
    await context.close();
  }
}
