import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '../../session';

/**
 * Makes the screen the form that the session's outcomes reach, for as long as it is shown: it
 * starts without a text, and what it showed is cleared when another screen covers it or it
 * closes, so no outcome is left over for the next form.
 */
export function useFormPlace(clear: () => void): void {
  const { claimResults } = useAuth();
  useFocusEffect(
    useCallback(() => {
      const release = claimResults('form');
      clear();
      return () => {
        release();
        clear();
      };
    }, [claimResults, clear]),
  );
}
