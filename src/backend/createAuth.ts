import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth } from 'firebase/auth';

// In the browser the SDK's default persistence applies.
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
