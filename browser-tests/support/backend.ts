// The local backend as the journeys see it: what they set up beforehand and what they check
// afterwards, past the access rules. Built on the emulator tools of firebase/test-support.
import { idTokenOf } from '../../firebase/test-support/authRest';
import { callableUrl, callAnonymously, callAs } from '../../firebase/test-support/callables';
import { eventually } from '../../firebase/test-support/eventually';
import { deleteDocument } from '../../firebase/test-support/firestoreRest';
import { makeRecipe, type MadeRecipe } from '../../firebase/test-support/recipes';
import {
  findAccountByEmail,
  listDocuments,
  listOobCodes,
  readDocument,
  readMailOutbox,
  writeDocuments,
  type AuthAccount,
  type OobCode,
  type StoredDocument,
} from '../../firebase/test-support/reset';
import type { BaseIngredientSchema, UserRegisterDataSchema } from '../../src/model';

export { deleteDocument, findAccountByEmail, listOobCodes, readDocument, writeDocuments };
export { callableUrl, eventually, listDocuments, readMailOutbox };
export type { AuthAccount, MadeRecipe, OobCode, StoredDocument };

export interface Account {
  firstName: string;
  email: string;
  password: string;
}

let accounts = 0;

/** A new account's data with an address no other test (or earlier run) uses. */
export function newAccount(firstName = 'Robin'): Account {
  accounts += 1;
  const unique = `${Date.now().toString(36)}${process.pid}${accounts}`;
  return {
    firstName,
    email: `${firstName.toLowerCase()}.${unique}@kitchora.test`,
    password: 'leftovers-42',
  };
}

/** Creates the account through the backend's own sign-up, as the app's registration does. */
export async function createAccount(
  account: Account = newAccount(),
  languageCode: UserRegisterDataSchema['languageCode'] = 'en',
): Promise<Account & { uid: string }> {
  const { uid } = await callAnonymously<{ uid: string }>('calls-createUser', {
    ...account,
    languageCode,
  } satisfies UserRegisterDataSchema);
  return { ...account, uid };
}

/**
 * Has the account make one recipe per list of leftovers through the backend, as the app asks
 * for them, in that order: the last is the newest.
 */
export async function makeRecipes(
  { email, password }: Account,
  leftovers: BaseIngredientSchema[][],
): Promise<MadeRecipe[]> {
  const idToken = await idTokenOf(email, password);
  const made: MadeRecipe[] = [];
  for (const chosenIngredients of leftovers) {
    made.push(await makeRecipe(idToken, chosenIngredients));
  }
  return made;
}

let codes = 0;

/** An eight-character invitation code that no referral document holds yet. */
export function newReferralCode(): string {
  codes += 1;
  // The process id keeps two journeys that run side by side apart.
  const unique =
    `${Date.now().toString(36)}${process.pid.toString(36)}${codes.toString(36)}`.toUpperCase();
  return unique.slice(-8).padStart(8, 'X');
}

/** Stores an invitation as a friend's share does; `usedBy` marks it as taken already. */
export async function saveReferral(
  code: string,
  { madeByUid, usedBy }: { madeByUid: string; usedBy?: string },
): Promise<void> {
  const referral: StoredDocument = { madeByUid, referralDate: new Date() };
  if (usedBy !== undefined) referral.referredUid = usedBy;
  await writeDocuments({ [`referrals/${code}`]: referral });
}

/** Calls a callable as the account's user, as the app does once signed in. */
export async function callAsUser<T>(account: Account, name: string, data: unknown): Promise<T> {
  return callAs<T>(await idTokenOf(account.email, account.password), name, data);
}

/**
 * Reads the document until `holds` is true of it, for writes the app makes in the background,
 * and gives what it read last; fails after `timeoutMs`.
 */
export async function waitForDocument(
  path: string,
  holds: (document: StoredDocument | null) => boolean,
  timeoutMs = 10_000,
): Promise<StoredDocument | null> {
  let document: StoredDocument | null = null;
  const held = await eventually(
    () => `${path} to hold it; last read: ${JSON.stringify(document)}`,
    async () => {
      document = await readDocument(path);
      return holds(document) ? { document } : undefined;
    },
    { timeoutMs },
  );
  return held.document;
}
