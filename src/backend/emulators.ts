/*
 * Points the Firestore, Auth and Functions handles at the emulators on the given host, with ports
 * from buildSettings. It must run before the handles are first used, so client.ts calls it while
 * loading.
 */
import type { Auth } from 'firebase/auth';
import { connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, type Functions } from 'firebase/functions';

import { buildSettings } from './buildSettings';

// Storage is not emulated, and the app never calls it.
export function connectToEmulators(
  host: string,
  handles: { db: Firestore; auth: Auth; functions: Functions },
): void {
  connectFirestoreEmulator(handles.db, host, buildSettings.emulatorPorts.firestore);
  // Auth takes a full URL, unlike the other two.
  connectAuthEmulator(handles.auth, `http://${host}:${buildSettings.emulatorPorts.auth}`, {
    disableWarnings: true,
  });
  connectFunctionsEmulator(handles.functions, host, buildSettings.emulatorPorts.functions);
}
