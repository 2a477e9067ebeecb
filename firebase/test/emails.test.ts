/*
 * Checks the two callables that send mail on request, using the outbox that stands in for real
 * delivery. Signing up already records a verification mail, so every expectation about an
 * account's mails has to count that one as well. Accounts are reset once for the whole run and
 * told apart by uid.
 */
import { listOobCodes, readMailOutbox, resetEmulators } from '../test-support/reset';
import { createClient, failureOf, signUp, type Client } from './client';

let client: Client;

beforeAll(async () => {
  await resetEmulators();
  client = createClient();
});

afterAll(() => client.close());

afterEach(() => client.signOut());

/**
 * Keeps the outbox order, oldest first, which the tests rely on when they pick a mail by position.
 */
async function mailsOf(uid: string) {
  return (await readMailOutbox()).filter((mail) => mail.uid === uid);
}

describe('calls-verifyEmailAgain', () => {
  it('records a verification mail in the given language with a fresh action link', async () => {
    const { uid, data } = await signUp(client, { firstName: 'Lin' });
    await client.call('calls-verifyEmailAgain', {
      email: data.email,
      firstName: 'Lin',
      languageCode: 'fr',
    });

    const mails = await mailsOf(uid);
    // The first entry comes from signing up, in the default language en; the second is the one
    // requested here in fr.
    expect(mails.map((mail) => [mail.kind, mail.languageCode])).toEqual([
      ['verifyEmail', 'en'],
      ['verifyEmail', 'fr'],
    ]);
    const links = (await listOobCodes())
      .filter((code) => code.email === data.email && code.requestType === 'VERIFY_EMAIL')
      .map((code) => code.oobLink);
    expect(mails[1]).toMatchObject({ to: data.email, firstName: 'Lin' });
    // The emulator lists every code issued for the address, so the new link must be among them and
    // must differ from the one mailed at sign-up.
    expect(links).toContain(mails[1].link);
    expect(mails[1].link).not.toBe(mails[0].link);
  });

  it('takes the first name from the account when the app has none', async () => {
    const { uid, data } = await signUp(client, { firstName: 'Noor' });
    await client.call('calls-verifyEmailAgain', {
      email: data.email,
      firstName: null,
      languageCode: 'en',
    });
    // The last mail is the newest, so this looks at the requested one and not at the one from
    // sign-up.
    expect((await mailsOf(uid)).pop()).toMatchObject({ firstName: 'Noor' });
  });
});

describe('calls-sendWelcomeEmail', () => {
  it('records one welcome mail however often it is asked', async () => {
    const { uid, data } = await signUp(client);
    const payload = { email: data.email, firstName: data.firstName, languageCode: 'es' };
    await client.call('calls-sendWelcomeEmail', payload);
    await client.call('calls-sendWelcomeEmail', payload);

    // The filter drops the verification mail from sign-up; of the two welcome requests only one
    // mail may remain.
    const welcomes = (await mailsOf(uid)).filter((mail) => mail.kind === 'welcome');
    expect(welcomes).toEqual([
      expect.objectContaining({ to: data.email, languageCode: 'es', firstName: data.firstName }),
    ]);
  });
});

describe.each(['calls-verifyEmailAgain', 'calls-sendWelcomeEmail'])('%s refuses', (name) => {
  it('a caller who is signed out', async () => {
    const payload = { email: 'someone@kitchora.test', firstName: 'Someone', languageCode: 'en' };
    expect((await failureOf(client.call(name, payload))).code).toBe('functions/unauthenticated');
  });

  it("to mail another account's address", async () => {
    // Signing up also signs in, so this account is signed out before a second one takes over the
    // client. The call then pairs the second user's token with the first user's address.
    const other = await signUp(client);
    await client.signOut();
    const { uid } = await signUp(client);
    const payload = { email: other.data.email, firstName: 'Eve', languageCode: 'en' };
    expect((await failureOf(client.call(name, payload))).code).toBe('functions/permission-denied');
    // One mail each is what signing up leaves, so the refused call has recorded nothing for either
    // account.
    expect(await mailsOf(other.uid)).toHaveLength(1);
    expect(await mailsOf(uid)).toHaveLength(1);
  });
});
