/*
 * Checks when a new recipe request counts as different from the last one stored in the profile.
 * Ingredients are compared as an unordered list of strictly equal entries, and the eating style by
 * strict equality. Data missing on either side counts as a change.
 */
import { hasRecipeSelectionChanged } from './hasRecipeSelectionChanged';
import type { BaseIngredientSchema, EatingOptionSchema, UserProfileSchema } from './schemas';

const tomato: BaseIngredientSchema = {
  name: 'Tomato',
  quantity: 2,
  unit: 'pcs',
  unitI18n: 'piece',
};
const rice: BaseIngredientSchema = { name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' };

/**
 * The overrides are spread last, so a field passed explicitly as undefined replaces its default.
 * The tests for absent values rely on this.
 */
function profileWith(lastCreated: Partial<UserProfileSchema['lastCreated']>): UserProfileSchema {
  return {
    email: 'a@example.com',
    firstName: 'Ada',
    languageCode: 'en',
    numberOfCreatedRecipes: 1,
    uid: 'u1',
    likedRecipeIds: [],
    savedLeftoversInG: 0,
    lastCreated: {
      savedLeftoversInG: 0,
      chosenIngredients: [tomato, rice],
      recipeTitles: [],
      onlyUseThisIngredients: false,
      eatingOption: 'vegan',
      ...lastCreated,
    },
  };
}

describe('hasRecipeSelectionChanged', () => {
  // The stored side is tomato and rice, vegan. Both lists are sorted by name before pairing, so
  // order alone changes nothing. An entry without unitI18n has three fields against four and one
  // with an extra field has five, so both differ by count alone.
  it.each<[string, BaseIngredientSchema[] | undefined, EatingOptionSchema, boolean]>([
    ['the same ingredients in another order', [rice, tomato], 'vegan', false],
    ['another eating style', [tomato, rice], 'keto', true],
    ['one quantity different', [{ ...tomato, quantity: 3 }, rice], 'vegan', true],
    [
      'a quantity given as text',
      [{ ...tomato, quantity: '2' as unknown as number }, rice],
      'vegan',
      true,
    ],
    ['a name in another case', [{ ...tomato, name: 'tomato' }, rice], 'vegan', true],
    [
      'an entry without its unitI18n',
      [{ name: 'Tomato', quantity: 2, unit: 'pcs' }, rice],
      'vegan',
      true,
    ],
    ['an extra field', [{ ...tomato, extra: 1 } as BaseIngredientSchema, rice], 'vegan', true],
    ['one ingredient fewer', [tomato], 'vegan', true],
    ['an absent list', undefined, 'vegan', true],
  ])('%s: %p', (_, chosen, eatingOption, changed) => {
    expect(hasRecipeSelectionChanged(profileWith({}), chosen, eatingOption)).toBe(changed);
  });

  // Both entries have three fields, so the count cannot separate them. `quantity` reads as
  // undefined on both sides; only the stored entry's `unitI18n`, 'piece' against undefined,
  // reveals the difference.
  it('tells apart entries with the same number of different fields', () => {
    const cleared = { name: 'Tomato', quantity: undefined, unit: 'pcs' } as BaseIngredientSchema;
    const stored: BaseIngredientSchema = { name: 'Tomato', unit: 'pcs', unitI18n: 'piece' };
    expect(
      hasRecipeSelectionChanged(profileWith({ chosenIngredients: [stored] }), [cleared], 'vegan'),
    ).toBe(true);
  });

  // Two empty lists are equal, so the eating style alone decides here: undefined is not ''.
  it('compares an absent eating style as different from the empty style', () => {
    const profile = profileWith({ chosenIngredients: [], eatingOption: undefined });
    expect(hasRecipeSelectionChanged(profile, [], '')).toBe(true);
    expect(
      hasRecipeSelectionChanged(profileWith({ chosenIngredients: [], eatingOption: '' }), [], ''),
    ).toBe(false);
  });

  it('counts a missing stored list or a missing last request as changed', () => {
    const withoutList = profileWith({ chosenIngredients: undefined });
    expect(hasRecipeSelectionChanged(withoutList, [tomato, rice], 'vegan')).toBe(true);

    // Destructuring drops the key itself, as in a stored profile that has no last request.
    const { lastCreated: _, ...withoutLastCreated } = profileWith({});
    expect(
      hasRecipeSelectionChanged(withoutLastCreated as UserProfileSchema, [tomato, rice], 'vegan'),
    ).toBe(true);
  });

  // Sorting in place would reorder the caller's selection and the profile; the two lists start in
  // opposite orders, so that would show in one of them.
  it('leaves both lists in their order', () => {
    const chosen = [tomato, rice];
    const profile = profileWith({ chosenIngredients: [rice, tomato] });
    hasRecipeSelectionChanged(profile, chosen, 'vegan');
    expect(chosen).toEqual([tomato, rice]);
    expect(profile.lastCreated.chosenIngredients).toEqual([rice, tomato]);
  });
});
