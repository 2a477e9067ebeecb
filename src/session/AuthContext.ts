import type { User } from 'firebase/auth';
import { createContext } from 'react';

import type { LanguageCodeSchema, UserRegisterDataSchema } from '../model';
import type { ResultPlace } from './resultPlaces';

export interface AuthContextValue {
  user: User | null;
  // True from the first sign-in state on, and never false again.
  authInitialized: boolean;
  loading: boolean;
  error: string | null;
  setError: (error: string | null) => void;
  success: string | null;
  setSuccess: (success: string | null) => void;
  /**
   * A screen that shows the outcome of its operations holds its place while it is shown and
   * calls the returned release when it goes; an outcome for a place that has changed hands
   * since its operation started is dropped.
   */
  claimResults: (place: ResultPlace) => () => void;
  showVerifyEmailModal: boolean;
  setShowVerifyEmailModal: (show: boolean) => void;
  // These set `error` and `success` only for the form that started them, while it is shown.
  // Returns at once; the outcome arrives in `error` and through the sign-in state.
  login: (email: string, password: string) => void;
  logout: () => void;
  register: (data: UserRegisterDataSchema) => Promise<void>;
  // Returns at once; `success` is set whether the mail went out or not.
  resetPassword: (email: string) => void;
  // These answer whether they succeeded; a failure is also put in `error`.
  verifyEmail: (user: User, languageCode: LanguageCodeSchema) => Promise<boolean>;
  updateUserEmail: (user: User, newEmail: string, password: string) => Promise<boolean>;
  deleteAccount: (user: User, password: string) => Promise<void>;
}

// Holds no value outside an AuthProvider.
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
