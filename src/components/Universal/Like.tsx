import { useState } from 'react';

import type { RecipeSchema, UserProfileSchema } from '../../model';
import { useUserProfileActions } from '../../stores';
import { Icon } from './Icon';

export interface LikeHeartProps {
  liked: boolean;
  onPress: () => void;
}

/** The heart's look alone: filled red while liked, else a grey outline. */
export function LikeHeart({ liked, onPress }: LikeHeartProps) {
  return (
    <Icon
      name={liked ? 'heart' : 'heart-outline'}
      size={38}
      color={liked ? 'red-500' : 'gray-700'}
      labelTxKey={liked ? 'common.removeFromFavorites' : 'common.addToFavorites'}
      checked={liked}
      onPress={onPress}
    />
  );
}

export interface LikeProps {
  userProfile: UserProfileSchema;
  recipe: RecipeSchema;
}

/**
 * A heart that likes and unlikes a recipe. It takes the profile's state once,
 * when first shown, and then shows its own: the writes are not waited for.
 */
export function Like({ userProfile, recipe }: LikeProps) {
  const { likeRecipe, removeLikedRecipe, removeDislikedRecipe } = useUserProfileActions();
  // A profile that lacks a list (an older record) counts as one with an empty list.
  const [liked, setLiked] = useState(
    () => userProfile.likedRecipeIds?.includes(recipe.id) ?? false,
  );
  const [disliked, setDisliked] = useState(
    () => userProfile.dislikedRecipeIds?.includes(recipe.id) ?? false,
  );

  const toggle = () => {
    if (liked) {
      removeLikedRecipe(userProfile, recipe);
      setLiked(false);
      return;
    }
    likeRecipe(userProfile, recipe);
    setLiked(true);
    if (disliked) {
      removeDislikedRecipe(userProfile, recipe);
      setDisliked(false);
    }
  };

  return <LikeHeart liked={liked} onPress={toggle} />;
}
