/*
 * Holds the query and decides which names the chips offer. Typing updates the query, the filter
 * hook works out the hits, and the chips below redraw; with no query, the translated suggestions
 * take their place. Storing a pressed name and going home is left to the chips, which learn from
 * `auth` which home that is. Cancel just goes back and changes no store.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Input, Pressable, Text, View } from '../../components';
import { translate } from '../../i18n';
import { useIngredientsLoaded } from '../../stores';
import { SheetFrame } from '../shared/SheetFrame';
import { IngredientChips } from './IngredientChips';
import { useFilteredIngredients } from './useFilteredIngredients';

const MAX_QUERY_LENGTH = 50;

export interface AddIngredientScreenProps {
  /** On the signed-out screens: a chosen name returns to the sample home. */
  auth?: boolean;
}

/** Pick one leftover by name: the suggestions, or the names of the list that match the query. */
export function AddIngredientScreen({ auth = false }: AddIngredientScreenProps) {
  const router = useRouter();
  const [query, setQuery] = useState('');
  const ingredientsLoaded = useIngredientsLoaded();
  // Runs for an empty query too, since hooks may not be called conditionally; it then returns no
  // hits and the suggestions are shown instead. A single blank is already a query: it matches
  // "Tomato paste" and hides the suggestions.
  const hits = useFilteredIngredients(query);

  return (
    <SheetFrame
      header={
        <View className={['flex-row items-center', Platform.OS === 'android' && 'mt-6']}>
          <Input
            value={query}
            onChangeText={setQuery}
            placeholderTxKey="common.addIngredient"
            startIconName="add"
            autoFocus
            maxLength={MAX_QUERY_LENGTH}
            hideErrorMessage
            wrapperClassName="flex-1 mb-0"
          />
          <Pressable accessibilityRole="button" className="ml-3" onPress={() => router.back()}>
            <Text txKey="common.cancel" className="p-bold text-sm" />
          </Pressable>
        </View>
      }
    >
      {query === '' ? (
        <>
          <Text txKey="common.suggestions" className="p-bold mb-2" />
          <IngredientChips
            ingredientNames={translate('suggestions')}
            ingredientsLoaded={ingredientsLoaded}
            isRow
            auth={auth}
          />
        </>
      ) : (
        <IngredientChips ingredientNames={hits} ingredientsLoaded={ingredientsLoaded} auth={auth} />
      )}
    </SheetFrame>
  );
}
