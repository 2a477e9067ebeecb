import { router, useFocusEffect, useNavigation, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

import { conjureRecipe } from '../../backend';
import type { RecipePreviewSchema } from '../../model';
import { translateFirebaseError } from '../../utils';
import { noteRecipeRequest } from '../recipe/recipeRequests';
import { recipeWasStored } from './recipeWasStored';

interface StackState {
  index: number;
  routes: readonly { name: string; params?: object }[];
}

// The user still looks at the waiting screen of that recipe.
function waitsFor(state: StackState | undefined, recipeId: string): boolean {
  const top = state?.routes[state.index];
  const params = top?.params as { id?: string } | undefined;
  return top?.name === 'conjuredRecipe/[id]' && params?.id === recipeId;
}

/**
 * Choosing a preview: the backend makes its recipe under the preview's id while the waiting
 * screen for that id opens. A failure brings back these previews with the error, in place of
 * the waiting screen while that is still shown (it would wait for ever). One choice at a
 * time: presses before the waiting screen has opened start nothing.
 */
export function useChoosePreview(previewsId: string): (preview: RecipePreviewSchema) => void {
  const navigation = useNavigation();
  const choosing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      choosing.current = false;
    }, []),
  );

  return (preview) => {
    if (choosing.current) return;
    choosing.current = true;
    noteRecipeRequest(preview.id);
    conjureRecipe(preview).catch(async (error: unknown) => {
      if (await recipeWasStored(preview.id)) return;
      const href: Href = {
        pathname: '/(app)/preview/[id]',
        params: { id: previewsId, error: translateFirebaseError(error) },
      };
      if (waitsFor(navigation.getState(), preview.id)) router.replace(href);
      else router.push(href);
    });
    router.push({ pathname: '/(app)/conjuredRecipe/[id]', params: { id: preview.id } });
  };
}
