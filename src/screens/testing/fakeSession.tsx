// A session for screen tests: its texts and flags live in a store the test can read and set;
// its operations are mocks the test answers.
import type { User } from 'firebase/auth';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { AuthContext, type AuthContextValue } from '../../session/AuthContext';

export const signedInUser = {
  uid: 'u1',
  email: 'ann@example.com',
  displayName: 'Ann',
  emailVerified: true,
} as User;

export function createFakeSession(initial: Partial<AuthContextValue> = {}) {
  const session = createStore<AuthContextValue>()((set) => ({
    user: signedInUser,
    authInitialized: true,
    loading: false,
    error: null,
    setError: (error) => set({ error }),
    success: null,
    setSuccess: (success) => set({ success }),
    showVerifyEmailModal: false,
    setShowVerifyEmailModal: (showVerifyEmailModal) => set({ showVerifyEmailModal }),
    login: jest.fn(),
    logout: jest.fn(),
    register: jest.fn(),
    resetPassword: jest.fn(),
    verifyEmail: jest.fn(),
    updateUserEmail: jest.fn(),
    deleteAccount: jest.fn(),
    ...initial,
  }));

  function SessionProvider({ children }: { children: ReactNode }) {
    const value = useStore(session);
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  return { session, SessionProvider };
}
