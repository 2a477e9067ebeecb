import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

const app = initializeApp();

export const db = getFirestore(app);
// Optional fields of a record are left out, never stored as null.
db.settings({ ignoreUndefinedProperties: true });

export const auth = getAuth(app);
