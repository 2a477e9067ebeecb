// Recipes as the recipes store holds them, for the screen tests.
import type { RecipeSchema } from '../model';

const DAY_2024_03_05_NOON_UTC = Date.UTC(2024, 2, 5, 12) / 1000;

/** A stored recipe; `createdAt` is in seconds since 1970. */
export function storedRecipe(
  id: string,
  changes: Partial<RecipeSchema> = {},
  createdAt = DAY_2024_03_05_NOON_UTC,
): RecipeSchema {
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
