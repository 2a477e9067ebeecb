/*
 * Sends malformed payloads to the callables and expects a refusal with the right code within a
 * second. Each row of the table holds the callable, a description, a function that builds the
 * payload and the failure expected; the single test at the end runs them all. Setup has to come
 * first: it signs one client up, whose address the mail rows use, and warms the functions so that
 * their start does not count against the time.
 */
import { ErrorCode } from '../../src/model';
import { resetEmulators } from '../test-support/reset';
import { previewRequest } from '../test-support/requests';
import { createClient, failureOf, precondition, registration, signUp, type Client } from './client';

// Malformed and oversized payloads are refused with their code at once: never an internal
// error, never a wait for the function's time-out.
const answerWithin = 1000;

/**
 * Plain ASCII, so the length in characters is also the length in UTF-8 bytes.
 */
const long = (length: number) => 'a'.repeat(length);
/**
 * Holds no message, so toMatchObject leaves the wording open; the rows that use precondition
 * compare the message too.
 */
const invalidArgument = { code: 'functions/invalid-argument' };
// Halves of a surrogate pair on their own: no well-formed text holds one.
const [highSurrogate, lowSurrogate] = ['\ud800', '\udfff'];
// Names that would break a mail's headers or lines.
const namesWithControls = ['Alice\r\nBcc: list@evil.example', 'Ann\tLee', 'Ann\u2028', '\u0007Ann'];

/**
 * Everything but the ingredients stays valid, so a refusal can only be due to them. The arguments
 * are unknown so that a row can pass wrong shapes, and a call without arguments gives an empty
 * list.
 */
function withIngredients(...chosenIngredients: unknown[]) {
  return { ...previewRequest, chosenIngredients };
}

let signedIn: Client;
let signedOut: Client;
let email: string;

beforeAll(async () => {
  await resetEmulators();
  signedIn = createClient();
  signedOut = createClient();
  // Assigns the outer variable; without the parentheses the opening brace would start a block. The
  // address belongs to the signed-in user, which leaves the other fields as the only thing wrong
  // in most mail rows.
  ({
    data: { email },
  } = await signUp(signedIn));
  // Each function's first call starts its worker; that start is not what is measured here.
  await Promise.all([
    signedIn.call('calls-conjurePreviews', previewRequest),
    failureOf(signedIn.call('calls-conjureRecipe', {})),
    failureOf(signedIn.call('calls-verifyEmailAgain', {})),
    failureOf(signedIn.call('calls-sendWelcomeEmail', {})),
    failureOf(signedOut.call('calls-createUser', {})),
  ]);
});

afterAll(async () => {
  await signedIn.close();
  await signedOut.close();
});

type Row = [string, string, () => unknown, { code: string; message?: string }];

const previews = 'calls-conjurePreviews';
const recipe = 'calls-conjureRecipe';
/**
 * Also decides the client: rows for this callable are sent by the one that is signed out.
 */
const register = 'calls-createUser';

/**
 * The payloads are functions because the table is built while the tests are being collected,
 * before beforeAll has set the address; registration then also gives each row a fresh address.
 * Rows made in a loop keep the cases even: six quantities give six rows, and flatMap gives both
 * mail callables the same ten. A new row should break one thing only, or its refusal no longer
 * shows which check answered. Where registration's type forbids the wrong value, the row spreads
 * the result and overrides the field afterwards.
 */
