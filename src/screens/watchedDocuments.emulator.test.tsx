/*
 * Checks, against the emulated backend, how the hooks behind the preview and recipe screens turn
 * stored documents into what a screen can draw. A case has the backend make documents, mounts
 * `usePreviews` or `useRecipe` on an id, and lets `until` draw snapshots until the hook shows a
 * record or reports it `missing`. The server-side check `recipeWasStored` is called without a
 * hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';

import { previewRequest } from '../../firebase/test-support/requests';

import { conjurePreviews, conjureRecipe, type ConjurePreviewsPayload } from '../backend/callables';
import { auth } from '../backend/client';
import {
  closeBackend,
  readDocument,
  resetEmulators,
  settle,
  signUp,
  writeDocuments,
  type StoredDocument,
} from '../test-support/emulatorBackend';
import { wait } from '../utils/wait';
import { recipeWasStored } from './preview/recipeWasStored';
import { usePreviews } from './preview/usePreviews';
import { useRecipe } from './recipe/useRecipe';

/**
 * The eating option is set here because a case below expects to find 'keto' again in the finished
 * recipe's `meta`.
 */
const request: ConjurePreviewsPayload = {
  ...previewRequest,
  eatingOption: 'keto',
  translatedEatingOption: 'Keto',
};

// Lets snapshots arrive until the check passes; each short act() draws what came in it.
async function until(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  // The deadline is looked at between rounds, so a wait can overrun it by about one 50 ms round.
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('the awaited snapshot did not come');
    await act(() => wait(50));
  }
}

beforeEach(async () => {
  // Signing out comes before the reset, so the client does not carry the last case's user into it;
  // the sign-up comes last, as the calls below run as that user.
  await signOut(auth);
  await resetEmulators();
  await signUp();
});

afterAll(closeBackend);

describe('the screens’ document watches', () => {
  it('deliver the previews the backend made, with a picture that arrives later', async () => {
    const { data: id } = await conjurePreviews(request);
    const { result } = renderHook(() => usePreviews(id).record);
    expect(result.current).toBeNull();
    await until(() => result.current?.previews.length === 5);
    // Needs at least one preview without a picture: with none, `findIndex` gives -1 and the
    // assignment below throws.
    const later = result.current!.previews.findIndex((preview) => !preview.url);

    const stored = (await act(() => readDocument(`previews/${id}`))) as StoredDocument & {
      previews: StoredDocument[];
    };
    // The index comes from the hook's record but is used on the stored array, so both must keep
    // the same order.
    stored.previews[later].url = 'https://img.test/later.png';
    await act(() => writeDocuments({ [`previews/${id}`]: stored }));
    await until(() => result.current?.previews[later].url === 'https://img.test/later.png');
  });

  it('give nothing while the recipe is not written, then the recipe the backend wrote', async () => {
    const { data: id } = await conjurePreviews(request);
    const previews = renderHook(() => usePreviews(id).record);
    await until(() => previews.result.current !== null);
    const chosen = previews.result.current!.previews[0];

    const { result, unmount } = renderHook(() => useRecipe(chosen.id));
    // Null straight after mounting would prove little; the pause gives a wrong record time to
    // show.
    await act(() => settle(500));
    expect(result.current.record).toBeNull();
    // The recipe is written while the hook is already watching, so the record has to come through
    // that running watch.
    await act(() => conjureRecipe(chosen));
    await until(() => result.current.record?.id === chosen.id);
    expect(result.current.record?.meta.chosenEatingOption).toBe('keto');
    expect(result.current.missing).toBe(false);
    unmount();
    previews.unmount();
  });

  it('tell a recipe the backend holds from one it does not, on the server', async () => {
    const { data: id } = await conjurePreviews(request);
    const stored = (await readDocument(`previews/${id}`)) as { previews: { id: string }[] };
    const [first, second] = stored.previews;
    // Only the first preview becomes a recipe; the second has an equally real id with nothing
    // stored under it.
    await conjureRecipe(first as never);
    expect(await recipeWasStored(first.id)).toBe(true);
    expect(await recipeWasStored(second.id)).toBe(false);
    expect(await recipeWasStored('a/b')).toBe(false);
  });
});

describe('a watched document that cannot be shown', () => {
  // The recipe does exist, so `missing` here covers a document this user may not read.
  async function otherUsersRecipe(): Promise<string> {
    const { data: id } = await conjurePreviews(request);
    const stored = (await readDocument(`previews/${id}`)) as { previews: { id: string }[] };
    await conjureRecipe(stored.previews[0] as never);
    await signOut(auth);
    await signUp('Bea');
    return stored.previews[0].id;
  }

  // The ids are functions because the table is built before `beforeEach` runs, and one of them
  // needs a signed-in user. The last id is one byte over Firestore's limit of 1500.
  it.each<[string, () => Promise<string>]>([
    ['a recipe that does not exist', async () => 'missing'],
    ['another user’s recipe', otherUsersRecipe],
    ['an id with a slash', async () => 'a/b'],
    ['an empty id', async () => ''],
    ['an id longer than a document id', async () => 'x'.repeat(1501)],
  ])('is missing for %s', async (_case, idOf) => {
    const id = await idOf();
    const { result, unmount } = renderHook(() => useRecipe(id));
    await until(() => result.current.missing);
    expect(result.current.record).toBeNull();
    unmount();
  });

  it('is missing for previews that do not exist', async () => {
    const { result, unmount } = renderHook(() => usePreviews('missing'));
    await until(() => result.current.missing);
    unmount();
  });
});
