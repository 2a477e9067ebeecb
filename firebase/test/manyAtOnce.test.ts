/*
 * Sends bursts of parallel calls as one user and compares the answers with the documents written.
 * The tests build on each other without a reset: the first leaves thirty previews documents, the
 * second adds ten, and the third cooks from what is there.
 */
import { ErrorCode } from '../../src/model';
import { autocompleteIngredients } from '../seed/autocompletes';
import { listDocuments, readDocument, resetEmulators } from '../test-support/reset';
import { createClient, precondition, signUp, type Client } from './client';
import { previewRequest } from '../test-support/requests';

// One user's requests at once contend for the same profile and request count. Each is answered
// with its own code, never an internal error, and what is counted is what was written.
const atOnce = 30;

let cook: Client;
let uid: string;

beforeAll(async () => {
  await resetEmulators();
  cook = createClient();
  ({ uid } = await signUp(cook));
});

afterAll(() => cook.close());

// Each call's answer: what it gave, or its code and message.
function answersAtOnce(name: string, payloads: unknown[]) {
  // Refusals become values, so Promise.all waits for all the calls instead of rejecting at the
  // first one. The answers keep the order of the payloads, and the result key marks a success.
  return Promise.all(
    payloads.map((payload) =>
      cook.call(name, payload).then(
        (result) => ({ result }),
        ({ code, message }: { code: string; message: string }) => ({ code, message }),
      ),
    ),
  );
}

async function documentsOf(collection: string) {
  const documents = await listDocuments(collection);
  return documents.filter(({ data }) => (data.meta as { creatorUid?: unknown }).creatorUid === uid);
}

async function requestCounts(): Promise<number[]> {
  const counts = await listDocuments(`users/${uid}/previewRequests`);
  // The comparator matters: by default numbers sort as text, with 10 before 2.
  return counts.map(({ data }) => data.count as number).sort((a, b) => a - b);
}

// The emulator starts a worker for each call in flight, so the first round also warms thirty.
it('makes previews for thirty combinations at once, each counted once', async () => {
  const names = autocompleteIngredients('en').slice(0, atOnce);
  const answers = await answersAtOnce(
    'calls-conjurePreviews',
    names.map((name) => ({ ...previewRequest, chosenIngredients: [{ name }] })),
  );

  expect(answers.filter((answer) => !('result' in answer))).toEqual([]);
  expect(await documentsOf('previews')).toHaveLength(atOnce);
  // Thirty combinations give thirty separate counts, each at 1.
  expect(await requestCounts()).toEqual(names.map(() => 1));
}, 240_000);

it('answers thirty requests for one combination at once with ten previews and the limit', async () => {
  // The first test's previews are still stored, so only the difference is judged.
  const before = (await documentsOf('previews')).length;
  const answers = await answersAtOnce(
    'calls-conjurePreviews',
    Array.from({ length: atOnce }, () => previewRequest),
  );

  const made = answers.filter((answer) => 'result' in answer);
  expect(made).toHaveLength(10);
  expect(answers.filter((answer) => !('result' in answer))).toEqual(
    Array.from({ length: atOnce - 10 }, () => precondition(ErrorCode.CREATED_TOO_MAY_RECIPES)),
  );
  expect((await documentsOf('previews')).length - before).toBe(10);
  // The refused twenty must not raise the count: it stops at 10, while the counts from the first
  // test stay at 1.
  expect(Math.max(...(await requestCounts()))).toBe(10);
}, 240_000);

it('cooks recipes asked for at once, each counted once however often it is asked', async () => {
  const previews = await documentsOf('previews');
  const ids = previews
    .slice(0, atOnce / 2)
    .map(({ data }) => (data.previews as { id: string }[])[0].id);
  // Fifteen ids are sent twice in one burst, so the two requests for a recipe compete with each
  // other.
  const answers = await answersAtOnce(
    'calls-conjureRecipe',
    [...ids, ...ids].map((id) => ({ id })),
  );

  expect(answers).toEqual([...ids, ...ids].map((id) => ({ result: { id } })));
  const recipes = await documentsOf('recipes');
  expect(recipes.map(({ id }) => id).sort()).toEqual([...ids].sort());
  const profile = await readDocument(`users/${uid}`);
  const saved = recipes.reduce(
    (sum, { data }) =>
      sum +
      (data.meta as { savedLeftoversInGForChosenIngredients: number })
        .savedLeftoversInGForChosenIngredients,
    0,
  );
  // The totals are absolute because this user has cooked nothing before: 15 recipes from 30 calls,
  // and the grams of each recipe added once.
  expect(profile).toMatchObject({ numberOfCreatedRecipes: ids.length, savedLeftoversInG: saved });
}, 240_000);
