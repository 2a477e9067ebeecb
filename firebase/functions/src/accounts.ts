import type { UserRecord } from 'firebase-admin/auth';

import { ErrorCode } from '../../../src/model';
import { auth } from './admin';
import { failedPrecondition } from './failures';

// The caller's account. A deleted account's ID token stays valid for up to an hour; such a
// caller, or one the account service does not know, needs the support.
export async function callerAccount(uid: string): Promise<UserRecord> {
  try {
    return await auth.getUser(uid);
  } catch (error) {
    if ((error as { code?: unknown }).code === 'auth/user-not-found') {
      throw failedPrecondition(ErrorCode.CONTACT_SUPPORT);
    }
    throw error;
  }
}
