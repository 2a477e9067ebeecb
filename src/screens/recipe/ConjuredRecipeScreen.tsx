import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { RecipeView } from '../../components';
import type { RecipeSchema } from '../../model';
import { EngagingLoading } from '../waiting/EngagingLoading';
import { useRecipeWait } from './recipeWaits';
import { useRecipe } from './useRecipe';
import { useWelcomeEmail } from './useWelcomeEmail';

/** Waits for the recipe that the backend is making under this id, then shows it. */
export function ConjuredRecipeScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const recipe = useRecipe(id);
  useWelcomeEmail();

  // Once shown, the recipe stays, also should the document go away again.
  const [lastShown, setLastShown] = useState<RecipeSchema | null>(null);
  if (recipe && recipe !== lastShown) setLastShown(recipe);
  const shown = recipe ?? lastShown;
  useRecipeWait(id, shown === null);

  return shown ? <RecipeView recipe={shown} /> : <EngagingLoading />;
}
