/*
 * Checks, for one Firestore operation at a time, whether the rules in firestore.rules let it
 * through or refuse it, by running it against the emulator as a given actor. The environment and
 * one database handle per actor are created once; the documents are wiped and seeded anew before
 * each test, so no test sees another's writes. Operations are plain functions that receive a
 * handle, so the table can replay each one as every actor, while the later blocks run theirs as
 * alice alone to probe field changes, size limits and code formats. Setup that the rules would
 * refuse goes through a context with the rules switched off.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  collectionGroup,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  increment,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  setLogLevel,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';

import {
  firestoreHost,
  hostAndPort,
  mailOutboxCollection,
  projectId,
  resetEmulators,
} from '../test-support/reset';

// "owner" is alice, whose documents the operations touch; bob is "another user".
type Actor = 'owner' | 'another user' | 'signed out';
/**
 * Takes the handle as an argument because the lists of operations are built while the file loads,
 * before any handle exists. Nothing is sent until a test calls the function, which is after the
 * seeding.
 */
type Operation = (db: Firestore) => Promise<unknown>;

// Refused writes are the point here; the SDK would warn about each.
setLogLevel('error');

/**
 * Each table row runs once per entry here. A new Actor also needs a handle in the databases
 * record, which the compiler enforces; nothing enforces its entry in this array.
 */
const actors: Actor[] = ['owner', 'another user', 'signed out'];
/**
 * Used for reads of documents that do not exist yet: both users are expected to get an answer, the
 * signed-out client a refusal.
 */
const signedIn: Actor[] = ['owner', 'another user'];
/**
 * The same address goes into alice's auth token, her seeded profile and the seeded mail. The
 * profile tests on the email field compare against the token, so these must stay equal.
 */
const aliceEmail = 'alice@kitchora.test';

/**
 * Set in beforeAll and read by the hooks and by afterProfile, so it may be touched only inside a
 * running hook or test.
 */
let env: RulesTestEnvironment;
let databases: Record<Actor, Firestore>;

beforeAll(async () => {
  const { host, port } = hostAndPort(firestoreHost);
  // The rules text is read once and loaded for the whole run. The path starts from __dirname, so
  // the working directory of the test run does not matter.
  env = await initializeTestEnvironment({
    projectId,
    firestore: {
      host,
      port,
      rules: readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8'),
    },
  });
  // The test library hands out the compat handle, which the modular functions accept.
  const asModular = (db: unknown) => db as Firestore;
  // The first argument becomes request.auth.uid in the rules and the second adds token claims,
  // here request.auth.token.email. For the signed-out context request.auth is null. The handles
  // outlive each wipe of the data, so they are made only once.
  databases = {
    owner: asModular(env.authenticatedContext('alice', { email: aliceEmail }).firestore()),
    'another user': asModular(
      env.authenticatedContext('bob', { email: 'bob@kitchora.test' }).firestore(),
    ),
    'signed out': asModular(env.unauthenticatedContext().firestore()),
  };
});

// The test contexts are shut down first, so none of their handles is still open while the
// emulators are reset.
afterAll(async () => {
  await env.cleanup();
  await resetEmulators();
});

