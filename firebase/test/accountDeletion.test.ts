/*
 * Runs account deletion end to end: three clients build up documents through the backend, one
 * account is deleted, and what still names each user is compared with what was there before.
 * documentsOf is the common measure, and documentsOnceSettled repeats it until the background
 * deletion is done. The clients are shared by both parts and the order counts: the second part
 * signs a new user up on the client whose account the first test deleted.
 */
import { deleteUser } from 'firebase/auth';
import {
  addDoc,
  arrayUnion,
  collection,
  doc,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from 'firebase/firestore';

import { ErrorCode } from '../../src/model';
import {
  deleteAccount,
  listDocuments,
  mailOutboxCollection,
  readDocument,
  resetEmulators,
} from '../test-support/reset';
import { createClient, failureOf, precondition, signUp, type Client } from './client';
import { previewRequest } from '../test-support/requests';
import { eventually } from '../test-support/eventually';

let leaving: Client;
let staying: Client;
let friend: Client;

beforeAll(async () => {
  await resetEmulators();
  leaving = createClient();
  staying = createClient();
  friend = createClient();
});

afterAll(async () => {
  await Promise.all([leaving, staying, friend].map((client) => client.close()));
});

/**
 * The write goes through the client SDK, so the security rules judge it. The promise is handed
 * back unawaited, which lets failureOf take a refusal.
 */
function shareCode(client: Client, uid: string, code: string) {
  return setDoc(doc(client.db, 'referrals', code), {
    madeByUid: uid,
    referralDate: serverTimestamp(),
  });
}

// Previews with one cooked recipe, a like, a request count, feedback and a welcome mail.
async function cook(client: Client, uid: string) {
  const previewsId = await client.call<string>('calls-conjurePreviews', previewRequest);
  // Another combination of ingredients has a request count of its own, so the user ends up with
  // two previews documents and two counts.
  await client.call('calls-conjurePreviews', {
    ...previewRequest,
    chosenIngredients: [{ name: 'Eggs' }],
  });
  const recipeId = `${previewsId}-0`;
  await client.call('calls-conjureRecipe', { id: recipeId });
  await updateDoc(doc(client.db, 'users', uid), { likedRecipeIds: arrayUnion(recipeId) });
  await addDoc(collection(client.db, 'feedbacks'), {
    feedbackType: 'recipe',
    previewId: previewsId,
    userInput: 'Too salty',
    uid,
    created: Timestamp.now(),
  });
  const email = client.auth.currentUser?.email;
  await client.call('calls-sendWelcomeEmail', { email, firstName: 'Ada', languageCode: 'en' });
}

/**
 * A document without meta gives undefined, which equals no uid.
 */
const creatorOf = (data: Record<string, unknown>) =>
  (data.meta as { creatorUid?: unknown } | undefined)?.creatorUid;

// Every document that names the user, wherever it lies, but the codes that record a redemption.
async function documentsOf(uid: string): Promise<string[]> {
  const found: string[] = [];
  if (await readDocument(`users/${uid}`)) found.push(`users/${uid}`);
  // Looked up even when the profile is gone: in Firestore a subcollection's documents outlive
  // their parent unless they are deleted themselves.
  for (const { id } of await listDocuments(`users/${uid}/previewRequests`)) {
    found.push(`users/${uid}/previewRequests/${id}`);
  }
  const namesUser: Record<string, (data: Record<string, unknown>) => boolean> = {
    previews: (data) => creatorOf(data) === uid,
    recipes: (data) => creatorOf(data) === uid,
    feedbacks: (data) => data.uid === uid,
    [mailOutboxCollection]: (data) => data.uid === uid,
    // Once LEAVING2 is redeemed it carries a referredUid and no longer counts here; the unredeemed
    // LEAVING1 still does.
    referrals: (data) => data.madeByUid === uid && data.referredUid === undefined,
  };
  for (const [collectionName, names] of Object.entries(namesUser)) {
    for (const { id, data } of await listDocuments(collectionName)) {
      if (names(data)) found.push(`${collectionName}/${id}`);
    }
  }
  // Sorted, so that two calls can be compared whatever order the lists came in.
  return found.sort();
}

// The deletion runs in the background after the account is gone; gives what it left.
async function documentsOnceSettled(uid: string): Promise<string[]> {
  // Kept outside the poll so that the message and the catch both see the latest list. On a
  // time-out that list is returned instead of an error, and the caller's comparison then shows the
  // paths left over.
  let found: string[] = [];
  return eventually(
    () => `the deletion of ${uid}'s documents; still there: ${found.join(', ')}`,
    async () => {
      found = await documentsOf(uid);
      return found.length === 0 ? found : undefined;
    },
  ).catch(() => found);
}

it("deletes the user's documents with the account, keeps redeemed codes and nobody else's", async () => {
  const { uid: stayingUid } = await signUp(staying);
  await shareCode(staying, stayingUid, 'STAYING1');
  await shareCode(staying, stayingUid, 'STAYING2');
  // The leaving user joined on the staying user's code, and shared two of its own.
  const { uid } = await signUp(leaving, { referralCode: 'STAYING1' });
  await shareCode(leaving, uid, 'LEAVING1');
  await shareCode(leaving, uid, 'LEAVING2');
  await signUp(friend, { referralCode: 'LEAVING2' });
  await cook(leaving, uid);
  await cook(staying, stayingUid);
  const othersBefore = await documentsOf(stayingUid);
  const kinds = (paths: string[]) => new Set(paths.map((path) => path.split('/')[0]));
  // Both users must start with the same kinds of documents; otherwise an empty result after the
  // deletion could merely mean that there was nothing to delete.
  expect(kinds(await documentsOf(uid))).toEqual(kinds(othersBefore));

  const user = leaving.auth.currentUser;
  if (!user) throw new Error('signed out');
  await deleteUser(user);

  expect(await documentsOnceSettled(uid)).toEqual([]);
  expect(await documentsOf(stayingUid)).toEqual(othersBefore);
  // Each redemption stays on record: the friend's reward and the staying user's rest on it.
  expect(await readDocument('referrals/LEAVING2')).toMatchObject({ madeByUid: uid });
  expect(await readDocument('referrals/STAYING1')).toMatchObject({ referredUid: uid });
});

describe("a deleted account's token, still valid", () => {
  let uid: string;
  let email: string;

  beforeAll(async () => {
    await leaving.signOut();
    ({
      uid,
      data: { email },
    } = await signUp(leaving));
    // Deletes the account past the client, which therefore keeps its session and its token;
    // deleteUser would sign the client out.
    await deleteAccount(uid);
    await documentsOnceSettled(uid);
  });

  // The payloads are functions because the table is built before beforeAll has set the address.
  it.each<[string, () => unknown]>([
    ['calls-conjurePreviews', () => previewRequest],
    ['calls-conjureRecipe', () => ({ id: 'any-0' })],
    ['calls-verifyEmailAgain', () => ({ email, firstName: 'Ada', languageCode: 'en' })],
    ['calls-sendWelcomeEmail', () => ({ email, firstName: 'Ada', languageCode: 'en' })],
  ])('is answered by %s with the support code', async (name, payload) => {
    expect(await failureOf(leaving.call(name, payload()))).toEqual(
      precondition(ErrorCode.CONTACT_SUPPORT),
    );
  });

  it('can share no invitation code', async () => {
    expect((await failureOf(shareCode(leaving, uid, 'LEAVING3'))).code).toBe('permission-denied');
    // Also shows that the refused calls above wrote nothing in the user's name.
    expect(await documentsOf(uid)).toEqual([]);
  });
});
