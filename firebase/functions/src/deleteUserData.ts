import type { QueryDocumentSnapshot } from 'firebase-admin/firestore';
import { auth } from 'firebase-functions/v1';

import { mailOutboxCollection } from '../../shared/mailOutbox';
import { db } from './admin';
import { firestoreCodeOf, firestoreCodes } from './firestoreCodes';

const isUnredeemed = (referral: QueryDocumentSnapshot) => referral.get('referredUid') === undefined;

// What a user made goes with the account. Auth triggers exist only in the first generation of
// functions, and the emulator runs them.
export const deleteUserData = auth.user().onDelete(async ({ uid }) => {
  // The profile first, with its request counts: the callables and the rules write nothing for a
  // user without one, so nothing new appears behind the queries below.
  await db.recursiveDelete(db.doc(`users/${uid}`));

  const made = (collection: string) =>
    db.collection(collection).where('meta.creatorUid', '==', uid).select().get();
  const sent = (collection: string) =>
    db.collection(collection).where('uid', '==', uid).select().get();
  const [previews, recipes, feedbacks, mails, referrals] = await Promise.all([
    made('previews'),
    made('recipes'),
    sent('feedbacks'),
    sent(mailOutboxCollection),
    db.collection('referrals').where('madeByUid', '==', uid).get(),
  ]);

  const writer = db.bulkWriter();
  const deletions = [previews, recipes, feedbacks, mails].flatMap(({ docs }) =>
    docs.map(({ ref }) => writer.delete(ref)),
  );
  // An invitation code that records a redemption stays: a friend's reward rests on it. The
  // others go, each only if unchanged since it was read, so one redeemed meanwhile stays too.
  const codes = referrals.docs.filter(isUnredeemed).map((referral) =>
    writer.delete(referral.ref, { lastUpdateTime: referral.updateTime }).catch((error) => {
      if (firestoreCodeOf(error) !== firestoreCodes.failedPrecondition) throw error;
    }),
  );
  await Promise.all([...deletions, ...codes, writer.close()]);
});
