import { router, useNavigation } from 'expo-router';

import { conjureRecipe } from '../../backend';
import type { RecipePreviewSchema } from '../../model';
import { translateFirebaseError, useReturnTo } from '../../utils';
import { noteRecipeRequest } from '../recipe/recipeRequests';
import { isWaitingForRecipe } from '../recipe/recipeWaits';
import { useOncePerVisit } from '../shared/useOncePerVisit';
import { recipeWasStored } from './recipeWasStored';

interface StackState {
  index: number;
  routes: readonly { name: string; params?: object }[];
}

// The user still looks at the waiting screen of that recipe, with no recipe on it yet.
function waitsFor(state: StackState | undefined, recipeId: string): boolean {
  const top = state?.routes[state.index];
  const params = top?.params as { id?: string } | undefined;
  return (
    top?.name === 'conjuredRecipe/[id]' && params?.id === recipeId && isWaitingForRecipe(recipeId)
  );
}

/**
 * Choosing a preview: the backend makes its recipe under the preview's id while the waiting
 * screen for that id opens. One choice at a time: presses before the waiting screen has opened
 * start nothing.
 */
export function useChoosePreview(previewsId: string): (preview: RecipePreviewSchema) => void {
  const navigation = useNavigation<{
    getState(): StackState | undefined;
    setParams(params: { error?: string }): void;
  }>();
  const returnTo = useReturnTo();

  /**
   * A failed recipe request returns to these previews with the error, but only while its
   * waiting screen is on top and still waiting (it would wait for ever). Once the recipe shows,
   * or the user has moved elsewhere, the failure is dropped: a late one (a client deadline
   * after the backend wrote the recipe) must not take away the recipe being read. Nor is it a
   * failure when the server holds the recipe: the answer was lost, and the waiting screen shows it.
   */
  const reportRecipeFailure = async (recipeId: string, error: unknown) => {
    if (await recipeWasStored(recipeId)) return;
    if (!waitsFor(navigation.getState(), recipeId)) return;
    returnTo({
      pathname: '/(app)/preview/[id]',
      params: { id: previewsId, error: translateFirebaseError(error) },
    });
  };

  return useOncePerVisit((preview: RecipePreviewSchema) => {
    noteRecipeRequest(preview.id);
    conjureRecipe(preview).catch((error: unknown) => reportRecipeFailure(preview.id, error));
    // An error of an earlier choice does not stay for when the user comes back.
    navigation.setParams({ error: undefined });
    router.push({ pathname: '/(app)/conjuredRecipe/[id]', params: { id: preview.id } });
  });
}
