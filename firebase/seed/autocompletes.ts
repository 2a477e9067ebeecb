/*
 * Builds each language's suggestions by joining the staples with the further ingredients, and
 * returns them keyed by language code without writing anything.
 */
import { languageCodes, type LanguageCodeSchema } from '../../src/model';
import { furtherIngredients } from './furtherIngredients';
import { staples } from './staples';

// The documents autocompletes/{code}: each language's ingredient names in alphabetical order.
export function autocompleteIngredients(code: LanguageCodeSchema): string[] {
  const names = staples.map((staple) => staple.names[code]);
  names.push(...furtherIngredients(code).map((ingredient) => ingredient.name));
  // The Set drops exact repeats only; spellings that differ in case both stay. Sorting follows the
  // language's own collation.
  return [...new Set(names)].sort((a, b) => a.localeCompare(b, code));
}

export function autocompleteDocuments(): Record<LanguageCodeSchema, { ingredients: string[] }> {
  const entries = languageCodes.map((code) => [
    code,
    { ingredients: autocompleteIngredients(code) },
  ]);
  return Object.fromEntries(entries) as Record<LanguageCodeSchema, { ingredients: string[] }>;
}
