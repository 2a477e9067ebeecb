import type { User } from 'firebase/auth';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Gives a wait that ends once the signed-out state has been drawn. Effects run after the
 * clean-ups of the screens that the same commit closed, so what is done after the wait
 * comes after everything those screens did as they closed.
 */
export function useSignedOutDrawn(user: User | null): () => Promise<void> {
  const drawnSignedOut = useRef(false);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    drawnSignedOut.current = user === null;
    if (user === null) for (const resume of waiting.current.splice(0)) resume();
  }, [user]);

  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (drawnSignedOut.current) resolve();
        else waiting.current.push(resolve);
      }),
    [],
  );
}
