// Test support for the emulator tests of the backend client, the stores and the session.
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { terminate } from 'firebase/firestore';
import type { StoreApi } from 'zustand';

import {
  deleteDocument,
  writeDocuments,
  type StoredDocument,
} from '../../firebase/test-support/firestoreRest';
import { readDocument, resetEmulators } from '../../firebase/test-support/reset';
import type { UserRegisterDataSchema } from '../model';
import { wait } from '../utils/wait';
import { createUser } from '../backend/callables';
import { auth } from '../backend/client';
import { getDb } from '../backend/firestore';

export { deleteDocument, readDocument, resetEmulators, writeDocuments, type StoredDocument };

let registered = 0;

export function newAccount(firstName = 'Ada'): UserRegisterDataSchema {
  registered += 1;
  return {
    firstName,
    email: `${firstName.toLowerCase()}.${registered}.${Date.now()}@kitchora.test`,
    password: 'secret-password-1',
    languageCode: 'en',
  };
}

// Registers through the backend, as the app does, and signs the account in.
export async function signUp(
  firstName?: string,
): Promise<{ uid: string; account: UserRegisterDataSchema }> {
  const account = newAccount(firstName);
  await createUser(account);
  const { user } = await signInWithEmailAndPassword(auth, account.email, account.password);
  return { uid: user.uid, account };
}

// Resolves with the first state that passes, the current one included.
export function waitForState<S>(
  store: StoreApi<S>,
  passes: (state: S) => boolean,
  timeoutMs = 10_000,
): Promise<S> {
  return new Promise((resolve, reject) => {
    if (passes(store.getState())) {
      resolve(store.getState());
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the store did not reach the expected state'));
    }, timeoutMs);
    const unsubscribe = store.subscribe((state) => {
      if (!passes(state)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
    });
  });
}

// Lets pending snapshots arrive, to show that none that matters does.
export function settle(ms = 1_000): Promise<void> {
  return wait(ms);
}

// Closes the connections, so the test run can end.
export async function closeBackend(): Promise<void> {
  await signOut(auth);
  await terminate(getDb());
}
