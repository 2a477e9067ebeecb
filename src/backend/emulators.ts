import type { Auth } from 'firebase/auth';
import { connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, type Functions } from 'firebase/functions';

function portOr(value: string | undefined, fallback: number): number {
  const port = Number(value);
  return Number.isInteger(port) && port > 0 ? port : fallback;
}

// The suite's own ports (firebase/firebase.json). A run that had to move them, as on a shared
// machine, names the ones it took; Expo inlines these only when written out in full.
// Storage is not emulated, and the app never calls it.
export const emulatorPorts = {
  auth: portOr(process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT, 9099),
  firestore: portOr(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT, 8080),
  functions: portOr(process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT, 5001),
};

export function connectToEmulators(
  host: string,
  handles: { db: Firestore; auth: Auth; functions: Functions },
): void {
  connectFirestoreEmulator(handles.db, host, emulatorPorts.firestore);
  connectAuthEmulator(handles.auth, `http://${host}:${emulatorPorts.auth}`, {
    disableWarnings: true,
  });
  connectFunctionsEmulator(handles.functions, host, emulatorPorts.functions);
}
