import { eventually } from '../../firebase/test-support/eventually';
import { listenToDocument } from '../backend/listeners';
import { userProfileStore } from './userProfileStore';

// Snapshots are handed in at the listener's edge, so the test says where each came from.
jest.mock('../backend/listeners', () => ({ listenToDocument: jest.fn(() => jest.fn()) }));

type Deliver = (data: unknown, fromCache: boolean) => void;

async function watch() {
  const onMissing = jest.fn();
  jest.mocked(listenToDocument).mockClear();
  userProfileStore.getState().actions.watchUserProfile('u1', onMissing);
  // The watch starts once Firestore's module has loaded.
  const [, deliver] = await eventually('the profile watch', () =>
    jest.mocked(listenToDocument).mock.calls.at(-1),
  );
  return { onMissing, deliver: deliver as Deliver };
}

afterEach(() => userProfileStore.getState().actions.clearUserProfile());

describe('the profile watch', () => {
  it.each([
    ['the server says it does not exist', true, undefined, false],
    // Offline, a document the cache never held reads as missing too.
    ['only the cache says it does not exist', false, undefined, true],
    ['the server has it', false, { uid: 'u1' }, false],
  ])('when %s, reports it missing: %s', async (_, missing, data, fromCache) => {
    const { onMissing, deliver } = await watch();
    deliver(data, fromCache);
    expect(onMissing).toHaveBeenCalledTimes(missing ? 1 : 0);
    expect(userProfileStore.getState()).toMatchObject({
      userProfile: data ?? null,
      userProfileLoaded: true,
    });
  });
});
