import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Wraps an action that leaves the screen so that it runs once until the screen is shown
 * again: a second press while the first navigation is under way does nothing.
 */
export function useOncePerVisit<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => void {
  const done = useRef(false);
  useFocusEffect(
    useCallback(() => {
      done.current = false;
    }, []),
  );
  return (...args) => {
    if (done.current) return;
    done.current = true;
    action(...args);
  };
}
