import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { RecipeView } from '../../components';
import type { RecipeSchema } from '../../model';
import { GoHomeButton } from '../shared/GoHomeButton';
import { EngagingLoading } from '../waiting/EngagingLoading';
import { recipeRequested } from './recipeRequests';
import { useRecipeWait } from './recipeWaits';
import { useRecipe } from './useRecipe';
import { useWelcomeEmail } from './useWelcomeEmail';

/** Waits for the recipe that the backend is making under this id, then shows it. */
export function ConjuredRecipeScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { record: recipe, missing } = useRecipe(id);
  useWelcomeEmail();

  // Once shown, the recipe stays, also should the document go away again.
  const [lastShown, setLastShown] = useState<RecipeSchema | null>(null);
  if (recipe && recipe !== lastShown) setLastShown(recipe);
  const shown = recipe ?? lastShown;
  useRecipeWait(id, shown === null);
  if (shown) return <RecipeView recipe={shown} />;

  // Reached by a reload or a link, the waiting view (which blocks back) may wait for a recipe
  // that nobody makes: then it offers a way out, and goes on watching.
  const stranded = missing && !recipeRequested(id);
  return <EngagingLoading whenFull={stranded ? <GoHomeButton /> : null} />;
}
