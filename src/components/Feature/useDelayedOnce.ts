import { useEffect, useState } from 'react';

/**
 * Runs the action of the caller's first draw once, `ms` after it is first shown. The timer
 * is stopped when the caller goes away first, so a removed view never acts.
 */
export function useDelayedOnce(ms: number, action: () => void): void {
  const [first] = useState(() => ({ ms, action }));
  useEffect(() => {
    const timer = setTimeout(first.action, first.ms);
    return () => clearTimeout(timer);
  }, [first]);
}
