import { useLocalSearchParams } from 'expo-router';

import { RecipeView } from '../../components';
import { useRecipe } from './useRecipe';

/** A stored recipe, opened from the history. */
export function RecipeScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RecipeView recipe={useRecipe(id)} />;
}
