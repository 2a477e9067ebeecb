/*
 * Exercises sign-up from end to end against the emulators: the account, the profile, the
 * verification mail, refused input and invitation codes. Calls go through a client as the app
 * would make them, and the results are then read back either as that user or with owner access.
 * The emulators are reset once, not before each test, so accounts, documents and mails pile up;
 * the tests stay apart by registering fresh addresses and by signing out after each one.
 */
import { updateEmail } from 'firebase/auth';
import { arrayUnion, doc, getDoc, serverTimestamp, setDoc, updateDoc } from 'firebase/firestore';

import { ErrorCode, UserProfileSchema } from '../../src/model';
import { listOobCodes, readDocument, readMailOutbox, resetEmulators } from '../test-support/reset';
import { createClient, failureOf, precondition, registration, signUp, type Client } from './client';

let client: Client;

beforeAll(async () => {
  await resetEmulators();
  client = createClient();
});

afterAll(() => client.close());

afterEach(() => client.signOut());

describe('calls-createUser', () => {
  it('creates the account and a complete profile, and sends the verification mail', async () => {
    const data = registration({ firstName: 'Grace', languageCode: 'de' });
    const result = await client.call<{ uid: string }>('calls-createUser', data);

    const uid = await client.signIn(data.email, data.password);
    expect(result.uid).toBe(uid);
    expect(client.auth.currentUser?.displayName).toBe('Grace');
    expect(client.auth.currentUser?.emailVerified).toBe(false);

    const profile = (await getDoc(doc(client.db, 'users', uid))).data();
    // Comparing the error with undefined, rather than a success flag with true, makes a failure
    // print which fields broke the schema.
    expect(UserProfileSchema.safeParse(profile).error).toBeUndefined();
    expect(profile).toMatchObject({
      uid,
      email: data.email,
      firstName: 'Grace',
      languageCode: 'de',
      numberOfCreatedRecipes: 0,
      savedLeftoversInG: 0,
      likedRecipeIds: [],
      lastCreated: { chosenIngredients: [], recipeTitles: [], onlyUseThisIngredients: false },
    });
    // The creation time differs on every run, so only its presence is checked.
    expect(profile?.created).toBeDefined();

    // Filtering by uid is needed because the outbox also holds mails recorded for other accounts
    // since the reset.
    const mails = (await readMailOutbox()).filter((mail) => mail.uid === uid);
    const verification = (await listOobCodes()).find(
      (code) => code.email === data.email && code.requestType === 'VERIFY_EMAIL',
    );
    expect(mails).toEqual([
      expect.objectContaining({ kind: 'verifyEmail', to: data.email, languageCode: 'de' }),
    ]);
    // The mailed link has to be the very one the Auth emulator issued for this address, not merely
    // something that looks like a link.
    expect(mails[0].link).toBe(verification?.oobLink);
  });

  it('keeps the password out of the profile', async () => {
    const { uid, data } = await signUp(client);
    // Searching the serialized document finds the password under any field name and at any depth.
    const stored = JSON.stringify(await readDocument(`users/${uid}`));
    expect(stored).not.toContain(data.password);
  });

  it.each([
    ['a weak password', { password: '12345' }, ErrorCode.AUTH_WEAK_PASSWORD],
    [
      'an address without an at sign',
      { email: 'cook.kitchora.test' },
      ErrorCode.AUTH_INVALID_EMAIL,
    ],
    ['an empty address', { email: '' }, ErrorCode.AUTH_INVALID_EMAIL],
    ['an invitation code of 7 characters', { referralCode: 'ABCDEFG' }, ErrorCode.MALFORMED_INPUT],
    ['an invitation code with a blank', { referralCode: 'ABCD EFG' }, ErrorCode.MALFORMED_INPUT],
    ['an invitation code nobody shared', { referralCode: 'ZZZZ9999' }, ErrorCode.MALFORMED_INPUT],
  ])('refuses %s as a failed precondition', async (_, overrides, code) => {
    // The row's override is laid over an otherwise valid registration, so the refusal can be put
    // down to that one field.
    const data = registration(overrides);
    expect(await failureOf(client.call('calls-createUser', data))).toEqual(precondition(code));
  });

  it('creates no account when the invitation code is refused', async () => {
    const data = registration({ referralCode: 'ZZZZ9999' });
    await failureOf(client.call('calls-createUser', data));
    // A sign-in that fails with user-not-found shows that the refused call left no account behind;
    // a wrong password would not prove that.
    expect((await failureOf(client.signIn(data.email, data.password))).code).toBe(
      'auth/user-not-found',
    );
    // The same address can then be registered, which would be refused as taken if the first
    // attempt had created the account.
    await expect(
      client.call('calls-createUser', { ...data, referralCode: '' }),
    ).resolves.toMatchObject({ uid: expect.any(String) });
  });

  it('refuses an address that is taken', async () => {
    const data = registration();
    await client.call('calls-createUser', data);
    // Only the first name differs from the earlier call, so the repeated address is what causes
    // the refusal.
    expect(
      await failureOf(client.call('calls-createUser', { ...data, firstName: 'Someone else' })),
    ).toEqual(precondition(ErrorCode.AUTH_EMAIL_ALREADY_EXISTS));
  });

  it('redeems an invitation code once, in any letter case', async () => {
    const inviter = await signUp(client);
    const code = 'INV1TE42';
    // The document id is the code itself. The inviter writes it through the client SDK, so the
    // security rules must allow this write too.
    await setDoc(doc(client.db, 'referrals', code), {
      madeByUid: inviter.uid,
      referralDate: serverTimestamp(),
    });
    // From here on the calls carry no user, as when somebody new registers.
    await client.signOut();

    // The code is sent in lower case, yet the upper-case document must be the one marked as
    // redeemed, and the profile must hold the upper-case form.
    const invited = registration({ referralCode: 'inv1te42' });
    const { uid } = await client.call<{ uid: string }>('calls-createUser', invited);
    expect(await readDocument(`referrals/${code}`)).toMatchObject({ referredUid: uid });
    expect(await readDocument(`users/${uid}`)).toMatchObject({ referralCode: code });

    // This registration has a new address of its own, so the refusal comes from the spent code.
    expect(
      await failureOf(client.call('calls-createUser', registration({ referralCode: code }))),
    ).toEqual(precondition(ErrorCode.ALREADY_USED));
  });

  it('lets the new user write what the app writes to the profile, with its real token', async () => {
    const { uid } = await signUp(client);
    const profile = doc(client.db, 'users', uid);
    await updateDoc(profile, {
      likedRecipeIds: arrayUnion('r-1'),
      lastTimeAskedForRating: serverTimestamp(),
    });

    const user = client.auth.currentUser;
    if (!user) throw new Error('signed out');
    // Auth keeps addresses in lower case while a uid can contain capitals, so the new address is
    // lowered before it goes into both the account and the profile.
    const newEmail = `moved-${uid}@kitchora.test`.toLowerCase();
    await updateEmail(user, newEmail);
    await updateDoc(profile, { email: newEmail });
    expect(await readDocument(`users/${uid}`)).toMatchObject({
      email: newEmail,
      likedRecipeIds: ['r-1'],
    });
  });
});
