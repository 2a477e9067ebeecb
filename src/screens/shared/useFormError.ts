import { useCallback, useEffect } from 'react';

import { useAuth } from '../../session';

/**
 * The session's error as a form shows it: the next keystroke in any field starts a new attempt
 * and removes it, and it is not shown again when the form is opened anew.
 */
export function useFormError() {
  const { error, setError } = useAuth();

  useEffect(() => () => setError(null), [setError]);

  const typed = useCallback(
    (set: (text: string) => void) => (text: string) => {
      setError(null);
      set(text);
    },
    [setError],
  );

  return { errorText: error ?? undefined, typed };
}
