/*
 * Checks that deleting an account also removes the documents tied to it and leaves another user's
 * alone. Two clients sign up and cook the same things, then one deletes its account through the
 * client SDK. What remains is gathered with owner access, so the search still works once the user
 * is gone.
 */
import { deleteUser } from 'firebase/auth';
import { arrayUnion, doc, updateDoc } from 'firebase/firestore';

import { listDocuments, readDocument, resetEmulators } from '../test-support/reset';
import { createClient, signUp, type Client } from './client';

const request = {
  languageCode: 'en',
  platform: 'web',
  chosenIngredients: [{ name: 'Tomato' }, { name: 'Rice', quantity: 200, unit: 'g' }],
  eatingOption: '',
  translatedEatingOption: '',
  onlyUseThisIngredients: false,
};

let leaving: Client;
let staying: Client;

beforeAll(async () => {
  await resetEmulators();
  leaving = createClient();
  staying = createClient();
});

afterAll(async () => {
  await leaving.close();
  await staying.close();
});

// Previews with one cooked recipe, a like and a request count.
async function cook(client: Client, uid: string) {
  const previewsId = await client.call<string>('calls-conjurePreviews', request);
  // A second request with other ingredients leaves previews from which no recipe is made, so the
  // deletion has more than one request to clear up.
  await client.call('calls-conjurePreviews', { ...request, chosenIngredients: [{ name: 'Eggs' }] });
  // A preview's id is the id of its previews document plus a position, so abc-0 is the first
  // preview of abc.
  const recipeId = `${previewsId}-0`;
  await client.call('calls-conjureRecipe', { id: recipeId });
  await updateDoc(doc(client.db, 'users', uid), { likedRecipeIds: arrayUnion(recipeId) });
}

// Every document that names the user, wherever it lies.
async function documentsOf(uid: string): Promise<string[]> {
  const found: string[] = [];
  if (await readDocument(`users/${uid}`)) found.push(`users/${uid}`);
  // Firestore keeps a subcollection when its parent document is deleted, so these are looked up
  // even if the profile is already gone.
  for (const { id } of await listDocuments(`users/${uid}/previewRequests`)) {
    found.push(`users/${uid}/previewRequests/${id}`);
  }
  for (const collection of ['previews', 'recipes']) {
    for (const { id, data } of await listDocuments(collection)) {
      if ((data.meta as { creatorUid?: unknown }).creatorUid === uid) {
        found.push(`${collection}/${id}`);
      }
    }
  }
  return found;
}

// The deletion runs in the background after the account is gone.
async function documentsOnceSettled(uid: string, timeoutMs = 10_000): Promise<string[]> {
  // Looks again every 200 ms until nothing is left or the time is up. On a time-out it returns the
  // remaining paths instead of throwing, so the failed assertion names them.
  const until = Date.now() + timeoutMs;
  let found = await documentsOf(uid);
  while (found.length > 0 && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    found = await documentsOf(uid);
  }
  return found;
}

it("deletes the user's profile, previews and recipes with the account, and nobody else's", async () => {
  const { uid } = await signUp(leaving);
  const { uid: stayingUid } = await signUp(staying);
  await cook(leaving, uid);
  await cook(staying, stayingUid);
  const othersBefore = await documentsOf(stayingUid);
  // Both users did the same, so their counts must agree before the deletion.
  expect(await documentsOf(uid)).toHaveLength(othersBefore.length);

  const user = leaving.auth.currentUser;
  if (!user) throw new Error('signed out');
  await deleteUser(user);

  expect(await documentsOnceSettled(uid)).toEqual([]);
  expect(await documentsOf(stayingUid)).toEqual(othersBefore);
});
