/*
 * Maps two diet flags to one translation key, the stricter diet first.
 */
import type { TxTextKeyPath } from '../i18n';
import type { RecipeSchema } from '../model';

/**
 * A key that leaves the translations also leaves this union, so its return below stops compiling.
 */
type DietKey = Extract<
  TxTextKeyPath,
  'glossary.vegan' | 'glossary.vegetarian' | 'glossary.omnivore'
>;

// The glossary key of a recipe's diet label.
export function getType(recipe: Pick<RecipeSchema, 'isVegan' | 'isVegetarian'>): DietKey {
  if (recipe.isVegan) return 'glossary.vegan';
  if (recipe.isVegetarian) return 'glossary.vegetarian';
  return 'glossary.omnivore';
}
