import { useState } from 'react';

import type { RecipeSchema } from '../../model';
import { useUserProfile, useUserProfileActions } from '../../stores';
import { getType } from '../../utils';
import { Text, View } from '../primitives';
import { Icon } from '../Universal/Icon';
import { LikeHeart } from '../Universal/Like';
import { savedGrams } from './savedGrams';
import { SavesFood } from './SavesFood';
import { useAppReviewPrompt } from './useAppReviewPrompt';

interface RecipeHeadingProps {
  recipe: RecipeSchema;
}

function KeyFigures({ recipe }: RecipeHeadingProps) {
  // Older or partial records may lack the figure; then the line shows the diet alone.
  const grams = savedGrams(recipe.meta?.savedLeftoversInGForChosenIngredients);
  return (
    <View className="flex-row items-center mb-1">
      {grams !== undefined && (
        <>
          <SavesFood grams={grams} className="text-gray-500" />
          <Icon name="ellipse" size={6} color="gray-500" className="mx-2" />
        </>
      )}
      <Text txKey={getType(recipe)} className="text-xs text-gray-500" />
    </View>
  );
}

/**
 * The recipe's figures, name and heart. The heart takes the liked state from the profile
 * once, when the page opens, and then keeps its own: the writes are not waited for.
 */
export function RecipeHeading({ recipe }: RecipeHeadingProps) {
  const profile = useUserProfile();
  const { likeRecipe, removeLikedRecipe } = useUserProfileActions();
  const { checkAndShowReviewDialog } = useAppReviewPrompt();
  const [liked, setLiked] = useState(() => profile?.likedRecipeIds?.includes(recipe.id) ?? false);

  const toggleLike = () => {
    if (profile) {
      if (liked) {
        removeLikedRecipe(profile, recipe);
      } else {
        likeRecipe(profile, recipe);
        void checkAndShowReviewDialog();
      }
    }
    setLiked(!liked);
  };

  return (
    <View>
      <KeyFigures recipe={recipe} />
      <View className="flex-row items-start justify-between">
        <Text text={recipe.name} numberOfLines={2} className="h2 flex-1 mr-2" />
        <LikeHeart liked={liked} onPress={toggleLike} />
      </View>
      <Text text={recipe.longName} className="p text-gray-500" />
      <View className="h-0.5 w-3/4 self-center rounded-full bg-gray-200 my-5" />
    </View>
  );
}
