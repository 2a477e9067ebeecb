import { useKeepAwake } from 'expo-keep-awake';
import { useState } from 'react';

import type { RecipeSchema } from '../../model';
import { shareRecipe } from '../../utils';
import { useStepBack } from '../../utils/stackMoves';
import { View } from '../primitives';
import { Button } from '../Universal/Button';
import { BackIcon, UpperRightAction } from '../Universal/Header';
import { ParallaxScrollView } from '../Universal/ParallaxScrollView';
import { Skeleton } from '../Universal/Skeleton';
import { RecipeHeading } from './RecipeHeading';
import { RecipeIngredients } from './RecipeIngredients';
import { RecipeSteps } from './RecipeSteps';

export interface RecipeViewProps {
  /** Null while the recipe has not arrived. */
  recipe: RecipeSchema | null;
}

/** The page of one recipe. The display stays awake while it is shown: people cook from it. */
export function RecipeView({ recipe }: RecipeViewProps) {
  useKeepAwake();
  // Back where the recipe was opened from: the previews of a recipe just made, the history of a
  // stored one. Opened by a reload or a link, the history takes its place, so that history and
  // recipe pages neither pile up nor send each other back and forth.
  const goBack = useStepBack('/history');
  const [stepsShown, setStepsShown] = useState(false);

  if (!recipe) return <Skeleton />;

  return (
    <View className="flex-1">
      <RecipeSteps recipe={recipe} visible={stepsShown} onClose={() => setStepsShown(false)} />
      <ParallaxScrollView
        uri={recipe.imgUrl?.xl}
        pictureLabel={recipe.name}
        actionMenu={
          <>
            <BackIcon navigateTo={goBack} />
            <UpperRightAction
              iconName="arrow-redo-outline"
              labelTxKey="common.share"
              onPress={() => void shareRecipe(recipe)}
            />
          </>
        }
      >
        <RecipeHeading key={recipe.id} recipe={recipe} />
        <RecipeIngredients ingredients={recipe.ingredients} />
      </ParallaxScrollView>
      <Button
        txKey="common.viewSteps"
        fab
        classNameButton="px-12"
        onPress={() => setStepsShown(true)}
      />
    </View>
  );
}
