/*
 * Holds the session state and shares it, with the account operations, through `AuthContext`. The
 * listener writes the user and the flags that follow from it, the operations write `loading` and
 * the outcome texts, and the route guard reads the user.
 */
import type { User } from 'firebase/auth';
import { type ReactNode, useMemo, useState } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { createResultPlaces } from './resultPlaces';
import { useAccountOperations } from './useAccountOperations';
import { useAuthStateListener } from './useAuthStateListener';
import { useMissingProfileSignOut } from './useMissingProfileSignOut';
import { useProtectedRoute } from './useProtectedRoute';
import { useSignedOutDrawn } from './useSignedOutDrawn';

export interface AuthProviderProps {
  children: ReactNode;
}

export function AuthProvider({ children }: AuthProviderProps) {
  const [user, setUser] = useState<User | null>(null);
  const [authInitialized, setAuthInitialized] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [showVerifyEmailModal, setShowVerifyEmailModal] = useState(false);

  // Created once by the state initialiser and kept for the provider's life; a new object would
  // forget which screens hold a place.
  const [places] = useState(createResultPlaces);

  const signedOutDrawn = useSignedOutDrawn(user);
  const onProfileMissing = useMissingProfileSignOut({ setError, signedOutDrawn });
  useAuthStateListener({
    setUser,
    setAuthInitialized,
    setSuccess,
    setShowVerifyEmailModal,
    onProfileMissing,
  });
  const operations = useAccountOperations({
    setLoading,
    setError,
    setSuccess,
    signedOutDrawn,
    places,
  });

  // Needs both values: before the first sign-in state a null user means not known yet, not signed
  // out.
  useProtectedRoute(user, authInitialized);

  // The state setters are left out of the dependencies because React keeps them the same.
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      authInitialized,
      loading,
      error,
      setError,
      success,
      setSuccess,
      claimResults: places.claim,
      showVerifyEmailModal,
      setShowVerifyEmailModal,
      ...operations,
    }),
    [user, authInitialized, loading, error, success, places, showVerifyEmailModal, operations],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
