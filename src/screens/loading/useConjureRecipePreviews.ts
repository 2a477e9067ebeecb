import { router, useFocusEffect, useNavigation, type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { conjurePreviews, type ConjurePreviewsPayload } from '../../backend';
import { getCurrentLocale } from '../../i18n';
import type { BaseIngredientSchema, EatingOptionSchema } from '../../model';
import { translateFirebaseError } from '../../utils';

/**
 * Asks the backend for previews of the selection once, when the caller's route is first in
 * focus, with the selection as it was first drawn. The answer takes the caller's place in the
 * stack: the previews, or the eating-style screen with the error. Coming back here would send
 * another request, which counts against the user's limit for the combination.
 */
export function useConjureRecipePreviews(
  chosenIngredients: BaseIngredientSchema[],
  eatingOption: EatingOptionSchema,
  translatedEatingOption: string,
  onlyUseThisIngredients: boolean,
): void {
  const navigation = useNavigation();
  const [payload] = useState<ConjurePreviewsPayload>(() => ({
    languageCode: getCurrentLocale(),
    platform: Platform.OS,
    chosenIngredients,
    eatingOption,
    translatedEatingOption,
    onlyUseThisIngredients,
  }));
  const sent = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (sent.current) return;
      sent.current = true;
      // An answer that comes after the user left somehow still opens its screen, pushed.
      const open = (href: Href) =>
        navigation.isFocused() ? router.replace(href) : router.push(href);
      conjurePreviews(payload).then(
        (result) => open({ pathname: '/(app)/preview/[id]', params: { id: result.data } }),
        (error: unknown) =>
          open({ pathname: '/eatingOptions', params: { error: translateFirebaseError(error) } }),
      );
    }, [navigation, payload]),
  );
}
