/*
 * Pins what BaseIngredientSchema accepts: each case parses a small record and looks at the result
 * or at the success flag. Three spaces pass the length rule and come out as an empty name.
 */
import { BaseIngredientSchema } from './ingredients';

describe('BaseIngredientSchema', () => {
  it('trims the name after testing its length', () => {
    expect(BaseIngredientSchema.parse({ name: '  Tomato ' }).name).toBe('Tomato');
    expect(BaseIngredientSchema.parse({ name: '   ' }).name).toBe('');
    expect(BaseIngredientSchema.safeParse({ name: '' }).success).toBe(false);
  });

  // The bound is on top only: 999 is the last quantity admitted, and -3 passes.
  it.each([
    [999, true],
    [1000, false],
    [-3, true],
  ])('admits quantity %p: %p', (quantity, admitted) => {
    expect(BaseIngredientSchema.safeParse({ name: 'Rice', quantity }).success).toBe(admitted);
  });

  it('admits only unit codes', () => {
    expect(BaseIngredientSchema.safeParse({ name: 'Milk', unit: 'c' }).success).toBe(true);
    expect(BaseIngredientSchema.safeParse({ name: 'Milk', unit: 'cup' }).success).toBe(false);
  });
});
