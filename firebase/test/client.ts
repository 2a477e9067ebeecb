import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  getFirestore,
  setLogLevel,
  type Firestore,
} from 'firebase/firestore';
import {
  connectFunctionsEmulator,
  getFunctions,
  httpsCallable,
  type Functions,
} from 'firebase/functions';

import type { ErrorCode, UserRegisterDataSchema } from '../../src/model';
import {
  authHost,
  firestoreHost,
  functionsHost,
  hostAndPort,
  projectId,
} from '../test-support/reset';

// One app per simulated device, so that two users can be signed in at once.
export interface Client {
  auth: Auth;
  db: Firestore;
  functions: Functions;
  call<T = unknown>(name: string, data?: unknown): Promise<T>;
  signIn(email: string, password: string): Promise<string>;
  signOut(): Promise<void>;
  close(): Promise<void>;
}

// Refused reads are expected in these tests; the SDK would warn about each.
setLogLevel('error');

let created = 0;

export function createClient(): Client {
  const app: FirebaseApp = initializeApp(
    { apiKey: 'demo-api-key', projectId, authDomain: `${projectId}.firebaseapp.com` },
    `client-${++created}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  const db = getFirestore(app);
  const firestore = hostAndPort(firestoreHost);
  connectFirestoreEmulator(db, firestore.host, firestore.port);
  const functions = getFunctions(app);
  const functionsAddress = hostAndPort(functionsHost);
  connectFunctionsEmulator(functions, functionsAddress.host, functionsAddress.port);

  return {
    auth,
    db,
    functions,
    call: async <T>(name: string, data?: unknown) =>
      (await httpsCallable<unknown, T>(functions, name)(data)).data,
    signIn: async (email, password) =>
      (await signInWithEmailAndPassword(auth, email, password)).user.uid,
    signOut: () => signOut(auth),
    close: () => deleteApp(app),
  };
}

let registered = 0;

export function registration(
  overrides: Partial<UserRegisterDataSchema> = {},
): UserRegisterDataSchema {
  registered += 1;
  return {
    firstName: 'Ada',
    email: `cook${registered}-${Date.now()}@kitchora.test`,
    password: 'secret-123',
    languageCode: 'en',
    ...overrides,
  };
}

// Signs up through the backend, as the app does, and signs in.
export async function signUp(
  client: Client,
  overrides: Partial<UserRegisterDataSchema> = {},
): Promise<{ uid: string; data: UserRegisterDataSchema }> {
  const data = registration(overrides);
  await client.call('calls-createUser', data);
  return { uid: await client.signIn(data.email, data.password), data };
}

// The code and message of a failure, as the client SDK reports them.
export async function failureOf(
  promise: Promise<unknown>,
): Promise<{ code: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    const { code, message } = error as { code: string; message: string };
    return { code, message };
  }
  throw new Error('expected a failure');
}

// A callable's failed precondition as the client sees it: this client SDK (firebase 12.19)
// appends the HTTP status to the server's message.
export function precondition(code: ErrorCode): { code: string; message: string } {
  return { code: 'functions/failed-precondition', message: `${code} [400]` };
}
