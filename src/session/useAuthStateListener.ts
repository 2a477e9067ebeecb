import { onAuthStateChanged, type User } from 'firebase/auth';
import { useEffect } from 'react';

import { auth } from '../backend/client';
import { getCurrentLocale } from '../i18n';
import { useIngrdientsActions, useRecipesActions, useUserProfileActions } from '../stores';

interface SessionSetters {
  setUser: (user: User | null) => void;
  setAuthInitialized: (initialized: boolean) => void;
  setSuccess: (success: string | null) => void;
  setShowVerifyEmailModal: (show: boolean) => void;
  onProfileMissing: (uid: string) => void;
}

// Follows the sign-in state and keeps the user's stores in step with it. The watchers it starts
// stop when the provider goes away.
export function useAuthStateListener({
  setUser,
  setAuthInitialized,
  setSuccess,
  setShowVerifyEmailModal,
  onProfileMissing,
}: SessionSetters): void {
  const { watchUserProfile, clearUserProfile } = useUserProfileActions();
  const { watchRecipes, clearRecipes } = useRecipesActions();
  const { watchIngredients, clearIngredients } = useIngrdientsActions();

  useEffect(() => {
    const unsubscribe = onAuthStateChanged(auth, (user) => {
      setUser(user);
      if (user) {
        watchUserProfile(user.uid, () => onProfileMissing(user.uid));
        watchRecipes(user.uid);
        watchIngredients(getCurrentLocale());
        // Taken from this user alone, so nobody inherits the flag of the user before.
        setShowVerifyEmailModal(!user.emailVerified);
        // A notice for the account before (its deletion, say) must not greet this one.
        setSuccess(null);
      } else {
        clearUserProfile();
        clearRecipes();
        watchIngredients(getCurrentLocale());
      }
      setAuthInitialized(true);
    });
    return () => {
      unsubscribe();
      clearUserProfile();
      clearRecipes();
      clearIngredients();
    };
  }, [
    setUser,
    setAuthInitialized,
    setSuccess,
    setShowVerifyEmailModal,
    onProfileMissing,
    watchUserProfile,
    clearUserProfile,
    watchRecipes,
    clearRecipes,
    watchIngredients,
    clearIngredients,
  ]);
}
