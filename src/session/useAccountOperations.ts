import {
  deleteUser,
  EmailAuthProvider,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  type User,
} from 'firebase/auth';
import { useCallback, useMemo } from 'react';

import { auth } from '../backend/client';
import { createUser, verifyEmailAgain } from '../backend/callables';
import { translate } from '../i18n';
import { useUserProfileActions } from '../stores';
import { ErrorCode } from '../model/errorCodes';
import { failureCodeOf, translateFirebaseError } from '../utils/translateFirebaseError';
import type { AuthContextValue } from './AuthContext';
import type { ResultPlaces } from './resultPlaces';

type AccountOperations = Pick<
  AuthContextValue,
  | 'login'
  | 'logout'
  | 'register'
  | 'resetPassword'
  | 'verifyEmail'
  | 'updateUserEmail'
  | 'deleteAccount'
>;

interface OperationSetters {
  setLoading: (loading: boolean) => void;
  setError: (error: string | null) => void;
  setSuccess: (success: string | null) => void;
  // Ends once the signed-out screens are drawn and the signed-in ones have closed.
  signedOutDrawn: () => Promise<void>;
  places: ResultPlaces;
}

const nowhere = () => false;

function reauthenticate(user: User, password: string) {
  return reauthenticateWithCredential(
    user,
    EmailAuthProvider.credential(user.email ?? '', password),
  );
}

export function useAccountOperations({
  setLoading,
  setError,
  setSuccess,
  signedOutDrawn,
  places,
}: OperationSetters): AccountOperations {
  const { updateUserEmailInStore } = useUserProfileActions();

  // Runs the steps in order; the first failure ends them and becomes the error text of the form
  // that started them. An outcome that arrives after that form has gone is dropped, so it never
  // shows on another one. `loading` is one flag: whichever operation ends first clears it.
  const attempt = useCallback(
    async (shown: () => boolean, steps: () => Promise<void>): Promise<boolean> => {
      setLoading(true);
      try {
        await steps();
        if (shown()) setError(null);
        return true;
      } catch (failure) {
        if (shown()) setError(translateFirebaseError(failure));
        return false;
      } finally {
        setLoading(false);
      }
    },
    [setLoading, setError],
  );

  const login = useCallback(
    (email: string, password: string) => {
      // The signed-in event follows through the listener.
      void attempt(places.heldBy('form'), async () => {
        await signInWithEmailAndPassword(auth, email, password);
      });
    },
    [places, attempt],
  );

  // No screen shows a failed sign-out, so its text is dropped; a sign-out leaves no text behind
  // for the sample home.
  const logout = useCallback(() => {
    void attempt(nowhere, async () => {
      await signOut(auth);
      setError(null);
    });
  }, [attempt, setError]);

  const register = useCallback(
    async (data: Parameters<AccountOperations['register']>[0]) => {
      await attempt(places.heldBy('form'), async () => {
        try {
          await createUser(data);
        } catch (failure) {
          // The account may be this visitor's own, made by an earlier press whose answer or
          // sign-in was lost: the typed password tells.
          if (failureCodeOf(failure) !== ErrorCode.AUTH_EMAIL_ALREADY_EXISTS) throw failure;
          await signInWithEmailAndPassword(auth, data.email, data.password).catch(() => {
            throw failure;
          });
          return;
        }
        await signInWithEmailAndPassword(auth, data.email, data.password);
      });
    },
    [places, attempt],
  );

  const resetPassword = useCallback(
    (email: string) => {
      const shown = places.heldBy('form');
      setLoading(true);
      // The same answer either way, so the form does not tell which addresses have an account.
      void sendPasswordResetEmail(auth, email)
        .catch(() => undefined)
        .then(() => {
          if (shown()) setSuccess(translate('auth.passwordResetSuccess'));
        })
        .finally(() => setLoading(false));
    },
    [places, setLoading, setSuccess],
  );

  const verifyEmail = useCallback<AccountOperations['verifyEmail']>(
    (user, languageCode) =>
      attempt(places.heldBy('form'), async () => {
        await verifyEmailAgain({
          email: user.email ?? '',
          firstName: user.displayName ?? '',
          languageCode,
        });
      }),
    [places, attempt],
  );

  const updateUserEmail = useCallback<AccountOperations['updateUserEmail']>(
    (user, newEmail, password) => {
      // The notice belongs to the account screen below the sheet, also once the sheet is closed.
      const accountShown = places.heldBy('account');
      return attempt(places.heldBy('form'), async () => {
        await reauthenticate(user, password);
        await updateEmail(user, newEmail);
        // The service stores the address in its own form (lower case); the profile must hold the
        // same, as the rules compare it with the one in the sign-in token.
        await updateUserEmailInStore(user, user.email ?? newEmail);
        if (accountShown()) setSuccess(translate('auth.verifyEmail'));
      });
    },
    [places, attempt, setSuccess, updateUserEmailInStore],
  );

  const deleteAccount = useCallback<AccountOperations['deleteAccount']>(
    async (user, password) => {
      // The deletion signs the user out; the profile and recipes are the backend's to remove.
      await attempt(places.heldBy('form'), async () => {
        await reauthenticate(user, password);
        await deleteUser(user);
        // The account screen clears `success` as it closes with the signed-in screens, so the
        // notice for the sample home comes after that.
        await signedOutDrawn();
        setSuccess(translate('common.accountDeleted'));
      });
    },
    [places, attempt, setSuccess, signedOutDrawn],
  );

  return useMemo(
    () => ({
      login,
      logout,
      register,
      resetPassword,
      verifyEmail,
      updateUserEmail,
      deleteAccount,
    }),
    [login, logout, register, resetPassword, verifyEmail, updateUserEmail, deleteAccount],
  );
}
