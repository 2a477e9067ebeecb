/*
 * Checks against the emulators what giveFeedback stores and what its caller gets to see. The store
 * keeps no feedback itself, so the documents are listed from the backend. Each case starts signed
 * out on reset emulators.
 */
import { signOut } from 'firebase/auth';

import { listDocuments } from '../../firebase/test-support/firestoreRest';
import { auth } from '../backend/client';
import {
  closeBackend,
  resetEmulators,
  signUp,
  writeDocuments,
} from '../test-support/emulatorBackend';
import { feedbackStore } from './feedbackStore';

const { giveFeedback } = feedbackStore.getState().actions;

beforeEach(async () => {
  await signOut(auth);
  await resetEmulators();
});

afterAll(closeBackend);

// Blank input is not turned away: it is trimmed to an empty string and stored.
it.each([
  ['  \n Too salty.\t\n', 'Too salty.'],
  ['   ', ''],
  ['', ''],
])('stores %j with the input %j', async (typed, stored) => {
  const { uid } = await signUp();
  // Feedback is taken only on the writer's own previews.
  await writeDocuments({ 'previews/previews-1': { id: 'previews-1', meta: { creatorUid: uid } } });
  await giveFeedback('recipe', typed, uid, 'previews-1');
  const [feedback] = await listDocuments('feedbacks');
  expect(feedback.data).toEqual({
    feedbackType: 'recipe',
    userInput: stored,
    uid,
    previewId: 'previews-1',
    created: expect.any(Date),
  });
});

it('hides a refused feedback from its caller', async () => {
  // Nobody is signed in here, so the write is refused, yet the promise resolves.
  await expect(giveFeedback('general', 'Hello', 'nobody', 'previews-1')).resolves.toBeUndefined();
  expect(await listDocuments('feedbacks')).toEqual([]);
});
