// The quantity and unit picker of an ingredient chip, driven as a visitor turns its wheels.
import type { Locator, Page } from 'playwright-core';

// The picker takes a wheel's value 100 ms after its last scroll event; a quiet spell longer than
// that means the shown row is the value.
const SCROLL_QUIET_MS = 250;

/** Resolves once the wheel has had no scroll event for a quiet spell. */
async function scrollingStopped(wheel: Locator): Promise<void> {
  await wheel.evaluate(
    // Plain functions only: the page has none of the test's compiled helpers.
    (node, quietMs) =>
      new Promise<void>(function (resolve) {
        const column = node.firstElementChild as HTMLElement;
        let timer = setTimeout(done, quietMs);
        function onScroll() {
          clearTimeout(timer);
          timer = setTimeout(done, quietMs);
        }
        function done() {
          column.removeEventListener('scroll', onScroll);
          resolve();
        }
        column.addEventListener('scroll', onScroll);
      }),
    SCROLL_QUIET_MS,
  );
}

/**
 * The label of the row in the middle of one wheel of the open picker, once the wheel has drawn
 * its rows and come to rest: the value the picker holds.
 */
export async function wheelValue(page: Page, wheelTestId: string): Promise<string> {
  const wheel = page.getByTestId(wheelTestId);
  // The rows come with the wheel's lazily loaded module, and the wheel takes its start position
  // right after they are drawn.
  await page.waitForFunction(
    (node) => (node?.firstElementChild?.firstElementChild?.children.length ?? 0) > 0,
    await wheel.elementHandle(),
  );
  await scrollingStopped(wheel);
  return wheel.evaluate((node) => {
    const column = node.firstElementChild as HTMLElement;
    const rows = Array.from(column.firstElementChild?.children ?? []) as HTMLElement[];
    return rows[Math.round(column.scrollTop / rows[0].offsetHeight)]?.textContent ?? '';
  });
}

/** Turns one wheel of the open picker until the item `label` is its value. */
export async function turnWheelTo(page: Page, wheelTestId: string, label: string): Promise<void> {
  const wheel = page.getByTestId(wheelTestId);
  // The wheel is a scrolled column of rows of one height; the chosen row sits in the middle.
  const target = await wheel.evaluate((node, wanted) => {
    const column = node.firstElementChild as HTMLElement;
    const rows = Array.from(column.firstElementChild?.children ?? []) as HTMLElement[];
    const index = rows.findIndex((row) => row.textContent === wanted);
    if (index === -1) throw new Error(`no ${wanted} on the wheel`);
    return { top: index * rows[index].offsetHeight, from: column.scrollTop };
  }, label);
  await wheel.hover();
  await page.mouse.wheel(0, target.top - target.from);
  const shown = await wheelValue(page, wheelTestId);
  if (shown !== label) throw new Error(`the wheel stopped on ${shown}, not on ${label}`);
}

/** Sets the open picker to a quantity and a unit, by their labels, and saves them. */
export async function pickQuantityAndUnit(page: Page, quantity: string, unit: string) {
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.waitFor();
  await turnWheelTo(page, 'quantity-wheel', quantity);
  await turnWheelTo(page, 'unit-wheel', unit);
  await save.click();
  await save.waitFor({ state: 'hidden' });
}

// The icon glyphs are characters of the icon font's private use area.
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').trim();

/** The chips of the chosen leftovers that carry a quantity, as they read, in the order drawn. */
export async function chosenChips(page: Page): Promise<string[]> {
  const chips = await page.getByRole('button', { name: /•/ }).allInnerTexts();
  return chips.map(withoutGlyphs);
}
