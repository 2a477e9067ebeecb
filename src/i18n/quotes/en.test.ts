/*
 * Pins the English quote list down by position: a table of index ranges says which kind of text
 * sits where, and the tests check each range's wording, separators and exceptions. Small helpers
 * cut a range out with its original indexes, collect the indexes that match a condition, or split
 * a text at its label or dash. Because many expectations are literal indexes, inserting, removing
 * or moving a quote means updating the ranges and those numbers together.
 */
import { quotes } from './en';

type Category = { name: string; first: number; last: number; label?: string };

/**
 * Both bounds are inclusive. The first two ranges end at 188, which gives the 189 entries that
 * checkTable expects of the Chinese table.
 */
const categories: Category[] = [
  { name: 'storage tips', first: 0, last: 97, label: 'Food Storage Tip' },
  { name: 'reuse tips', first: 98, last: 188, label: 'Creatively reuse your food waste' },
  { name: 'food facts', first: 189, last: 213 },
  { name: 'kitchen quotations', first: 214, last: 234 },
  { name: 'cooking tips', first: 235, last: 254, label: 'Cooking tip' },
  { name: 'plating tips', first: 255, last: 263, label: 'Plating recipes beautifully' },
];

const entriesOf = (name: string) => {
  // An unknown name makes find return undefined, so the destructuring throws and the test fails
  // rather than passing on an empty range.
  const { first, last } = categories.find((category) => category.name === name)!;
  return quotes.slice(first, last + 1).map((text, offset) => ({ index: first + offset, text }));
};

const indexesWhere = (test: (text: string) => boolean) =>
  quotes.flatMap((text, index) => (test(text) ? [index] : []));

/**
 * Call this only on labelled texts: without a ': ' indexOf gives -1 and the slice would merely
 * drop the first character.
 */
const withoutLabel = (text: string) => text.slice(text.indexOf(': ') + 2);
/**
 * Counts spaced hyphens only, so 'A - B - C' gives 2 and 'stir-fry' gives 0.
 */
const dashes = (text: string) => text.split(' - ').length - 1;
const authorOf = (text: string) => text.slice(text.lastIndexOf(' - ') + 3);

describe('English quotes', () => {
  it('holds 264 entries in six back-to-back categories', () => {
    expect(quotes).toHaveLength(264);
    categories.forEach((category, i) => {
      const next = categories[i + 1];
      // The last range has no successor, so its end is compared with the list length: 263 + 1 =
      // 264.
      expect(next ? next.first : quotes.length).toBe(category.last + 1);
    });
  });

  it.each(categories)('opens every one of the $name with its label or none', ({ name, label }) => {
    for (const { text } of entriesOf(name)) {
      if (label) {
        expect(text.startsWith(`${label}: `)).toBe(true);
        expect(withoutLabel(text).length).toBeGreaterThan(0);
      } else {
        expect(text).not.toContain(':');
      }
    }
  });

  it.each([
    ['storage tips', 0],
    ['reuse tips', 1],
    ['cooking tips', 0],
    ['plating tips', 0],
  ])('keeps the %s to at most %i colon after the label', (name, most) => {
    // Counts every remaining colon, spaced or not, once the label's own is cut off.
    const over = entriesOf(name).filter(
      ({ text }) => withoutLabel(text).split(':').length - 1 > most,
    );
    expect(over).toEqual([]);
  });

  it('writes digits only in the fifteen numeric food facts, and "$" only before a price there', () => {
    expect(indexesWhere((text) => /\d/.test(text))).toEqual([
      191, 192, 196, 197, 199, 201, 202, 203, 204, 205, 208, 209, 211, 212, 213,
    ]);
    const prices = indexesWhere((text) => text.includes('$'));
    // Without this the loop below would pass unnoticed if no text held a price.
    expect(prices.length).toBeGreaterThan(0);
    for (const index of prices) {
      expect(index >= 189 && index <= 213).toBe(true);
      expect(quotes[index]).not.toMatch(/\$(?!\d)/);
    }
  });

  it('asks "Did you know that ...?" at 189, 190 and 193 only', () => {
    const asking = indexesWhere((text) => text.startsWith('Did you know that'));
    expect(asking).toEqual([189, 190, 193]);
    // Equality works both ways: these three must end in a question mark, and no other entry may.
    expect(indexesWhere((text) => text.endsWith('?'))).toEqual(asking);
  });

  it('names an author after the last " - " of every quotation, "Unknown" at 214, 223, 231', () => {
    const quotations = entriesOf('kitchen quotations');
    for (const { text } of quotations) {
      expect(authorOf(text)).toMatch(/^\p{Lu}[\p{L}.' -]*\p{L}$/u);
    }
    expect(
      quotations.filter(({ text }) => authorOf(text) === 'Unknown').map(({ index }) => index),
    ).toEqual([214, 223, 231]);
    // This also catches a quotation with no dash, for which authorOf would return the text from
    // its third character.
    expect(quotations.filter(({ text }) => dashes(text) !== 1).map(({ index }) => index)).toEqual([
      233,
    ]);
    expect(dashes(quotes[233])).toBe(2);
  });

  it('repeats the quotation of 216 at 234 and nothing else', () => {
    expect(quotes[234]).toBe(quotes[216]);
    // One fewer distinct text than entries leaves room for just the pair compared above.
    expect(new Set(quotes).size).toBe(quotes.length - 1);
  });

  it('splits every plating tip into heading and advice at exactly one " - "', () => {
    for (const { text } of entriesOf('plating tips')) {
      expect(dashes(text)).toBe(1);
      const [heading, advice] = withoutLabel(text).split(' - ');
      expect(heading).toMatch(/^\p{Lu}/u);
      expect(advice).toMatch(/^\p{Lu}.*[.!]$/u);
    }
    // Quotations are left out because their dash introduces the author.
    const others = ['storage tips', 'reuse tips', 'food facts', 'cooking tips'].flatMap(entriesOf);
    expect(others.filter(({ text }) => dashes(text) > 0)).toEqual([]);
  });

  it.each<[string, (text: string) => boolean]>([
    [
      "only letters, digits, single spaces and . , : ! ? ' $ -",
      (text) => /^[\p{L}\d .,:!?'$-]+$/u.test(text),
    ],
    ['no double or edge spaces', (text) => !/ {2}|^ | $/.test(text)],
    ['29 to 187 characters', (text) => text.length >= 29 && text.length <= 187],
    ['no product name', (text) => !/kitchora/i.test(text)],
  ])('keeps every entry to %s', (_rule, holds) => {
    // Comparing the offenders with an empty list makes a failure show the texts themselves.
    expect(quotes.filter((text) => !holds(text))).toEqual([]);
  });
});
