/*
 * Checks the referral store against the emulators: the form of new codes, and the two writes
 * behind a shared code, one on the user's profile and one under `referrals`. Each case starts
 * signed out on reset emulators.
 */
import { signOut } from 'firebase/auth';

import { auth } from '../backend/client';
import {
  closeBackend,
  readDocument,
  resetEmulators,
  signUp,
} from '../test-support/emulatorBackend';
import { referralStore } from './referralStore';

const { createRandomId, saveSharedId } = referralStore.getState().actions;

beforeEach(async () => {
  await signOut(auth);
  await resetEmulators();
});

afterAll(closeBackend);

it('makes fresh codes of eight capitals or digits', async () => {
  const codes = await Promise.all(Array.from({ length: 20 }, createRandomId));
  for (const code of codes) expect(code).toMatch(/^[A-Z0-9]{8}$/);
  // A set drops duplicates, so equal sizes mean twenty different codes.
  expect(new Set(codes).size).toBe(codes.length);
});

it('records a shared code on the profile and as a referral', async () => {
  const { uid } = await signUp();
  const code = await createRandomId();
  const before = Date.now();
  await saveSharedId(code, uid);
  // Sharing the same code again must leave one entry on the profile, since arrayUnion adds only
  // what is not there yet.
  await saveSharedId(code, uid);

  expect((await readDocument(`users/${uid}`))?.sharedInvitationCodes).toEqual([code]);
  const referral = await readDocument(`referrals/${code}`);
  expect(referral).toEqual({ madeByUid: uid, referralDate: expect.any(Date) });
  // The date is set by the server, so a minute is allowed for clocks that differ.
  expect((referral!.referralDate as Date).getTime()).toBeGreaterThan(before - 60_000);
});

it('fails when one of the two writes is refused', async () => {
  const { uid } = await signUp();
  // The backend takes only codes of the app's own form.
  await expect(saveSharedId('bad-code', uid)).rejects.toMatchObject({ code: 'permission-denied' });
  // The other write has ended by then.
  expect((await readDocument(`users/${uid}`))?.sharedInvitationCodes).toEqual(['bad-code']);
});
