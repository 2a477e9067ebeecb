import { BaseIngredientSchema, convertToGrams, UnitSchema } from './ingredients';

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
    expect(convertToGrams(5, unit as UnitSchema | undefined)).toBe(0);
  });
});

describe('BaseIngredientSchema', () => {
  it('trims the name after testing its length', () => {
    expect(BaseIngredientSchema.parse({ name: '  Tomato ' }).name).toBe('Tomato');
    expect(BaseIngredientSchema.parse({ name: '   ' }).name).toBe('');
    expect(BaseIngredientSchema.safeParse({ name: '' }).success).toBe(false);
  });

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
