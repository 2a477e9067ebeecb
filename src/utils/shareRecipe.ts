import { translate } from '../i18n';
import type { BaseIngredientSchema, RecipeSchema } from '../model';
import { share } from './share';
import { storedList, storedNumber } from '../model/storedFields';

// Quantities are plain numbers here, never the table's number format.
// Stored entries may hold null where a part is missing; null counts as missing like undefined.
function chosenIngredientText({ name, quantity, unit, unitI18n }: BaseIngredientSchema): string {
  const unitLabel = unit != null && unit !== 'pcs' ? unitI18n : undefined;
  const parts = [quantity == null ? undefined : String(quantity), unitLabel, name];
  // A missing quantity or label is left out with its blank.
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

function ingredientLine({ name, quantity, unitI18n }: BaseIngredientSchema): string {
  return `${name ?? ''}: ${quantity ?? ''} ${unitI18n ?? ''}`;
}

function stepLine(step: RecipeSchema['instructions'][number], index: number): string {
  return `${index + 1}. ${typeof step === 'string' ? step : (step?.explanation ?? '')}`;
}

// Stored recipes are read unchecked: a missing text shares as empty text, a missing or
// unreadable amount as 0.
function recipeShareText(recipe: RecipeSchema): string {
  return translate('common.shareRecipe', {
    savedLeftoversInGForChosenIngredients: Math.round(
      storedNumber(recipe.meta?.savedLeftoversInGForChosenIngredients) ?? 0,
    ),
    chosenIngredients: storedList(recipe.meta?.chosenIngredients)
      .map(chosenIngredientText)
      .join(', '),
    name: recipe.name ?? '',
    ingredientsList: storedList(recipe.ingredients).map(ingredientLine).join(',\n'),
    preparationSteps: storedList(recipe.instructions).map(stepLine).join('\n'),
  });
}

export function shareRecipe(recipe: RecipeSchema): Promise<void> {
  const message = recipeShareText(recipe);
  const url = recipe.imgUrl?.lg;
  const title = recipe.name ?? '';
  return share(url ? { message, title, url } : { message, title });
}
