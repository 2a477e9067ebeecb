/*
 * Lists the stored recipes under a row of filter chips. The stores supply the recipes, their
 * loaded flag and the profile; the chosen filter is local state, and a memo derives the shown
 * recipes from these. Below the chips stands a spinner, the empty state or the list. The profile
 * is handed to each row, whose own comparison decides whether it redraws.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import {
  ActivityIndicator,
  Button,
  Chip,
  Container,
  Header,
  Image,
  View,
  type TxKey,
} from '../../components';
import type { RecipeSchema } from '../../model';
import { useRecipes, useRecipesLoaded, useUserProfile } from '../../stores';
import { useReturnTo } from '../../utils';
import { HistoryListItem } from './HistoryListItem';

type HistoryFilter = 'all' | 'favoriteRecipes';

/**
 * The satisfies clause makes the compiler demand a label for each filter; the key order is also
 * the order of the chips.
 */
const filterLabels = {
  all: 'common.all',
  favoriteRecipes: 'common.favoriteRecipes',
} as const satisfies Record<HistoryFilter, TxKey>;

const filters = Object.keys(filterLabels) as HistoryFilter[];

const keyOf = (recipe: RecipeSchema) => recipe.id;

function EmptyHistory() {
  const returnTo = useReturnTo();
  return (
    <View className="flex-1 items-center justify-center">
      <Image
        source={require('../../../assets/sandwich.png')}
        alt=""
        contentFit="contain"
        className="size-2xl"
      />
      <Button txKey="common.createNewRecipe" onPress={() => returnTo('/')} />
    </View>
  );
}

export function HistoryScreen() {
  const recipes = useRecipes();
  const recipesLoaded = useRecipesLoaded();
  const userProfile = useUserProfile();
  const [filter, setFilter] = useState<HistoryFilter>('all');

  const likedRecipeIds = userProfile?.likedRecipeIds;
  const shownRecipes = useMemo(() => {
    // Returns the stored array itself, so its order and identity are kept. The favourites keep
    // that order too: recipes r3, r2, r1 with likes r1 and r3 give r3, r1. Without a profile no
    // recipe counts as liked.
    if (filter === 'all') return recipes;
    const liked = new Set(likedRecipeIds ?? []);
    return recipes.filter((recipe) => liked.has(recipe.id));
  }, [filter, recipes, likedRecipeIds]);

  // A new function per profile is what makes the list, a pure component, pass the new profile on
  // to its rows.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RecipeSchema>) => (
      <HistoryListItem recipe={item} userProfile={userProfile} />
    ),
    [userProfile],
  );

  let content;
  // Tested before the length, since recipes that have not loaded would otherwise show as an empty
  // history.
  if (!recipesLoaded) {
    content = (
      <View className="flex-1 justify-center items-center">
        <ActivityIndicator size="large" />
      </View>
    );
  } else if (shownRecipes.length === 0) {
    content = <EmptyHistory />;
  } else {
    content = (
      <FlatList
        data={shownRecipes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
    );
  }

  return (
    <Container>
      <Header headingTxKey="common.yourRecipes" />
      <View className="flex-row mb-2">
        {filters.map((option) => {
          const current = option === filter;
          return (
            <Chip
              key={option}
              txKey={filterLabels[option]}
              small
              onPress={() => setFilter(option)}
              classNamePressable={['mr-2', current ? 'bg-secondary' : 'border-0']}
              classNameText={current ? 'p-bold' : 'text-black'}
            />
          );
        })}
      </View>
      {content}
    </Container>
  );
}
