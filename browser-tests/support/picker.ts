// The quantity and unit picker of an ingredient chip, driven as a visitor turns its wheels.
import type { Page } from 'playwright-core';

/** Turns one wheel of the open picker until the item `label` sits in its middle. */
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
  await page.waitForFunction(
    // No destructuring here: the page has none of the test's compiled helpers.
    (args) => Math.abs((args[0]?.firstElementChild?.scrollTop ?? -1) - args[1]) < 1,
    [await wheel.elementHandle(), target.top] as const,
  );
  // The wheel takes its value once the scrolling has stopped.
  await page.waitForTimeout(400);
}

/** The label of the row in the middle of one wheel of the open picker. */
export async function wheelValue(page: Page, wheelTestId: string): Promise<string> {
  const wheel = page.getByTestId(wheelTestId);
  // The rows come with the wheel's lazily loaded module, and the wheel takes its start position
  // right after they are drawn.
  await page.waitForFunction(
    (node) => (node?.firstElementChild?.firstElementChild?.children.length ?? 0) > 0,
    await wheel.elementHandle(),
  );
  await page.waitForTimeout(300);
  return wheel.evaluate((node) => {
    const column = node.firstElementChild as HTMLElement;
    const rows = Array.from(column.firstElementChild?.children ?? []) as HTMLElement[];
    return rows[Math.round(column.scrollTop / rows[0].offsetHeight)]?.textContent ?? '';
  });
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
