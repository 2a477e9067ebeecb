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
import { translateFirebaseError } from '../utils/translateFirebaseError';
import type { AuthContextValue } from './AuthContext';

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
}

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
}: OperationSetters): AccountOperations {
  const { updateUserEmailInStore } = useUserProfileActions();

  // Runs the steps in order; the first failure ends them and becomes the shared error text.
  // `loading` is one flag: whichever operation ends first clears it.
  const attempt = useCallback(
    async (steps: () => Promise<void>): Promise<boolean> => {
      setLoading(true);
      try {
        await steps();
        return true;
      } catch (failure) {
        setError(translateFirebaseError(failure));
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
      void attempt(async () => {
        await signInWithEmailAndPassword(auth, email, password);
        setError(null);
      });
    },
    [attempt, setError],
  );

  const logout = useCallback(() => {
    void attempt(async () => {
      await signOut(auth);
      setError(null);
    });
  }, [attempt, setError]);

  const register = useCallback(
    async (data: Parameters<AccountOperations['register']>[0]) => {
      await attempt(async () => {
        await createUser(data);
        await signInWithEmailAndPassword(auth, data.email, data.password);
        setError(null);
      });
    },
    [attempt, setError],
  );

  const resetPassword = useCallback(
    (email: string) => {
      setLoading(true);
      // The same answer either way, so the form does not tell which addresses have an account.
      void sendPasswordResetEmail(auth, email)
        .catch(() => undefined)
        .then(() => setSuccess(translate('auth.passwordResetSuccess')))
        .finally(() => setLoading(false));
    },
    [setLoading, setSuccess],
  );

  const verifyEmail = useCallback<AccountOperations['verifyEmail']>(
    (user, languageCode) =>
      attempt(async () => {
        await verifyEmailAgain({
          email: user.email ?? '',
          firstName: user.displayName ?? '',
          languageCode,
        });
      }),
    [attempt],
  );

  const updateUserEmail = useCallback<AccountOperations['updateUserEmail']>(
    (user, newEmail, password) =>
      attempt(async () => {
        await reauthenticate(user, password);
        await updateEmail(user, newEmail);
        await updateUserEmailInStore(user, newEmail);
        setError(null);
        setSuccess(translate('auth.verifyEmail'));
      }),
    [attempt, setError, setSuccess, updateUserEmailInStore],
  );

  const deleteAccount = useCallback<AccountOperations['deleteAccount']>(
    async (user, password) => {
      // The deletion signs the user out; the profile and recipes are the backend's to remove.
      await attempt(async () => {
        await reauthenticate(user, password);
        await deleteUser(user);
        // The account screen clears `success` as it closes with the signed-in screens, so the
        // notice for the sample home comes after that.
        await signedOutDrawn();
        setSuccess(translate('common.accountDeleted'));
        setError(null);
      });
    },
    [attempt, setError, setSuccess, signedOutDrawn],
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
