import { useRouter } from 'expo-router';
import { memo } from 'react';

import {
  ActivityIndicator,
  Icon,
  Image,
  Pressable,
  Text,
  View,
  defaultImagePlaceholder,
} from '../../components';
import type { RecipeSchema, UserProfileSchema } from '../../model';
import { toDate } from '../../model/toDate';
import { formatLongDate, getType, shareRecipe } from '../../utils';

export interface HistoryListItemProps {
  recipe: RecipeSchema;
  userProfile: UserProfileSchema | null;
}

function isDisliked({ recipe, userProfile }: HistoryListItemProps): boolean {
  return userProfile?.dislikedRecipeIds?.includes(recipe.id) ?? false;
}

// A share that fails shows nothing.
async function shareQuietly(recipe: RecipeSchema): Promise<void> {
  try {
    await shareRecipe(recipe);
  } catch {
    // nothing to show
  }
}

function createdText(recipe: RecipeSchema): string {
  const created = recipe.meta?.created;
  return created ? formatLongDate(toDate(created)) : '';
}

function HistoryRow(props: HistoryListItemProps) {
  const { recipe } = props;
  const router = useRouter();
  const disliked = isDisliked(props);
  const thumbnail = recipe.imgUrl?.sm;
  const smallGrey = ['p text-xs', disliked ? 'text-gray-300' : 'text-gray-500'];
  // The share icon is the row's sibling of what opens the recipe: on the web a pressable inside
  // the row's button would be a button inside a button, out of reach of screen readers.
  return (
    <View className="flex-row items-center mb-4">
      <Pressable
        className="flex-row items-center flex-1"
        accessibilityRole="button"
        onPress={() => router.push({ pathname: '/(app)/recipe/[id]', params: { id: recipe.id } })}
      >
        <View className="size-md rounded-xl overflow-hidden">
          <Image
            source={thumbnail}
            // The row reads the recipe's name already.
            alt=""
            contentFit="cover"
            placeholder={defaultImagePlaceholder}
            className="size-md rounded-xl"
          />
          {!thumbnail && <ActivityIndicator color="black" className="absolute inset-0" />}
          {disliked && <View testID="disliked-veil" className="absolute inset-0 bg-white/60" />}
        </View>
        <View className="flex-1 mx-3">
          <Text text={createdText(recipe)} className={smallGrey} />
          <Text
            text={recipe.name ?? ''}
            numberOfLines={2}
            className={['p-bold', disliked && 'text-gray-400']}
          />
          <Text txKey={getType(recipe)} className={smallGrey} />
        </View>
      </Pressable>
      <Icon
        name="arrow-redo-outline"
        size={28}
        color={disliked ? 'gray-400' : 'gray-600'}
        labelTxKey="common.share"
        onPress={() => void shareQuietly(recipe)}
      />
    </View>
  );
}

// A row reads one thing of the profile, so a like or dislike of another recipe leaves it be.
export const HistoryListItem = memo(
  HistoryRow,
  (before, after) => before.recipe === after.recipe && isDisliked(before) === isDisliked(after),
);
