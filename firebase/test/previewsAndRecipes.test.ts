/*
 * Takes previews and recipes through the backend as the app would: callables write them, the
 * client SDK reads them back under the security rules, and the test-support helpers look at the
 * stored side past those rules. Two apps stay signed in throughout, one as the owner and one as
 * somebody else. The database is reset only once, so documents pile up from block to block, and
 * ownerUid changes whenever the owner signs up anew; helpers must read it when they are called,
 * not earlier.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  where,
  type Firestore,
} from 'firebase/firestore';

import {
  ErrorCode,
  RecipePreviewsSchema,
  RecipeSchema,
  toDate,
  type RecipePreviewSchema,
} from '../../src/model';
import { listDocuments, readDocument, resetEmulators } from '../test-support/reset';
import { previewRequest } from '../test-support/requests';
import { createClient, failureOf, precondition, signUp, type Client } from './client';

const request = previewRequest;
// Two tomatoes of about 120 g each and 200 g of rice.
const requestGrams = 440;

let owner: Client;
let other: Client;
let ownerUid: string;

beforeAll(async () => {
  await resetEmulators();
  owner = createClient();
  other = createClient();
  ({ uid: ownerUid } = await signUp(owner));
  await signUp(other);
});

afterAll(async () => {
  await owner.close();
  await other.close();
});

// One user may ask for one combination of ingredients only ten times, so each block below
// cooks as a user of its own.
async function signUpOwnerAnew() {
  // Signing out first keeps the old user's token off the registration call. The app stays the
  // same, so whatever holds the client goes on working with the new user.
  await owner.signOut();
  ({ uid: ownerUid } = await signUp(owner));
}

async function readPreviews(db: Firestore, id: string) {
  // Reads as the given client, so the rules must allow it, and parses with the app's own schema,
  // so a document the app could not use fails here.
  return RecipePreviewsSchema.parse((await getDoc(doc(db, 'previews', id))).data());
}

async function conjurePreviews(overrides: Record<string, unknown> = {}) {
  // An override replaces a whole field: new chosenIngredients take the place of both default ones
  // rather than joining them.
  const id = await owner.call<string>('calls-conjurePreviews', { ...request, ...overrides });
  return readPreviews(owner.db, id);
}

describe('calls-conjurePreviews', () => {
  it('writes the previews for the caller and records the request in the profile', async () => {
    const id = await owner.call<string>('calls-conjurePreviews', request);
    const previews = await readPreviews(owner.db, id);

    expect(previews.id).toBe(id);
    expect(previews.meta).toMatchObject({
      creatorUid: ownerUid,
      locale: 'en',
      chosenEatingOption: 'vegan',
      translatedEatingOption: 'Vegan',
      chosenIngredients: request.chosenIngredients,
      savedLeftoversInG: requestGrams,
      onlyUseThisIngredients: false,
    });
    // A repeated id would shrink the set, so a size of 5 means five different ids.
    expect(new Set(previews.previews.map((preview) => preview.id)).size).toBe(5);
    for (const preview of previews.previews) {
      expect(preview.meta.creatorUid).toBe(ownerUid);
      expect(preview.meta.savedLeftoversInG).toBeGreaterThan(0);
      // A preview may use up only part of what was chosen, so its grams lie above 0 and at most at
      // the 440 of the whole request.
      expect(preview.meta.savedLeftoversInG).toBeLessThanOrEqual(requestGrams);
      expect(preview.longRecipeTitle).toContain('Tomato');
    }

    const profile = await readDocument(`users/${ownerUid}`);
    // The titles must match in number and order, since toMatchObject compares arrays element by
    // element.
    expect(profile).toMatchObject({
      platform: 'android',
      lastCreated: {
        previewId: id,
        eatingOption: 'vegan',
        chosenIngredients: request.chosenIngredients,
        savedLeftoversInG: requestGrams,
        recipeTitles: previews.previews.map((preview) => ({
          name: preview.name,
          longName: preview.longRecipeTitle,
          combinedEnglishTranslation: preview.englishRecipeTitle,
        })),
      },
    });
  });

  it('gives some previews a picture that is served locally, and some none', async () => {
    const { previews } = await conjurePreviews();
    const urls = previews.map((preview) => preview.url);
    expect(urls.filter((url) => url === null).length).toBeGreaterThan(0);
    const pictures = urls.filter((url): url is string => url !== null);
    // Without this check the loop below would pass on an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) {
      // Checked before the fetch, so the test requests no picture from another host.
      expect(new URL(url).hostname).toBe('127.0.0.1');
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
      expect(await response.text()).toContain('<svg');
    }
  });

  it('answers in the language of the request, from its ingredient list', async () => {
    const { previews } = await conjurePreviews({
      languageCode: 'de',
      chosenIngredients: [{ name: 'Tomate' }, { name: 'Spinat' }],
      translatedEatingOption: 'Vegan',
    });
    for (const preview of previews) {
      // One of the German dish words with one of the two chosen names: "Suppe: Tomate" passes,
      // "Soup: Tomato" does not.
      expect(preview.name).toMatch(
        /^(Suppe|Salat|Pfanne|Bowl|Auflauf|Eintopf|Curry|Pasta): (Tomate|Spinat)$/,
      );
    }
  });

  it('makes the same previews for the same request', async () => {
    const first = await conjurePreviews();
    const second = await conjurePreviews({ chosenIngredients: [...request.chosenIngredients] });
    // The second request is written as a document of its own; only the content repeats.
    expect(second.id).not.toBe(first.id);
    expect(second.previews.map((preview) => preview.name)).toEqual(
      first.previews.map((preview) => preview.name),
    );
  });

  // The first row overrides the language alone, so the default names Tomato and Rice are looked up
  // in the German list.
  it.each([
    ['an English name in a German request', { languageCode: 'de' }],
    ['a name that is in no list', { chosenIngredients: [{ name: 'Moon rock' }] }],
  ])('refuses %s as unknown ingredients', async (_, overrides) => {
    expect(
      await failureOf(owner.call('calls-conjurePreviews', { ...request, ...overrides })),
    ).toEqual(precondition(ErrorCode.UNKNOWN_INGREDIENTS));
  });

  it('refuses a caller who is signed out', async () => {
    const signedOut = createClient();
    const failure = await failureOf(signedOut.call('calls-conjurePreviews', request));
    // Closed before the assertion, so a failing one leaves no app open.
    await signedOut.close();
    expect(failure.code).toBe('functions/unauthenticated');
  });

  it("keeps one user's previews from another", async () => {
    const previews = await conjurePreviews();
    expect((await failureOf(getDoc(doc(other.db, 'previews', previews.id)))).code).toBe(
      'permission-denied',
    );
  });
});

describe('the limit of ten requests per combination of ingredients', () => {
  // Both tests count up to the limit, so each needs a user whose counts start at nothing.
  beforeEach(signUpOwnerAnew);

  const tooMany = precondition(ErrorCode.CREATED_TOO_MAY_RECIPES);
  const [tomato, rice] = request.chosenIngredients;
  // The same names in other orders, letter cases, styles and quantities.
  const variants = [
    [tomato, rice],
    [rice, tomato],
    [{ name: 'tomato' }, { name: 'RICE' }],
    [{ ...tomato, quantity: 5 }, rice],
  ].map((chosenIngredients, i) => ({
    ...request,
    chosenIngredients,
    eatingOption: i % 2 ? 'keto' : 'vegan',
  }));

  function requestPreviews(client: Client, payload: unknown) {
    // Returns the promise unawaited, so that several calls can be under way together.
    return client.call<string>('calls-conjurePreviews', payload);
  }

  async function previewsOf(uid: string) {
    // Previews of earlier users are still stored, hence the filter by creator.
    return (await listDocuments('previews')).filter(({ data }) => {
      const meta = data.meta as { creatorUid?: unknown };
      return meta.creatorUid === uid;
    });
  }

  it('refuses the eleventh request for the same ingredients, in any order and letter case', async () => {
    // Cycling through the four variants sends the first two three times and the last two twice.
    // Were they counted apart, none would reach ten and the eleventh request would pass.
    for (let i = 0; i < 10; i++) await requestPreviews(owner, variants[i % variants.length]);
    const before = await readDocument(`users/${ownerUid}`);

    expect(await failureOf(requestPreviews(owner, variants[2]))).toEqual(tooMany);
    expect(await previewsOf(ownerUid)).toHaveLength(10);
    // A refusal must leave the whole profile as it was, the record of the last previews included.
    expect(await readDocument(`users/${ownerUid}`)).toEqual(before);

    // Other ingredients, and another user, are counted apart.
    await requestPreviews(owner, { ...request, chosenIngredients: [tomato] });
    await requestPreviews(other, variants[0]);
  });

  it('lets no more than ten through when they are asked for at once', async () => {
    const answersAtOnce = (payloads: unknown[]) =>
      Promise.all(
        payloads.map((payload) =>
          requestPreviews(owner, payload).then(
            () => 'previews',
            ({ code, message }: { code: string; message: string }) => ({ code, message }),
          ),
        ),
      );
    // The emulator starts a worker per call in flight; with warm ones the calls overlap.
    const warmUp = variants.map(() => ({ ...request, chosenIngredients: [tomato] }));
    // The warm-up asks for tomato alone, a different combination, so its four calls use up nothing
    // of the limit under test.
    await answersAtOnce(warmUp);
    for (let i = 0; i < 7; i++) await requestPreviews(owner, request);

    // Seven of the ten are spent, so of these five calls three get through and two are refused.
    // Which ones is left open, since they race.
    const answers = await answersAtOnce([...variants, variants[0]]);
    expect(answers.filter((answer) => answer === 'previews')).toHaveLength(3);
    expect(answers.filter((answer) => answer !== 'previews')).toEqual([tooMany, tooMany]);
    // The four warm-up previews and the ten of the limited combination make 14.
    expect(await previewsOf(ownerUid)).toHaveLength(warmUp.length + 10);
  });
});

describe('calls-conjureRecipe', () => {
  // Once for the block, not before each test: the recipes and counters of one user add up, so the
  // tests compare with a reading taken beforehand.
  beforeAll(signUpOwnerAnew);

  // Each call spends one of the user's ten requests for the default combination. The tests of this
  // block make seven, which leaves room for three more.
  async function previewToCook(): Promise<RecipePreviewSchema> {
    return (await conjurePreviews()).previews[1];
  }

  async function profileCounters() {
    const profile = await readDocument(`users/${ownerUid}`);
    return {
      numberOfCreatedRecipes: profile?.numberOfCreatedRecipes,
      savedLeftoversInG: profile?.savedLeftoversInG,
    };
  }

  it('writes the recipe under the preview id and counts it in the profile', async () => {
    // Read before the previews are made, so the exact difference at the end also shows that
    // previews alone move neither counter.
    const before = await profileCounters();
    const preview = await previewToCook();
    await owner.call('calls-conjureRecipe', preview);

    const recipe = RecipeSchema.parse((await getDoc(doc(owner.db, 'recipes', preview.id))).data());
    expect(recipe).toMatchObject({
      id: preview.id,
      name: preview.name,
      longName: preview.longRecipeTitle,
      isVegan: true,
      isVegetarian: true,
      meta: {
        creatorUid: ownerUid,
        locale: 'en',
        chosenEatingOption: 'vegan',
        chosenIngredients: request.chosenIngredients,
        savedLeftoversInGForChosenIngredients: preview.meta.savedLeftoversInG,
        englishRecipeTitle: preview.englishRecipeTitle,
        onlyUseThisIngredients: false,
      },
    });
    // The recipe may add ingredients, but the chosen ones must be there with their quantity and
    // unit unchanged.
    expect(recipe.ingredients).toEqual(expect.arrayContaining(request.chosenIngredients));
    expect(recipe.instructions.length).toBeGreaterThan(1);
    // Sorted because the order of keys does not matter; a recipe without pictures gives an empty
    // list and fails.
    expect(Object.keys(recipe.imgUrl ?? {}).sort()).toEqual(['lg', 'md', 'sm', 'xl', 'xs']);
    // The creation time is stored twice, as a timestamp and in milliseconds, and both must name
    // the same instant.
    expect(recipe.meta.createdInMs).toBe(toDate(recipe.meta.created).getTime());

    expect(await profileCounters()).toEqual({
      numberOfCreatedRecipes: Number(before.numberOfCreatedRecipes) + 1,
      savedLeftoversInG: Number(before.savedLeftoversInG) + Number(preview.meta.savedLeftoversInG),
    });
  });

  // Resolves with the document's data once it exists, or with the listener's error code.
  function firstContent(client: Client, id: string) {
    // A placeholder until onSnapshot returns the real unsubscribe function. The promise's executor
    // runs at once, so the real one is in place before this function returns.
    let stop = () => {};
    // While the document is missing, snapshots resolve nothing and the listener goes on waiting.
    // After the first outcome, later calls of resolve have no effect.
    const outcome = new Promise<unknown>((resolve) => {
      stop = onSnapshot(
        doc(client.db, 'recipes', id),
        (snapshot) => snapshot.exists() && resolve(snapshot.data()),
        (error) => resolve(error.code),
      );
    });
    return { outcome, stop: () => stop() };
  }

  it('reaches a listener that watched the recipe before it was written, and only its owner', async () => {
    const preview = await previewToCook();
    const ownersView = firstContent(owner, preview.id);
    const othersView = firstContent(other, preview.id);
    // The listeners are stopped in the finally block, so a failed call or assertion does not leave
    // them running into the next test.
    try {
      await owner.call('calls-conjureRecipe', preview);
      expect(await ownersView.outcome).toMatchObject({
        id: preview.id,
        meta: { creatorUid: ownerUid },
      });
      expect(await othersView.outcome).toBe('permission-denied');
    } finally {
      ownersView.stop();
      othersView.stop();
    }
  });

  it('builds the recipe from the stored preview, not from what the client sends', async () => {
    const before = await profileCounters();
    const preview = await previewToCook();
    // Only the id is to be believed: the invented name, the 99999 grams and the ingredient Gold
    // must reach neither the recipe nor the profile.
    await owner.call('calls-conjureRecipe', {
      ...preview,
      name: 'Something else',
      meta: { ...preview.meta, savedLeftoversInG: 99999, chosenIngredients: [{ name: 'Gold' }] },
    });

    const recipe = await readDocument(`recipes/${preview.id}`);
    expect(recipe).toMatchObject({
      name: preview.name,
      meta: { savedLeftoversInGForChosenIngredients: preview.meta.savedLeftoversInG },
    });
    expect((await profileCounters()).savedLeftoversInG).toBe(
      Number(before.savedLeftoversInG) + Number(preview.meta.savedLeftoversInG),
    );
  });

  it('counts a recipe that is asked for twice once', async () => {
    const preview = await previewToCook();
    await owner.call('calls-conjureRecipe', preview);
    // Taken after the first cooking, so any change from here on comes from the second request.
    const once = await profileCounters();
    await owner.call('calls-conjureRecipe', preview);
    expect(await profileCounters()).toEqual(once);
  });

  it("answers the owner's recipes query, newest first, and no one else's", async () => {
    // Firestore judges a query by its constraints and does not filter out forbidden documents, so
    // the owner has to be named in it.
    const recipes = query(
      collection(owner.db, 'recipes'),
      where('meta.creatorUid', '==', ownerUid),
      orderBy('meta.created', 'desc'),
    );
    const newest = await previewToCook();
    await owner.call('calls-conjureRecipe', newest);

    const found = (await getDocs(recipes)).docs.map((snapshot) => snapshot.id);
    // Cooked last, so the descending order must put it first.
    expect(found[0]).toBe(newest.id);
    // Relies on the tests above having cooked for the same user; this one adds a single recipe.
    expect(found.length).toBeGreaterThan(1);

    const othersQuery = query(
      collection(other.db, 'recipes'),
      where('meta.creatorUid', '==', ownerUid),
    );
    expect((await failureOf(getDocs(othersQuery))).code).toBe('permission-denied');
    expect((await failureOf(getDoc(doc(other.db, 'recipes', newest.id)))).code).toBe(
      'permission-denied',
    );
  });

  it("refuses to cook another user's preview", async () => {
    const preview = await previewToCook();
    // The functions/ prefix shows that the callable refused; a refusal by the Firestore rules has
    // the bare code.
    expect((await failureOf(other.call('calls-conjureRecipe', preview))).code).toBe(
      'functions/permission-denied',
    );
    // Read past the rules, so null means that no recipe exists, not that it is hidden.
    expect(await readDocument(`recipes/${preview.id}`)).toBeNull();
  });

  it.each([
    ['an id of no preview', { id: 'AbCdEfGhIjKlMnOpQrSt-3' }, 'functions/not-found'],
    ['an id of another form', { id: 'recipes/elsewhere' }, 'functions/not-found'],
  ])('refuses %s', async (_, payload, code) => {
    // The second id contains a slash, which separates the segments of a Firestore path; it must
    // end as not found, like an unknown id.
    expect((await failureOf(owner.call('calls-conjureRecipe', payload))).code).toBe(code);
  });

  it('refuses a caller who is signed out', async () => {
    // The owner makes a real preview first, which leaves the missing sign-in as the only reason to
    // refuse.
    const preview = await previewToCook();
    const signedOut = createClient();
    const failure = await failureOf(signedOut.call('calls-conjureRecipe', preview));
    await signedOut.close();
    expect(failure.code).toBe('functions/unauthenticated');
  });
});
