// What the emulator tests use to start from a known state and to look at the backend's side.
import { deleteAllAccounts, listOobCodes, type OobCode } from './authRest';
import {
  deleteAllDocuments,
  listDocuments,
  readDocument,
  type StoredDocument,
} from './firestoreRest';
import { seedAutocompletes } from './seed';

export { projectId, firestoreHost, authHost, functionsHost, hostAndPort } from './emulatorHosts';
export { readDocument, listOobCodes };
export type { OobCode, StoredDocument };

// The collection where the stand-in backend records the e-mails it would send.
export const mailOutboxCollection = 'mailOutbox';

export interface OutboxMail {
  id: string;
  kind: 'verifyEmail' | 'welcome';
  to: string;
  uid: string;
  firstName: string;
  languageCode: string;
  link?: string;
  created: Date;
}

export async function clearFirestore(): Promise<void> {
  await deleteAllDocuments();
}

export async function clearAuth(): Promise<void> {
  await deleteAllAccounts();
}

// The ingredient lists of every language.
export async function reseed(): Promise<void> {
  await seedAutocompletes();
}

// No accounts, no documents but the seed.
export async function resetEmulators(): Promise<void> {
  await Promise.all([clearAuth(), clearFirestore()]);
  await reseed();
}

export async function readMailOutbox(): Promise<OutboxMail[]> {
  const documents = await listDocuments(mailOutboxCollection);
  return documents
    .map(({ id, data }) => ({ id, ...data }) as unknown as OutboxMail)
    .sort((a, b) => a.created.getTime() - b.created.getTime());
}
