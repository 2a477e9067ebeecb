import { auth } from 'firebase-functions/v1';

import { db } from './admin';

// What a user made goes with the account. Auth triggers exist only in the first generation of
// functions, and the emulator runs them.
export const deleteUserData = auth.user().onDelete(async ({ uid }) => {
  // The profile first, with its request counts: the callables write nothing for a user
  // without one, so no new previews or recipes appear behind the queries below.
  await db.recursiveDelete(db.doc(`users/${uid}`));

  const writer = db.bulkWriter();
  const deletions: Promise<unknown>[] = [];
  for (const collection of ['previews', 'recipes']) {
    const made = await db.collection(collection).where('meta.creatorUid', '==', uid).select().get();
    deletions.push(...made.docs.map((document) => writer.delete(document.ref)));
  }
  await Promise.all([...deletions, writer.close()]);
});
