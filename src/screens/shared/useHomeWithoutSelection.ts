import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useChosenIngredients } from '../../stores';

/**
 * The steps after home work on the chosen ingredients, which live in memory only: opened
 * without any (after a reload, or by a link) the screen gives way to home at once. Tells
 * whether it does, so that the screen draws and sends nothing meanwhile.
 */
export function useHomeWithoutSelection(): boolean {
  const router = useRouter();
  const nothingChosen = useChosenIngredients().length === 0;
  useEffect(() => {
    // Back to the home below when there is one, else home in this screen's place.
    if (nothingChosen) router.dismissTo('/');
  }, [nothingChosen, router]);
  return nothingChosen;
}
