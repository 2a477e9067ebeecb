import { router, useFocusEffect, useNavigation, type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { conjurePreviews, type ConjurePreviewsPayload } from '../../backend';
import { getCurrentLocale } from '../../i18n';
import type { BaseIngredientSchema, EatingOptionSchema } from '../../model';
import { translateFirebaseError, useReturnTo } from '../../utils';

/**
 * Asks the backend for previews of the selection once, when the caller's route is first in
 * focus, with the selection as it was first drawn; an empty selection asks for nothing (the
 * backend would refuse it). The previews take the caller's place in the stack; a failure
 * returns to the eating-style screen below with the error. Coming back here would send
 * another request, which counts against the user's limit for the combination.
 */
export function useConjureRecipePreviews(
  chosenIngredients: BaseIngredientSchema[],
  eatingOption: EatingOptionSchema,
  translatedEatingOption: string,
  onlyUseThisIngredients: boolean,
): void {
  const navigation = useNavigation();
  const returnTo = useReturnTo();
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
      if (sent.current || payload.chosenIngredients.length === 0) return;
      sent.current = true;
      conjurePreviews(payload).then(
        (result) => {
          const href: Href = { pathname: '/(app)/preview/[id]', params: { id: result.data } };
          // An answer that comes after the user left somehow still opens its screen, pushed.
          if (navigation.isFocused()) router.replace(href);
          else router.push(href);
        },
        (error: unknown) =>
          returnTo({
            pathname: '/eatingOptions',
            params: { error: translateFirebaseError(error) },
          }),
      );
    }, [navigation, payload, returnTo]),
  );
}
