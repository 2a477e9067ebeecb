/*
 * Proves that saving a shared code waits for both writes before it reports a failure, whichever of
 * them fails first. Each write is a promise that the test ends by hand, so the state between the
 * two endings can be observed.
 */
import { setDoc, updateDoc } from 'firebase/firestore';

import { referralStore } from './referralStore';

// The two writes are held at the SDK's edge, so the test decides which ends first.
jest.mock('firebase/firestore', () => ({
  ...jest.requireActual('firebase/firestore'),
  updateDoc: jest.fn(),
  setDoc: jest.fn(),
}));

function heldWrite() {
  let end!: (failure?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    end = (failure) => (failure ? reject(failure) : resolve());
  });
  return { promise, end };
}

/**
 * Races the promise against a 20 ms timer and gives the outcome as text. A rejection becomes a
 * text too, so the race itself does not throw.
 */
async function settled(promise: Promise<void>): Promise<string> {
  const outcome = await Promise.race([
    promise.then(
      () => 'done',
      (error: Error) => `failed: ${error.message}`,
    ),
    new Promise<string>((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);
  return outcome;
}

describe('saveSharedId', () => {
  it.each([
    ['the referral', 'profile'],
    ['the profile', 'referral'],
  ])('waits for %s write when the %s write fails first', async (_slow, failing) => {
    const profile = heldWrite();
    const referral = heldWrite();
    jest.mocked(updateDoc).mockReturnValue(profile.promise);
    jest.mocked(setDoc).mockReturnValue(referral.promise);

    const saving = referralStore.getState().actions.saveSharedId('ABCD1234', 'u1');
    const [first, second] = failing === 'profile' ? [profile, referral] : [referral, profile];
    first.end(new Error(`${failing} refused`));
    // One write has failed and the other is still open: passing the first rejection straight on
    // would give a failure here instead of pending.
    expect(await settled(saving)).toBe('pending');

    second.end();
    expect(await settled(saving)).toBe(`failed: ${failing} refused`);
  });
});
