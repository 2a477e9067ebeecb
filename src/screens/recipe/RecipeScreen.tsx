import { useLocalSearchParams } from 'expo-router';

import { RecipeView } from '../../components';
import { NotFoundView } from '../shared/NotFoundView';
import { useRecipe } from './useRecipe';

/** A stored recipe, opened from the history. */
export function RecipeScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { record, missing } = useRecipe(id);
  // Another user's, a malformed id, or gone: the placeholder would stay for ever.
  if (missing && !record) return <NotFoundView />;
  return <RecipeView recipe={record} />;
}
