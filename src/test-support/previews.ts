// Preview documents as the backend writes them, for the screen tests.
import type { RecipePreviewSchema, RecipePreviewsSchema } from '../model';

export const previewMeta = {
  creatorUid: 'u1',
  locale: 'en' as const,
  chosenEatingOption: 'keto' as const,
  translatedEatingOption: 'Keto',
  chosenIngredients: [{ name: 'Egg' }],
  savedLeftoversInG: 149.5,
  created: { nanoseconds: 0, seconds: 1700000000 },
  onlyUseThisIngredients: false,
};

/** One preview; `grams` is its saved amount. */
export function preview(id: string, url: string | null, grams?: number): RecipePreviewSchema {
  return {
    id,
    name: `Dish ${id}`,
    longRecipeTitle: `Long title of ${id}`,
    englishRecipeTitle: `Dish ${id}`,
    url,
    meta: { ...previewMeta, savedLeftoversInG: grams },
  };
}

/** The previews document `p1` with these previews. */
export function previewsOf(
  list: RecipePreviewSchema[],
  savedLeftoversInG?: number,
): RecipePreviewsSchema {
  return { id: 'p1', previews: list, meta: { ...previewMeta, savedLeftoversInG } };
}
