/*
 * Runs the phone's auth setup against the auth emulator to show that a session survives a restart.
 * Each start loads Firebase and createAuth afresh, while storage and the account live outside
 * those modules. A test stops one app before it starts the next, as two processes on a phone would
 * follow each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Auth } from 'firebase/auth';

import { buildSettings } from '../config/buildSettings';
import { closeBackend, resetEmulators, signUp } from '../test-support/emulatorBackend';

interface RunningApp {
  auth: Auth;
  signIn: (email: string, password: string) => Promise<unknown>;
  stop: () => Promise<void>;
}

// One start of the app on the phone (jest runs as iOS): fresh modules, nothing kept in memory,
// while the device's key-value store (faked) outlives the restart.
function startApp(): RunningApp {
  let running: RunningApp | undefined;
  jest.isolateModules(() => {
    // Hands the fresh modules the outer storage instance; a newly loaded fake would be empty, and
    // the second start would find no session.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    const { deleteApp, initializeApp } =
      jest.requireActual<typeof import('firebase/app')>('firebase/app');
    const { connectAuthEmulator, signInWithEmailAndPassword } =
      jest.requireActual<typeof import('firebase/auth')>('firebase/auth');
    const { createAuth } = jest.requireActual<typeof import('./createAuth')>('./createAuth');

    // The SDK's storage key includes the app's name, so both starts must use the same one to find
    // the session.
    const app = initializeApp(buildSettings.backendClientConfig, 'device');
    const auth = createAuth(app);
    connectAuthEmulator(auth, `http://127.0.0.1:${buildSettings.emulatorPorts.auth}`, {
      disableWarnings: true,
    });
    running = {
      auth,
      signIn: (email, password) => signInWithEmailAndPassword(auth, email, password),
      stop: () => deleteApp(app),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return running!;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetEmulators();
});

afterAll(closeBackend);

it('keeps a signed-in user signed in across a restart', async () => {
  const { uid, account } = await signUp();
  const first = startApp();
  await first.signIn(account.email, account.password);
  await first.stop();

  const second = startApp();
  // The stored session is read asynchronously; until this resolves, currentUser is null even for a
  // signed-in user.
  await second.auth.authStateReady();
  expect(second.auth.currentUser?.uid).toBe(uid);
  await second.stop();
});

it('starts signed out when nothing is stored', async () => {
  const app = startApp();
  await app.auth.authStateReady();
  expect(app.auth.currentUser).toBeNull();
  await app.stop();
});
