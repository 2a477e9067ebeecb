// axe-core over the page as it stands: a journey calls this on every screen, sheet and modal it
// shows, and fails on any WCAG 2.0/2.1 A or AA violation.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// React Native Web's modal fades in without its dialog role, which it takes once the animation has
// ended; mid-fade its texts are also paler than they end up. So a modal that is opening is waited
// for; one that never settles is reported as it stands.
async function modalsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.querySelector('[aria-modal]:not([role])') === null, null, {
      timeout: 10_000,
    })
    .catch(() => undefined);
}

// What only a library could change, each with its reason:
// - React Native Web marks every open modal's container `aria-modal` and gives the dialog role
//   only to the topmost one, so a modal under another, or one still fading out on a screen the
//   stack has hidden, holds `aria-modal` without a role; the library offers no prop for either.
function libraryOwned(rule: string, html: string): boolean {
  return rule === 'aria-allowed-attr' && /^<div aria-modal="true"(?![^>]*\brole=)/.test(html);
}

/** One line per offending node: the rule, where, and what axe says is wrong. */
async function accessibilityViolations(page: Page): Promise<string[]> {
  await modalsSettled(page);
  // In the page itself: by default axe finishes its run in a blank page of its own, and the app's
  // page, sent to the background by it, stops its animations (Chromium pauses their frames).
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_A_AA)
    .setLegacyMode()
    .analyze();
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !libraryOwned(violation.id, node.html))
      .map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
  );
}

/** Fails when axe finds a violation on the page as it is shown now. */
export async function expectAccessible(page: Page): Promise<void> {
  const found = await accessibilityViolations(page);
  expect(found).toEqual([]);
}
