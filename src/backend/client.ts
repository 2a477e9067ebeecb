import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';

import { getCurrentLocale } from '../i18n';
import { toAuthLanguageCode } from './authLanguage';
import { buildSettings } from '../config/buildSettings';
import { createAuth } from './createAuth';

// Only Authentication is created while the app loads: the first screen waits for the sign-in
// state and nothing else. Firestore and Functions come in chunks of their own on first use
// (see firestore.ts and callables.ts); Storage is never created, since the app stores no files.
export const app = initializeApp(buildSettings.backendClientConfig);

// The language is fixed by now, so the service's own e-mails (the password reset) go out in the
// app's language.
export const auth = createAuth(app);
auth.languageCode = toAuthLanguageCode(getCurrentLocale());

// Development and test builds only: a build with the emulator host talks to nothing else.
if (buildSettings.emulatorHost) {
  connectAuthEmulator(
    auth,
    `http://${buildSettings.emulatorHost}:${buildSettings.emulatorPorts.auth}`,
    { disableWarnings: true },
  );
}
