/*
 * Runs the profile store against the emulators, from watching `users/{uid}` to the writes that
 * change it. An action does not touch the profile in the store itself: the change comes back
 * through the listener, so a case acts, waits for a state and then compares. The cases share one
 * store, so each starts with a clear, a sign-out and a reset; the write cases also sign up a user
 * and wait for the first snapshot.
 */
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { auth } from '../backend/client';
import {
  closeBackend,
  newAccount,
  readDocument,
  resetEmulators,
  settle,
  signUp,
  waitForState,
} from '../test-support/emulatorBackend';
import { toDate, type UserProfileSchema } from '../model';
import { userProfileStore } from './userProfileStore';

const actions = () => userProfileStore.getState().actions;
const profile = () => userProfileStore.getState().userProfile;
const recipe = (id: string) => ({ id });

// Every profile the store takes from now on.
function recordProfiles(): UserProfileSchema[] {
  const seen: UserProfileSchema[] = [];
  // The subscriber runs at every store change, so the comparison with the record before skips
  // those that touch only the flag. A cleared profile is not recorded.
  userProfileStore.subscribe((state, previous) => {
    if (state.userProfile && state.userProfile !== previous.userProfile)
      seen.push(state.userProfile);
  });
  return seen;
}

beforeEach(async () => {
  actions().clearUserProfile();
  await signOut(auth);
  await resetEmulators();
});

afterAll(async () => {
  actions().clearUserProfile();
  await closeBackend();
});

describe('watching the profile', () => {
  it('delivers the signed-in user’s profile', async () => {
    const { uid, account } = await signUp();
    actions().watchUserProfile(uid);
    // Nothing has been awaited since the watch, so no snapshot can have arrived yet.
    expect(userProfileStore.getState().userProfileLoaded).toBe(false);
    const { userProfile } = await waitForState(userProfileStore, (s) => s.userProfileLoaded);
    expect(userProfile).toMatchObject({ uid, email: account.email, likedRecipeIds: [] });
  });

  it('gives no profile and a loaded flag for a missing document', async () => {
    const account = newAccount();
    // The account is made through Auth alone, not by signUp, so it has no profile document.
    const { user } = await createUserWithEmailAndPassword(auth, account.email, account.password);
    actions().watchUserProfile(user.uid);
    const state = await waitForState(userProfileStore, (s) => s.userProfileLoaded);
    expect(state.userProfile).toBeNull();
  });

  it('gives one snapshot per change when the same profile is watched again', async () => {
    const { uid } = await signUp();
    actions().watchUserProfile(uid);
    await waitForState(userProfileStore, (s) => s.userProfileLoaded);
    actions().watchUserProfile(uid);
    await waitForState(userProfileStore, (s) => s.userProfileLoaded);

    // Recording starts after both watches have loaded, so only the like below is counted. A first
    // listener still running could deliver that change a second time.
    const seen = recordProfiles();
    actions().likeRecipe({ uid }, recipe('r1'));
    await waitForState(
      userProfileStore,
      (s) => s.userProfile?.likedRecipeIds.includes('r1') ?? false,
    );
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('stops at a clear', async () => {
    const { uid } = await signUp();
    actions().watchUserProfile(uid);
    await waitForState(userProfileStore, (s) => s.userProfileLoaded);
    actions().clearUserProfile();
    expect(userProfileStore.getState()).toMatchObject({
      userProfile: null,
      userProfileLoaded: false,
    });
    // The write does not depend on the watch: the id reaches the stored document while the store
    // stays empty.
    actions().likeRecipe({ uid }, recipe('r1'));
    await settle();
    expect(profile()).toBeNull();
    expect((await readDocument(`users/${uid}`))?.likedRecipeIds).toEqual(['r1']);
  });
});

describe('profile writes', () => {
  let uid: string;
  beforeEach(async () => {
    ({ uid } = await signUp());
    actions().watchUserProfile(uid);
    await waitForState(userProfileStore, (s) => s.userProfileLoaded);
  });

  it('keeps one copy of a liked id and removes it again', async () => {
    actions().likeRecipe({ uid }, recipe('r1'));
    // The store changes only when the listener delivers.
    expect(profile()?.likedRecipeIds).toEqual([]);
    actions().likeRecipe({ uid }, recipe('r1'));
    actions().likeRecipe({ uid }, recipe('r2'));
    // Two entries alone prove little, since a list holding r1 twice would also have two before r2
    // came. The extra wait lets a third entry show up.
    await waitForState(userProfileStore, (s) => s.userProfile?.likedRecipeIds.length === 2);
    await settle(300);
    expect(profile()?.likedRecipeIds).toEqual(['r1', 'r2']);

    actions().removeLikedRecipe({ uid }, recipe('r1'));
    // Removing an id that is not in the list changes nothing, so only r1 goes and r2 is left.
    actions().removeLikedRecipe({ uid }, recipe('not-there'));
    await waitForState(userProfileStore, (s) => s.userProfile?.likedRecipeIds.length === 1);
    expect(profile()?.likedRecipeIds).toEqual(['r2']);
  });

  it('adds and removes a disliked id', async () => {
    actions().dislikeRecipe({ uid }, recipe('r3'));
    await waitForState(userProfileStore, (s) => s.userProfile?.dislikedRecipeIds?.length === 1);
    actions().removeDislikedRecipe({ uid }, recipe('r3'));
    // This waits for an emptied list; a missing field would give undefined and never match 0.
    await waitForState(userProfileStore, (s) => s.userProfile?.dislikedRecipeIds?.length === 0);
  });

  it('never hands out a pending rating time as null', async () => {
    // Firestore by default reads a server timestamp as null until the server has set it. Recording
    // begins before the write, so a snapshot from that short time is caught as well.
    const seen = recordProfiles();
    actions().updateLastTimeAsked({ uid });
    const { userProfile } = await waitForState(
      userProfileStore,
      (s) => s.userProfile?.lastTimeAskedForRating !== undefined,
    );
    await settle(500);
    // Without a record the loop below would pass and check nothing.
    expect(seen.length).toBeGreaterThan(0);
    for (const { lastTimeAskedForRating } of seen) {
      expect(lastTimeAskedForRating).not.toBeNull();
    }
    const asked = toDate(userProfile!.lastTimeAskedForRating!);
    // The difference is taken either way, as the clock that set the time may run ahead or behind.
    expect(Math.abs(asked.getTime() - Date.now())).toBeLessThan(60_000);
  });

  it('passes a refused address change on to its caller', async () => {
    // The address must be the account's own: this one is not.
    await expect(
      actions().updateUserEmailInStore({ uid }, 'someone.else@kitchora.test'),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('reports nothing when a fire-and-forget write is refused', async () => {
    await signInWithEmailAndPassword(auth, newAccount().email, 'x').catch(() => undefined);
    // With nobody signed in, the like below is refused.
    await signOut(auth);
    // This covers only the call itself; the refusal comes later, so the wait follows before the
    // stored list is read.
    expect(() => actions().likeRecipe({ uid }, recipe('r9'))).not.toThrow();
    await settle(500);
    expect((await readDocument(`users/${uid}`))?.likedRecipeIds).toEqual([]);
  });
});
