import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { AuthContext, type AuthContextValue } from '../session/AuthContext';

// The session as screens see it: its texts and flags live here and the test changes them; the
// account operations are mocks for the test to inspect and to answer.
export type SessionDouble = AuthContextValue & {
  login: jest.Mock;
  logout: jest.Mock;
  register: jest.Mock;
  resetPassword: jest.Mock;
  verifyEmail: jest.Mock;
  updateUserEmail: jest.Mock;
  deleteAccount: jest.Mock;
};

/** What a test may set: the session's state, not its operations. */
export type SessionState = Partial<
  Pick<
    AuthContextValue,
    'user' | 'authInitialized' | 'loading' | 'error' | 'success' | 'showVerifyEmailModal'
  >
>;

function freshSession(): SessionDouble {
  const set = (state: SessionState) => sessionDouble.setState(state);
  return {
    user: null,
    authInitialized: true,
    loading: false,
    error: null,
    setError: jest.fn((error: string | null) => set({ error })),
    success: null,
    setSuccess: jest.fn((success: string | null) => set({ success })),
    claimResults: jest.fn(() => () => undefined),
    showVerifyEmailModal: false,
    setShowVerifyEmailModal: jest.fn((showVerifyEmailModal: boolean) =>
      set({ showVerifyEmailModal }),
    ),
    login: jest.fn(),
    logout: jest.fn(),
    register: jest.fn(async () => undefined),
    resetPassword: jest.fn(),
    verifyEmail: jest.fn(async () => true),
    updateUserEmail: jest.fn(async () => true),
    deleteAccount: jest.fn(async () => undefined),
  };
}

export const sessionDouble = createStore<SessionDouble>(freshSession);

/** Starts each test from a signed-out session with no texts, changed by `state`. */
export function resetSession(state: SessionState = {}): SessionDouble {
  sessionDouble.setState({ ...freshSession(), ...state }, true);
  return sessionDouble.getState();
}

export const session = () => sessionDouble.getState();

/** Changes the session's state as the provider would, e.g. when an operation ends. */
export const setSession = (state: SessionState) => sessionDouble.setState(state);

export function SessionDoubleProvider({ children }: { children: ReactNode }) {
  const value = useStore(sessionDouble);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
