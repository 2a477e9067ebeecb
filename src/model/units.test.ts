/*
 * Covers the gram conversion for known units and for values that are none. Rates are compared to
 * ten decimals, since products of fractions need not be exact: 2 tbsp are 2 × 14.7868 = 29.5736.
 */
import type { UnitSchema } from './schemas';
import { convertToGrams } from './units';

describe('convertToGrams', () => {
  it.each([
    [1, 'kg', 1000],
    [0.5, 'kg', 500],
    [5, 'pcs', 5],
    [1, 'pz', 28.3495],
    [2, 'tbsp', 29.5736],
  ] as const)('%p %s is %p g', (quantity, unit, grams) => {
    expect(convertToGrams(quantity, unit)).toBeCloseTo(grams, 10);
  });

  it.each([
    ['an absent unit', undefined],
    ['a label instead of the code', 'cup'],
    ['a code in capitals', 'KG'],
    ['an inherited property name', 'toString'],
    ['the prototype key', '__proto__'],
  ])('counts %s as 0 g', (_, unit) => {
    // The cast lets invalid units past the type check.
    expect(convertToGrams(5, unit as UnitSchema | undefined)).toBe(0);
  });
});
