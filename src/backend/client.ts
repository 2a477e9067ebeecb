import { initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';
import { getFunctions } from 'firebase/functions';
import { getStorage } from 'firebase/storage';

import { getCurrentLocale } from '../i18n';
import { toAuthLanguageCode } from './authLanguage';
import { buildSettings } from './buildSettings';
import { createAuth } from './createAuth';
import { connectToEmulators } from './emulators';

// Created once at load; the language is fixed by then, so the service's own e-mails (the
// password reset) go out in the app's language.
const app = initializeApp(buildSettings.backendClientConfig);

export const db = getFirestore(app);

export const auth = createAuth(app);
auth.languageCode = toAuthLanguageCode(getCurrentLocale());

export const functions = getFunctions(app);

export const storage = getStorage(app);

// Development and test builds only: a build with the emulator host talks to nothing else.
if (buildSettings.emulatorHost) {
  connectToEmulators(buildSettings.emulatorHost, { db, auth, functions });
}