const table: Row[] = [
  [previews, 'no payload', () => undefined, invalidArgument],
  [previews, 'a text for a payload', () => 'Tomato', invalidArgument],
  [previews, 'no ingredient', () => withIngredients(), invalidArgument],
  [
    previews,
    'eleven ingredients',
    () => withIngredients(...Array.from({ length: 11 }, (_, i) => ({ name: `Item ${i}` }))),
    invalidArgument,
  ],
  [previews, 'ingredients that are no list', () => withIngredients('Tomato'), invalidArgument],
  [
    previews,
    'an eating style it does not know',
    () => ({ ...previewRequest, eatingOption: 'allRecipes' }),
    invalidArgument,
  ],
  [
    previews,
    'no switch',
    () => ({ ...previewRequest, onlyUseThisIngredients: undefined }),
    invalidArgument,
  ],
  [
    previews,
    'an eating-style label of 80,000 characters',
    () => ({ ...previewRequest, translatedEatingOption: long(80000) }),
    invalidArgument,
  ],
  [
    previews,
    'an ingredient name of 10,000 characters',
    () => withIngredients({ name: long(10000) }),
    invalidArgument,
  ],
  [
    previews,
    'a unit label of 10,000 characters',
    () => withIngredients({ name: 'Rice', quantity: 1, unit: 'g', unitI18n: long(10000) }),
    invalidArgument,
  ],
  [
    previews,
    'a unit label for a unit',
    () => withIngredients({ name: 'Rice', quantity: 1, unit: 'cup' }),
    invalidArgument,
  ],
  [
    previews,
    'an ingredient name that is no text',
    () => withIngredients({ name: 42 }, { name: 'Tomato' }),
    invalidArgument,
  ],
  [
    previews,
    'one ingredient twice',
    () => withIngredients({ name: 'Tomato' }, { name: 'Rice' }, { name: 'Tomato' }),
    invalidArgument,
  ],
  [
    previews,
    'one ingredient twice in another letter case',
    () => withIngredients({ name: 'Tomato' }, { name: ' tomato' }),
    invalidArgument,
  ],
  ...[999, 1000, 901, 0.2, 0, -3].map((quantity): Row => [
    previews,
    `the quantity ${quantity}, which no picker offers`,
    () => withIngredients({ name: 'Tomato', quantity, unit: 'kg', unitI18n: 'kg' }),
    invalidArgument,
  ]),
  [
    previews,
    'a quantity that is a text',
    () => withIngredients({ name: 'Tomato', quantity: '2', unit: 'pcs' }),
    invalidArgument,
  ],
  [
    previews,
    'an eating-style label with a lone surrogate',
    () => ({ ...previewRequest, translatedEatingOption: `Vegan${lowSurrogate}` }),
    invalidArgument,
  ],
  [
    previews,
    'an ingredient name with a lone surrogate',
    () => withIngredients({ name: `${highSurrogate}Tomato` }),
    invalidArgument,
  ],
  [
    previews,
    'a unit label with a lone surrogate',
    () => withIngredients({ name: 'Rice', quantity: 1, unit: 'g', unitI18n: lowSurrogate }),
    invalidArgument,
  ],
  [recipe, 'no payload', () => undefined, invalidArgument],
  [recipe, 'an id with a lone surrogate', () => ({ id: `${highSurrogate}-1` }), invalidArgument],
  [recipe, 'no id', () => ({ name: 'Soup' }), invalidArgument],
  [recipe, 'an id that is no text', () => ({ id: 42 }), invalidArgument],
  [recipe, 'an id of 10,000 characters', () => ({ id: `${long(10000)}-1` }), invalidArgument],
  [register, 'no payload', () => undefined, invalidArgument],
  [register, 'no language', () => registration({ languageCode: undefined }), invalidArgument],
  [
    register,
    'a language it does not know',
    () => ({ ...registration(), languageCode: 'pt-PT' }),
    invalidArgument,
  ],
  [
    register,
    'a first name that is no text',
    () => ({ ...registration(), firstName: 42 }),
    invalidArgument,
  ],
  [
    register,
    'a first name of 100,000 characters',
    () => registration({ firstName: long(100000) }),
    invalidArgument,
  ],
  [
    register,
    'a password of 100,000 characters',
    () => registration({ password: long(100000) }),
    invalidArgument,
  ],
  [
    register,
    'a first name with a lone surrogate',
    () => registration({ firstName: `Ada${highSurrogate}` }),
    invalidArgument,
  ],
  ...namesWithControls.map((firstName): Row => [
    register,
    `the first name ${JSON.stringify(firstName)}`,
    () => registration({ firstName }),
    invalidArgument,
  ]),
  [
    register,
    'a password with a lone surrogate',
    () => registration({ password: `secret-123${lowSurrogate}` }),
    invalidArgument,
  ],
  [
    register,
    'an address with a lone surrogate',
    () => registration({ email: `ada${lowSurrogate}@kitchora.test` }),
    precondition(ErrorCode.AUTH_INVALID_EMAIL),
  ],
  [
    register,
    'an invitation code with a lone surrogate',
    () => registration({ referralCode: `ABCDEFG${highSurrogate}` }),
    precondition(ErrorCode.MALFORMED_INPUT),
  ],
  [
    register,
    'an address of 80,000 characters',
    () => registration({ email: `${long(80000)}@kitchora.test` }),
    precondition(ErrorCode.AUTH_INVALID_EMAIL),
  ],
  [
    register,
    'an invitation code of 100,000 characters',
    () => registration({ referralCode: long(100000) }),
    precondition(ErrorCode.MALFORMED_INPUT),
  ],
  ...['calls-verifyEmailAgain', 'calls-sendWelcomeEmail'].flatMap((name): Row[] => [
    [name, 'no payload', () => undefined, invalidArgument],
    [
      name,
      'a language it does not know',
      () => ({ email, firstName: 'Ada', languageCode: 'xx' }),
      invalidArgument,
    ],
    [
      name,
      'an address of 80,000 characters',
      () => ({ email: `${long(80000)}@kitchora.test`, firstName: 'Ada', languageCode: 'en' }),
      invalidArgument,
    ],
    [
      name,
      'a first name of 100,000 characters',
      () => ({ email, firstName: long(100000), languageCode: 'en' }),
      invalidArgument,
    ],
    [
      name,
      'an address with a lone surrogate',
      () => ({ email: `${email}${highSurrogate}`, firstName: 'Ada', languageCode: 'en' }),
      invalidArgument,
    ],
    ...[`Ada${lowSurrogate}`, ...namesWithControls].map((firstName): Row => [
      name,
      `the first name ${JSON.stringify(firstName)}`,
      () => ({ email, firstName, languageCode: 'en' }),
      invalidArgument,
    ]),
  ]),
];

// The first two columns fill the title, so the callable and the description together should tell a
// row from the others.
it.each(table)('%s refuses %s with its code at once', async (name, _, payload, expected) => {
  // Registration is tried signed out and the rest signed in, so that a missing sign-in cannot be
  // the reason for a refusal.
  const client = name === register ? signedOut : signedIn;
  // The clock covers building, sending and answering, so the largest payloads spend part of their
  // second on the way.
  const started = performance.now();
  // failureOf throws when the call succeeds, so an accepted payload fails the test too.
  const failure = await failureOf(client.call(name, payload()));
  // Code and speed are judged in one comparison, so a failing row shows both: a correct refusal
  // after 1200 ms appears with its code and fast: false.
  expect({ ...failure, fast: performance.now() - started < answerWithin }).toMatchObject({
    ...expected,
    fast: true,
  });
});
