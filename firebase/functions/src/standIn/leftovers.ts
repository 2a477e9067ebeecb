import {
  convertToGrams,
  type BaseIngredientSchema,
  type LanguageCodeSchema,
} from '../../../../src/model';
import { findIngredient } from './catalogue';

// Without a known piece weight, one piece or portion counts this much.
const defaultGramsPerPiece = 100;

// The table's one gram per piece would make two tomatoes weigh 2 g; pieces, and ingredients
// chosen without a quantity, count with the ingredient's usual weight instead.
export function gramsOf(code: LanguageCodeSchema, ingredient: BaseIngredientSchema): number {
  const quantity = ingredient.quantity ?? 1;
  const grams =
    ingredient.unit === undefined || ingredient.unit === 'pcs'
      ? quantity * (findIngredient(code, ingredient.name)?.gramsPerPiece ?? defaultGramsPerPiece)
      : convertToGrams(quantity, ingredient.unit);
  return Math.max(0, grams);
}

export function totalGrams(
  code: LanguageCodeSchema,
  ingredients: readonly BaseIngredientSchema[],
): number {
  return Math.round(ingredients.reduce((sum, ingredient) => sum + gramsOf(code, ingredient), 0));
}
