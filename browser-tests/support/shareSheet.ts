// The browser's share sheet (navigator.share), which the web build shares through. Chromium on
// Linux has none, so a journey gives the page one that stays open until the journey answers it
// as the user would: a finished share resolves, a dismissed sheet rejects with an AbortError.
import type { Page } from 'playwright-core';

/** What the page handed to the sheet. */
export interface SharedData {
  title?: string;
  text?: string;
  url?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

declare global {
  interface Window {
    __shareSheet?: { opened: SharedData[]; close?: (outcome: ShareOutcome) => void };
  }
}

// Runs in the page: plain code only, it has none of the test's compiled helpers.
function installSheet(): void {
  const sheet: NonNullable<Window['__shareSheet']> = { opened: [] };
  window.__shareSheet = sheet;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data: SharedData) =>
      new Promise<void>((resolve, reject) => {
        sheet.opened.push(data);
        sheet.close = (outcome) => {
          sheet.close = undefined;
          if (outcome === 'shared') resolve();
          else reject(new DOMException('Share canceled', 'AbortError'));
        };
      }),
  });
}

export interface ShareSheet {
  /** Waits until the page has opened the sheet, and gives what it shares. */
  opened: () => Promise<SharedData>;
  /** Closes the open sheet as the user would. */
  close: (outcome: ShareOutcome) => Promise<void>;
}

/** Gives the loaded page a share sheet, and every page it loads later. */
export async function installShareSheet(page: Page): Promise<ShareSheet> {
  await page.addInitScript(installSheet);
  await page.evaluate(installSheet);
  return {
    opened: async () => {
      await page.waitForFunction(() => window.__shareSheet?.close !== undefined);
      return page.evaluate(() => {
        const opened = window.__shareSheet?.opened ?? [];
        return opened[opened.length - 1];
      });
    },
    close: (outcome) => page.evaluate((answer) => window.__shareSheet?.close?.(answer), outcome),
  };
}
