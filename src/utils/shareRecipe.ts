import { translate } from '../i18n';
import type { BaseIngredientSchema, RecipeSchema } from '../model';
import { share } from './share';

// Quantities are plain numbers here, never the table's number format.
// Stored entries may hold null where a part is missing; null counts as missing like undefined.
function chosenIngredientText({ name, quantity, unit, unitI18n }: BaseIngredientSchema): string {
  const unitLabel = unit != null && unit !== 'pcs' ? unitI18n : undefined;
  const parts = [quantity == null ? undefined : String(quantity), unitLabel, name];
  // A missing quantity or label is left out with its blank.
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

function ingredientLine({ name, quantity, unitI18n }: BaseIngredientSchema): string {
  return `${name}: ${quantity ?? ''} ${unitI18n ?? ''}`;
}

function stepLine(step: RecipeSchema['instructions'][number], index: number): string {
  return `${index + 1}. ${typeof step === 'string' ? step : step.explanation}`;
}

function recipeShareText(recipe: RecipeSchema): string {
  return translate('common.shareRecipe', {
    savedLeftoversInGForChosenIngredients: Math.round(
      recipe.meta.savedLeftoversInGForChosenIngredients ?? 0,
    ),
    chosenIngredients: recipe.meta.chosenIngredients.map(chosenIngredientText).join(', '),
    name: recipe.name,
    ingredientsList: recipe.ingredients.map(ingredientLine).join(',\n'),
    preparationSteps: recipe.instructions.map(stepLine).join('\n'),
  });
}

export function shareRecipe(recipe: RecipeSchema): Promise<void> {
  const message = recipeShareText(recipe);
  const url = recipe.imgUrl?.lg;
  return share(url ? { message, title: recipe.name, url } : { message, title: recipe.name });
}