// Operations that succeed leave changes behind, such as a new liked id or a recorded code, and
// afterProfile may delete the profile. Clearing before seeding, rather than after a test, also
// removes what an aborted run left.
beforeEach(async () => {
  await env.clearFirestore();
  // The rules must be off here, as several seeds, recipes and previews among them, are writes that
  // the table expects to be refused to everyone. The context is valid only inside this callback,
  // so each write is awaited within it.
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    const created = Timestamp.now();
    // Two liked ids let the test that removes both at once really shrink the list from 2 to 0, and
    // the seeded code gives the removal test something to remove. There is no dislikedRecipeIds,
    // so the first dislike has to create that field.
    await setDoc(doc(db, 'users/alice'), {
      uid: 'alice',
      email: aliceEmail,
      firstName: 'Alice',
      languageCode: 'en',
      numberOfCreatedRecipes: 1,
      likedRecipeIds: ['r-alice', 'r-old'],
      sharedInvitationCodes: ['ALICE001'],
      savedLeftoversInG: 300,
      lastCreated: {
        savedLeftoversInG: 0,
        chosenIngredients: [],
        recipeTitles: [],
        onlyUseThisIngredients: false,
      },
    });
    // Firestore does not filter query results by the rules: it refuses a query that could return a
    // forbidden document. That is why the query narrowed to this creatorUid may pass for alice
    // while listing the whole collection is refused even to her.
    await setDoc(doc(db, 'recipes/r-alice'), {
      id: 'r-alice',
      meta: { creatorUid: 'alice', created },
    });
    // feedbackOfAlice points at this document. Feedback on previews that do not exist is expected
    // to be refused, so without this seed the accepted feedback cases would fail.
    await setDoc(doc(db, 'previews/p-alice'), {
      id: 'p-alice',
      meta: { creatorUid: 'alice', created },
    });
    // Exists so that feedback on another user's previews is a different case from feedback on the
    // missing p-none.
    await setDoc(doc(db, 'previews/p-bob'), { id: 'p-bob', meta: { creatorUid: 'bob', created } });
    await setDoc(doc(db, 'autocompletes/en'), { ingredients: ['Tomato'] });
    // Carries no referredUid, so it stands for a code not redeemed yet, which alice may share
    // again.
    await setDoc(doc(db, 'referrals/ALICE001'), { madeByUid: 'alice', referralDate: created });
    await setDoc(doc(db, 'referrals/BOB00001'), { madeByUid: 'bob', referralDate: created });
    // Made by alice as well, so the refusal to record it again cannot come from ownership; what
    // sets it apart from ALICE001 is referredUid.
    await setDoc(doc(db, 'referrals/USED0001'), {
      madeByUid: 'alice',
      referralDate: created,
      referredUid: 'carol',
    });
    // Belongs to alice and exists, so the refused read shows that even the sender cannot get
    // feedback back.
    await setDoc(doc(db, 'feedbacks/f-alice'), { uid: 'alice', feedbackType: 'general' });
    await setDoc(doc(db, mailOutboxCollection, 'm-alice'), {
      uid: 'alice',
      to: aliceEmail,
      kind: 'welcome',
    });
  });
});

/**
 * Without overrides this is feedback the rules accept from alice. Overrides are spread last and
 * win, so a refused case differs from the accepted one in a single field, such as feedbackType
 * 'spam'. An empty userInput is valid.
 */
function feedbackOfAlice(overrides: Record<string, unknown> = {}) {
  return {
    feedbackType: 'recipe',
    previewId: 'p-alice',
    userInput: '',
    uid: 'alice',
    created: Timestamp.now(),
    ...overrides,
  };
}

/**
 * Removes the key itself. Overriding userInput with undefined would not do, since the SDK by
 * default throws on undefined values before anything reaches the rules.
 */
function withoutText() {
  const { userInput: _, ...feedback } = feedbackOfAlice();
  return feedback;
}

/**
 * Can be shared between tests because serverTimestamp() is a placeholder that the server fills in
 * at each write. A client date in its place is one of the refused cases.
 */
const referralOfAlice = { madeByUid: 'alice', referralDate: serverTimestamp() };

// The operation, once alice's profile holds these fields (or, for null, once it is deleted), as
// the backend would leave it.
function afterProfile(fields: Record<string, unknown> | null, operation: Operation): Operation {
  // The preparation uses its own context without rules and is awaited before the operation starts.
  // Given fields are merged into the seeded profile, leaving its other fields as they were.
  return async (db) => {
    await env.withSecurityRulesDisabled(async (context) => {
      const profile = doc(context.firestore() as unknown as Firestore, 'users/alice');
      await (fields === null ? deleteDoc(profile) : updateDoc(profile, fields));
    });
    // Runs on the handle the test passed in, so the rules apply again.
    return operation(db);
  };
}

