/*
 * Reads the session context and throws when it is undefined, so callers need no check.
 */
import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === undefined) {
    throw new Error('useAuth must be called within an AuthContextProvider');
  }
  return value;
}
