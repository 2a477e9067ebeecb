import { useCallback } from 'react';

import { useAuth } from '../../session';
import { useFormPlace } from './useFormPlace';

/**
 * The session's error as a form shows it: only the outcome of this form's own operation, while
 * it is shown; the next keystroke in any field starts a new attempt and removes it.
 */
export function useFormError() {
  const { error, setError } = useAuth();

  useFormPlace(useCallback(() => setError(null), [setError]));

  const typed = useCallback(
    (set: (text: string) => void) => (text: string) => {
      setError(null);
      set(text);
    },
    [setError],
  );

  return { errorText: error ?? undefined, typed };
}
