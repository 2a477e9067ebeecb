import { useNavigation, useRouter } from 'expo-router';

// The history's screen in the signed-in stack.
const HISTORY_SCREENS = new Set(['history', 'history/index']);

/**
 * The back action of the recipe page. A recipe just made goes back where it came from. A saved
 * recipe returns to the history: back when the history lies right below it, else pushed, so
 * that history and recipe pages do not pile up on the stack.
 */
export function useRecipeBackAction(newlyConjuredRecipe: boolean): () => void {
  const router = useRouter();
  const navigation = useNavigation();
  return () => {
    if (newlyConjuredRecipe) {
      router.back();
      return;
    }
    // The recipe page is the focused route of its stack when its back icon is pressed.
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below && HISTORY_SCREENS.has(below.name)) router.back();
    else router.push('/history');
  };
}
