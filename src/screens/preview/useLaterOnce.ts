import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs an action after a pause, unless the caller goes away first: its pending timers are
 * stopped then. A new call replaces the pending one.
 */
export function useLaterOnce(): (ms: number, action: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((ms, action) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, ms);
  }, []);
}
