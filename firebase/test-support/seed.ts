/*
 * Fills the emulators with starting data. The autocomplete lists are written straight to
 * Firestore, while the demo account is registered through a callable and so needs the functions
 * emulator as well.
 */
import type { UserRegisterDataSchema } from '../../src/model';
import { autocompleteDocuments } from '../seed/autocompletes';
import { markEmailVerified } from './authRest';
import { callAnonymously } from './callables';
import { writeDocuments } from './firestoreRest';

export const demoAccount: UserRegisterDataSchema = {
  firstName: 'Demo',
  email: process.env.KITCHORA_DEMO_EMAIL ?? 'demo@kitchora.test',
  password: process.env.KITCHORA_DEMO_PASSWORD ?? 'kitchora-demo',
  languageCode: 'en',
};

export async function seedAutocompletes(): Promise<void> {
  const documents = Object.entries(autocompleteDocuments()).map(
    ([code, data]) => [`autocompletes/${code}`, data] as const,
  );
  await writeDocuments(Object.fromEntries(documents));
}

// Goes through the backend's own sign-up, so the profile is what a real user gets.
export async function seedDemoAccount(): Promise<void> {
  // The returned uid lets the address be marked verified without opening a mailed link. A second
  // run without a reset rejects, because the address is taken.
  const { uid } = await callAnonymously<{ uid: string }>('calls-createUser', demoAccount);
  await markEmailVerified(uid);
}
