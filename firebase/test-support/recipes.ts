// Recipes made through the backend's own callables, as the app makes them.
import type { BaseIngredientSchema } from '../../src/model';
import { callAs } from './callables';
import { readDocument } from './firestoreRest';

export interface MadeRecipe {
  id: string;
  name: string;
}

// Asks for previews of the leftovers, as the user of the ID token, and has the first one
// written out as a recipe.
export async function makeRecipe(
  idToken: string,
  chosenIngredients: BaseIngredientSchema[],
): Promise<MadeRecipe> {
  const previewsId = await callAs<string>(idToken, 'calls-conjurePreviews', {
    languageCode: 'en',
    platform: 'web',
    chosenIngredients,
    eatingOption: '',
    translatedEatingOption: '',
    onlyUseThisIngredients: false,
  });
  const previews = (await readDocument(`previews/${previewsId}`)) as {
    previews: { id: string }[];
  } | null;
  const preview = previews?.previews[0];
  if (!preview) throw new Error(`the backend wrote no previews for ${previewsId}`);
  await callAs(idToken, 'calls-conjureRecipe', { id: preview.id });
  const recipe = await readDocument(`recipes/${preview.id}`);
  if (!recipe) throw new Error(`the backend wrote no recipe for ${preview.id}`);
  return { id: preview.id, name: String(recipe.name) };
}
