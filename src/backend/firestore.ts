import { connectFirestoreEmulator, type Firestore, getFirestore } from 'firebase/firestore';

import { buildSettings } from '../config/buildSettings';
import { app } from './client';

let db: Firestore | undefined;

/** The app's Firestore handle, created at the first call (with the service's default settings). */
export function getDb(): Firestore {
  if (!db) {
    db = getFirestore(app);
    if (buildSettings.emulatorHost) {
      connectFirestoreEmulator(
        db,
        buildSettings.emulatorHost,
        buildSettings.emulatorPorts.firestore,
      );
    }
  }
  return db;
}
