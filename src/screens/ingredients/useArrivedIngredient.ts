import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';

/**
 * The name the add screen has just sent home in the `ingredient` parameter. The home clears
 * the parameter once it has seen it, so that a later return to it opens no picker again.
 */
export function useArrivedIngredient(): string | undefined {
  const navigation = useNavigation<{ setParams(params: { ingredient?: string }): void }>();
  const { ingredient } = useLocalSearchParams<{ ingredient?: string }>();
  const name = typeof ingredient === 'string' && ingredient !== '' ? ingredient : undefined;
  useEffect(() => {
    // This screen's own route: the router may not be ready yet when home opens with it.
    if (name !== undefined) navigation.setParams({ ingredient: undefined });
  }, [name, navigation]);
  return name;
}
