// What the emulator tests use to start from a known state and to look at the backend's side.
import {
  deleteAccount,
  deleteAllAccounts,
  findAccountByEmail,
  listOobCodes,
  type AuthAccount,
  type OobCode,
} from './authRest';
import {
  deleteAllDocuments,
  listDocuments,
  readDocument,
  writeDocuments,
  type StoredDocument,
  type StoredValue,
} from './firestoreRest';
import { mailOutboxCollection, type MailKind } from '../shared/mailOutbox';
import { seedAutocompletes } from './seed';

export { projectId, firestoreHost, authHost, functionsHost, hostAndPort } from './emulatorHosts';
// Documents read and written past the rules, as the backend would.
export {
  readDocument,
  writeDocuments,
  listDocuments,
  listOobCodes,
  findAccountByEmail,
  deleteAccount,
};
export type { AuthAccount, OobCode, StoredDocument, StoredValue };

export { mailOutboxCollection };

export interface OutboxMail {
  id: string;
  kind: MailKind;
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
