import { useEffect } from 'react';

import type { AuthContextValue } from '../session/AuthContext';
import { useAuth } from '../session/useAuth';

/** Hands the latest session value to the test once it has been drawn. */
export function SessionProbe({ onSession }: { onSession: (value: AuthContextValue) => void }) {
  const value = useAuth();
  useEffect(() => {
    onSession(value);
  });
  return null;
}
