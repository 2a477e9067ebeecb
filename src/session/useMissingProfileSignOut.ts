import { signOut } from 'firebase/auth';
import { useCallback } from 'react';

import { auth } from '../backend/client';
import { translate } from '../i18n';

interface MissingProfileSetters {
  setError: (error: string | null) => void;
  signedOutDrawn: () => Promise<void>;
}

/**
 * Signs out an account whose profile the server says does not exist (a registration that died
 * half-way, another device of a deleted account): the signed-in screens cannot be drawn without
 * it, and the sample home then tells what happened.
 */
export function useMissingProfileSignOut({
  setError,
  signedOutDrawn,
}: MissingProfileSetters): (uid: string) => void {
  return useCallback(
    (uid) => {
      // An account deleted here has signed out already; its notice is the deletion's.
      if (auth.currentUser?.uid !== uid) return;
      signOut(auth)
        // The signed-in screens clear the error as they close, so it is set after that.
        .then(signedOutDrawn)
        .then(() => setError(translate('validation.generic')))
        .catch(() => undefined);
    },
    [setError, signedOutDrawn],
  );
}