/**
 * ids(1999) yields r-0 to r-1998. 'r-new' is never among them, so adding it really lengthens the
 * list; arrayUnion with an id already present would change nothing.
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => `r-${i}`);

// Each collection: its read, the write the app makes, and a write nobody may make.
const table: [string, Operation, Actor[]][] = [
  ['users: read the profile', (db) => getDoc(doc(db, 'users/alice')), ['owner']],
  [
    'users: like a recipe',
    (db) => updateDoc(doc(db, 'users/alice'), { likedRecipeIds: arrayUnion('r-2') }),
    ['owner'],
  ],
  [
    'users: raise the recipe count',
    (db) => updateDoc(doc(db, 'users/alice'), { numberOfCreatedRecipes: 99 }),
    [],
  ],
  ['users: list the profiles', (db) => getDocs(collection(db, 'users')), []],
  ['recipes: read a recipe', (db) => getDoc(doc(db, 'recipes/r-alice')), ['owner']],
  ['recipes: read a recipe not written yet', (db) => getDoc(doc(db, 'recipes/r-new')), signedIn],
  [
    "recipes: query the owner's recipes",
    (db) => getDocs(query(collection(db, 'recipes'), where('meta.creatorUid', '==', 'alice'))),
    ['owner'],
  ],
  ['recipes: list every recipe', (db) => getDocs(collection(db, 'recipes')), []],
  [
    "recipes: query the owner's recipes in every collection of that name",
    (db) => getDocs(query(collectionGroup(db, 'recipes'), where('meta.creatorUid', '==', 'alice'))),
    [],
  ],
  [
    'recipes: write a recipe',
    (db) => setDoc(doc(db, 'recipes/r-new'), { id: 'r-new', meta: { creatorUid: 'alice' } }),
    [],
  ],
  [
    'recipes: change a recipe',
    (db) => updateDoc(doc(db, 'recipes/r-alice'), { name: 'Gold soup' }),
    [],
  ],
  ['recipes: delete a recipe', (db) => deleteDoc(doc(db, 'recipes/r-alice')), []],
  ['previews: read previews', (db) => getDoc(doc(db, 'previews/p-alice')), ['owner']],
  ['previews: read previews not written yet', (db) => getDoc(doc(db, 'previews/p-new')), signedIn],
  [
    "previews: query the owner's previews",
    (db) => getDocs(query(collection(db, 'previews'), where('meta.creatorUid', '==', 'alice'))),
    [],
  ],
  [
    'previews: write previews',
    (db) => setDoc(doc(db, 'previews/p-new'), { id: 'p-new', meta: { creatorUid: 'alice' } }),
    [],
  ],
  [
    'previews: change previews',
    (db) => updateDoc(doc(db, 'previews/p-alice'), { previews: [] }),
    [],
  ],
  ['previews: delete previews', (db) => deleteDoc(doc(db, 'previews/p-alice')), []],
  ['autocompletes: read a list', (db) => getDoc(doc(db, 'autocompletes/en')), actors],
  [
    'autocompletes: change a list',
    (db) => setDoc(doc(db, 'autocompletes/en'), { ingredients: ['Gold'] }),
    [],
  ],
  [
    'autocompletes: add a list',
    (db) => setDoc(doc(db, 'autocompletes/xx'), { ingredients: ['Gold'] }),
    [],
  ],
  [
    "feedbacks: send feedback in the owner's name",
    (db) => addDoc(collection(db, 'feedbacks'), feedbackOfAlice()),
    ['owner'],
  ],
  ['feedbacks: read feedback', (db) => getDoc(doc(db, 'feedbacks/f-alice')), []],
  ['feedbacks: list feedback', (db) => getDocs(collection(db, 'feedbacks')), []],
  [
    "referrals: record a shared code in the owner's name",
    (db) => setDoc(doc(db, 'referrals/ALICE002'), referralOfAlice),
    ['owner'],
  ],
  ['referrals: read a code', (db) => getDoc(doc(db, 'referrals/ALICE001')), []],
  ['referrals: list the codes', (db) => getDocs(collection(db, 'referrals')), []],
  ['referrals: delete a code', (db) => deleteDoc(doc(db, 'referrals/ALICE001')), []],
  [
    'referrals: record a code that was redeemed',
    (db) => setDoc(doc(db, 'referrals/USED0001'), referralOfAlice),
    [],
  ],
  ['mail outbox: read a mail', (db) => getDoc(doc(db, mailOutboxCollection, 'm-alice')), []],
  [
    'mail outbox: write a mail',
    (db) => setDoc(doc(db, mailOutboxCollection, 'm-new'), { to: aliceEmail, kind: 'welcome' }),
    [],
  ],
  ['anything else: read', (db) => getDoc(doc(db, 'secrets/one')), []],
];

// A row gives its title, its operation and the actors who must succeed; an empty list means
// everyone is refused. A row with signedIn, for example, expects success for owner and another
// user and a refusal for signed out.
describe.each(table)('%s', (_, operation, allowed) => {
  // One test per actor, so the seeds are restored in between. Otherwise a code recorded by one
  // actor would turn the next actor's create into an update, which the rules may judge
  // differently.
  it.each(actors)('as %s', async (actor) => {
    // The handle is looked up inside the test because databases is filled only in beforeAll. The
    // promise is left unawaited so that the assertion can inspect a rejection.
    const outcome = operation(databases[actor]);
    // assertFails accepts only a permission-denied error. An operation that breaks for another
    // reason fails the test instead of passing as refused.
    await (allowed.includes(actor) ? assertSucceeds(outcome) : assertFails(outcome));
  });
});

describe("the owner's own profile", () => {
  // A reference is bound to the handle it was made from, so it is built per call from the actor's
  // own handle.
  const profile = (db: Firestore) => doc(db, 'users/alice');

  // The flatMap adds two rows for each list field around the limit of 2,000: 1,999 ids plus one
  // makes 2,000 and passes, and a full list may still shrink to 1,999.
  it.each<[string, Operation]>([
    ['unlike a recipe', (db) => updateDoc(profile(db), { likedRecipeIds: arrayRemove('r-alice') })],
    ['dislike a recipe', (db) => updateDoc(profile(db), { dislikedRecipeIds: arrayUnion('r-1') })],
    [
      'note when the review was asked for',
      (db) => updateDoc(profile(db), { lastTimeAskedForRating: serverTimestamp() }),
    ],
    [
      'add a shared invitation code',
      (db) => updateDoc(profile(db), { sharedInvitationCodes: arrayUnion('ALICE002') }),
    ],
    ['take on the address of its account', (db) => updateDoc(profile(db), { email: aliceEmail })],
    ...(['likedRecipeIds', 'dislikedRecipeIds'] as const).flatMap(
      (field): [string, Operation][] => [
        [
          `add a 2,000th id to ${field}`,
          afterProfile({ [field]: ids(1999) }, (db) =>
            updateDoc(profile(db), { [field]: arrayUnion('r-new') }),
          ),
        ],
        [
          `remove an id from a full ${field}`,
          afterProfile({ [field]: ids(2000) }, (db) =>
            updateDoc(profile(db), { [field]: arrayRemove('r-7') }),
          ),
        ],
      ],
    ),
  ])('may %s', async (_, operation) => {
    await assertSucceeds(operation(databases.owner));
  });

  // Many rows are near misses of an allowed write: two ids added at once instead of one, a fixed
  // date instead of the server's, or a valid like combined with a new firstName, which refuses the
  // whole write. With 2,000 ids stored, one more would make 2,001 and is refused.
  it.each<[string, Operation]>([
    [
      'set an address that is not its account',
      (db) => updateDoc(profile(db), { email: 'mallory@kitchora.test' }),
    ],
    [
      'date the review request itself',
      (db) => updateDoc(profile(db), { lastTimeAskedForRating: Timestamp.fromMillis(0) }),
    ],
    ['store liked ids as a text', (db) => updateDoc(profile(db), { likedRecipeIds: 'r-1' })],
    ['store liked ids as a map', (db) => updateDoc(profile(db), { likedRecipeIds: { a: 1 } })],
    ['drop its liked ids', (db) => updateDoc(profile(db), { likedRecipeIds: deleteField() })],
    [
      'store 10,000 liked ids',
      (db) =>
        updateDoc(profile(db), {
          likedRecipeIds: Array.from({ length: 10000 }, (_, i) => `r-${i}`),
        }),
    ],
    [
      'store liked ids that are no texts',
      (db) => updateDoc(profile(db), { likedRecipeIds: [{ a: 1 }, 42, null] }),
    ],
    [
      'like two recipes at once',
      (db) => updateDoc(profile(db), { likedRecipeIds: arrayUnion('r-2', 'r-3') }),
    ],
    [
      'unlike two recipes at once',
      (db) => updateDoc(profile(db), { likedRecipeIds: arrayRemove('r-alice', 'r-old') }),
    ],
    ['like a number', (db) => updateDoc(profile(db), { likedRecipeIds: arrayUnion(42) })],
    ['dislike a map', (db) => updateDoc(profile(db), { dislikedRecipeIds: arrayUnion({ a: 1 }) })],
    [
      'like an id of 10,000 characters',
      (db) => updateDoc(profile(db), { likedRecipeIds: arrayUnion('r'.repeat(10000)) }),
    ],
    [
      'replace its shared invitation codes',
      (db) => updateDoc(profile(db), { sharedInvitationCodes: ['ALICE009'] }),
    ],
    [
      'remove a shared invitation code',
      (db) => updateDoc(profile(db), { sharedInvitationCodes: arrayRemove('ALICE001') }),
    ],
    [
      'raise the recipe count by an increment',
      (db) => updateDoc(profile(db), { numberOfCreatedRecipes: increment(1) }),
    ],
    ['drop its saved food', (db) => updateDoc(profile(db), { savedLeftoversInG: deleteField() })],
    ['add to its saved food', (db) => updateDoc(profile(db), { savedLeftoversInG: 10000 })],
    ['change its last request', (db) => updateDoc(profile(db), { 'lastCreated.previewId': 'x' })],
    [
      'like and change its name at once',
      (db) => updateDoc(profile(db), { likedRecipeIds: arrayUnion('r-2'), firstName: 'Eve' }),
    ],
    ...(['likedRecipeIds', 'dislikedRecipeIds'] as const).map((field): [string, Operation] => [
      `add a 2,001st id to ${field}`,
      afterProfile({ [field]: ids(2000) }, (db) =>
        updateDoc(profile(db), { [field]: arrayUnion('r-new') }),
      ),
    ]),
    ['delete the profile', (db) => deleteDoc(profile(db))],
    [
      'create a profile of its own',
      (db) => setDoc(doc(db, 'users/alice-2'), { uid: 'alice-2', email: aliceEmail }),
    ],
  ])('may not %s', async (_, operation) => {
    await assertFails(operation(databases.owner));
  });
});

describe('feedback and invitation codes of the owner', () => {
  // The text of 10,000 characters sits exactly on the limit; 10,001 is refused further down.
  // Sharing ALICE001 again replaces the whole document and gives it a new date.
  it.each<[string, Operation]>([
    ['feedback without a text', (db) => addDoc(collection(db, 'feedbacks'), withoutText())],
    [
      'feedback of 10,000 characters',
      (db) =>
        addDoc(collection(db, 'feedbacks'), feedbackOfAlice({ userInput: 'a'.repeat(10000) })),
    ],
    ['the same code shared again', (db) => setDoc(doc(db, 'referrals/ALICE001'), referralOfAlice)],
  ])('allow %s', async (_, operation) => {
    await assertSucceeds(operation(databases.owner));
  });

  // The codes in lower case, with a hyphen and with an umlaut all have the right length of 8, so
  // only their characters can be at fault, while ALICE03 and ALICE0003 fail on length alone. The
  // cases with the profile gone repeat writes that succeed while it exists, so the deletion is the
  // only difference.
  it.each<[string, Operation]>([
    [
      'feedback of an unknown kind',
      (db) => addDoc(collection(db, 'feedbacks'), feedbackOfAlice({ feedbackType: 'spam' })),
    ],
    [
      'feedback with a field of its own',
      (db) => addDoc(collection(db, 'feedbacks'), feedbackOfAlice({ rating: 5 })),
    ],
    [
      'feedback of 10,001 characters',
      (db) =>
        addDoc(collection(db, 'feedbacks'), feedbackOfAlice({ userInput: 'a'.repeat(10001) })),
    ],
    [
      'feedback with a text that is no text',
      (db) => addDoc(collection(db, 'feedbacks'), feedbackOfAlice({ userInput: ['a'] })),
    ],
    [
      "feedback on another user's previews",
      (db) => addDoc(collection(db, 'feedbacks'), feedbackOfAlice({ previewId: 'p-bob' })),
    ],
    [
      'feedback on previews that do not exist',
      (db) => addDoc(collection(db, 'feedbacks'), feedbackOfAlice({ previewId: 'p-none' })),
    ],
    [
      'feedback on a previews id that is no text',
      (db) => addDoc(collection(db, 'feedbacks'), feedbackOfAlice({ previewId: 42 })),
    ],
    [
      'feedback dated with a text',
      (db) => addDoc(collection(db, 'feedbacks'), feedbackOfAlice({ created: '2025-01-01' })),
    ],
    [
      'a new code once the profile is gone',
      afterProfile(null, (db) => setDoc(doc(db, 'referrals/ALICE002'), referralOfAlice)),
    ],
    [
      'the same code shared again once the profile is gone',
      afterProfile(null, (db) => setDoc(doc(db, 'referrals/ALICE001'), referralOfAlice)),
    ],
    [
      'feedback once the profile is gone',
      afterProfile(null, (db) => addDoc(collection(db, 'feedbacks'), feedbackOfAlice())),
    ],
    [
      "taking over another user's code",
      (db) => setDoc(doc(db, 'referrals/BOB00001'), referralOfAlice),
    ],
    ['a code in lower case', (db) => setDoc(doc(db, 'referrals/alice003'), referralOfAlice)],
    ['a code of 7 characters', (db) => setDoc(doc(db, 'referrals/ALICE03'), referralOfAlice)],
    ['a code of 9 characters', (db) => setDoc(doc(db, 'referrals/ALICE0003'), referralOfAlice)],
    ['a code with a hyphen', (db) => setDoc(doc(db, 'referrals/ALICE-03'), referralOfAlice)],
    ['a code with an umlaut', (db) => setDoc(doc(db, 'referrals/ALICEÄ03'), referralOfAlice)],
    [
      'a code that names who redeemed it',
      (db) => setDoc(doc(db, 'referrals/ALICE003'), { ...referralOfAlice, referredUid: 'alice' }),
    ],
    [
      'a code dated by the client',
      (db) =>
        setDoc(doc(db, 'referrals/ALICE003'), {
          madeByUid: 'alice',
          referralDate: Timestamp.now(),
        }),
    ],
  ])('refuse %s', async (_, operation) => {
    await assertFails(operation(databases.owner));
  });
});
