// Recipes as the recipes store holds them, for the screen tests.
import type { RecipeSchema } from '../model';

/**
 * Months count from zero in `Date.UTC`, so 2 is March, and dividing milliseconds by 1000 gives the
 * seconds that `created` holds: 1709640000. Noon keeps the day at 5 March in any zone within
 * eleven hours of UTC.
 */
const DAY_2024_03_05_NOON_UTC = Date.UTC(2024, 2, 5, 12) / 1000;

/** A stored recipe; `createdAt` is in seconds since 1970. */
export function storedRecipe(
  id: string,
  changes: Partial<RecipeSchema> = {},
  createdAt = DAY_2024_03_05_NOON_UTC,
): RecipeSchema {
  // `changes` is spread last and only one level deep. A `meta` passed there replaces the whole
  // block, and `createdAt` goes with it.
  return {
    id,
    name: `Recipe ${id}`,
    longName: `The recipe ${id}`,
    isVegan: false,
    isVegetarian: true,
    imgUrl: { sm: `https://img.test/${id}-sm.png`, lg: `https://img.test/${id}-lg.png` },
    ingredients: [{ name: 'Tomato', quantity: 2, unit: 'pcs', unitI18n: 'pcs' }],
    instructions: [{ explanation: 'Cook it.', necessaryIngredients: [] }],
    meta: {
      creatorUid: 'u1',
      locale: 'en',
      chosenEatingOption: '',
      chosenIngredients: [{ name: 'Tomato' }],
      savedLeftoversInGForChosenIngredients: 120,
      created: { seconds: createdAt, nanoseconds: 0 },
      onlyUseThisIngredients: false,
    },
    ...changes,
  };
}

/** A shared recipe of three ingredients and three steps; `meta` changes only the named fields. */
export function recipe(
  changes: Partial<RecipeSchema> = {},
  meta: Partial<RecipeSchema['meta']> = {},
): RecipeSchema {
  // Built anew on each call, so a test that alters its recipe can't affect the next. The second
  // step is a bare string between two objects, which covers both forms a step can take.
  const base: RecipeSchema = {
    id: 'r1',
    name: 'Tomato rice',
    longName: 'Tomato rice with herbs',
    isVegan: true,
    isVegetarian: true,
    imgUrl: { sm: 'https://img.test/sm.png', lg: 'https://img.test/lg.png' },
    ingredients: [
      { name: 'Tomato', quantity: 2, unit: 'pcs', unitI18n: 'piece' },
      { name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' },
      { name: 'Butter', quantity: 0.25, unit: 'c', unitI18n: 'cup' },
    ],
    instructions: [
      { explanation: 'Cook the rice.', necessaryIngredients: [] },
      'Chop the tomatoes.',
      { explanation: 'Mix everything.', necessaryIngredients: [] },
    ],
    meta: {
      creatorUid: 'u1',
      locale: 'en',
      chosenEatingOption: '',
      chosenIngredients: [
        { name: 'Tomato', quantity: 2, unit: 'pcs', unitI18n: 'piece' },
        { name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' },
      ],
      savedLeftoversInGForChosenIngredients: 312.5,
      created: { nanoseconds: 0, seconds: 1700000000 },
      onlyUseThisIngredients: false,
    },
  };
  // `meta` is written after `changes`, so a `meta` inside `changes` has no effect; use the second
  // argument. An explicit undefined still overrides, as in `recipe({ imgUrl: undefined })`.
  return { ...base, ...changes, meta: { ...base.meta, ...meta } };
}
