import { useRouter } from 'expo-router';

import { useStepBack } from '../../utils/stackMoves';

/**
 * The back action of the recipe page. A recipe just made goes back where it came from, or to
 * the history when it was opened by a reload or a link. A saved recipe returns to the history:
 * to the one it was opened from, or to one in its place, so that history and recipe pages do
 * not pile up on the stack (nor send each other back and forth).
 */
export function useRecipeBackAction(newlyConjuredRecipe: boolean): () => void {
  const router = useRouter();
  const stepBack = useStepBack('/history');
  return newlyConjuredRecipe ? stepBack : () => router.dismissTo('/history');
}
