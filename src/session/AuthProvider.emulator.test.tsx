/*
 * Runs the session provider inside a test router against the emulated backend, and checks the
 * session value, the stores and the stored accounts. `start` draws a route tree under
 * `AuthProvider`, and `Probe` copies the current session into the shared `session` variable. A
 * case then calls an operation on it and waits with `until`, because the sign-in listener fills
 * and clears the stores on its own time. `signUp` leaves its user signed in, so a case that begins
 * signed out has to sign out before `start`.
 */
import { Slot } from 'expo-router';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { signInWithEmailAndPassword, signOut, type User } from 'firebase/auth';

import { markEmailVerified } from '../../firebase/test-support/authRest';
import { listOobCodes, readMailOutbox } from '../../firebase/test-support/reset';
import { auth } from '../backend/client';
import { createUser } from '../backend/callables';
import {
  closeBackend,
  deleteDocument,
  newAccount,
  readDocument,
  resetEmulators,
  signUp,
} from '../test-support/emulatorBackend';
import { SafeArea } from '../test-support/testUtils';
import { translate } from '../i18n';
import AppLayout from '../routes/(app)/_layout';
import { AccountScreen } from '../screens/account/AccountScreen';
import { autocompleteStore } from '../stores/autocompleteStore';
import { chosenIngredientsStore } from '../stores/chosenIngredientsStore';
import { recipesStore } from '../stores/recipesStore';
import { userProfileStore } from '../stores/userProfileStore';
import type { AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { SessionProbe } from '../test-support/SessionProbe';

/**
 * Replaced whenever the probe reports a new value, so read it afresh after a wait: a copy taken
 * earlier keeps the old state.
 */
let session: AuthContextValue;

function Probe() {
  return <SessionProbe onSession={(value) => (session = value)} />;
}

/**
 * The provider sits outside the slot, so its state outlives a move between the signed-in and
 * signed-out screens.
 */
function Root() {
  return (
    <AuthProvider>
      <Slot />
    </AuthProvider>
  );
}

/**
 * The probe stands in both groups, so `session` stays current whichever one the user is sent to.
 */
const routes = {
  _layout: Root,
  '(app)/index': Probe,
  '(auth)/mockIndex': Probe,
};

// The account screen in the signed-in stack, as the app draws it.
function AccountWithProbe() {
  return (
    <>
      <AccountScreen />
      <Probe />
    </>
  );
}

/**
 * For cases about the `success` notice: the real account screen holds the 'account' place while
 * shown and clears the notice as it closes.
 */
const appRoutes = {
  _layout: Root,
  '(app)/_layout': AppLayout,
  '(app)/index': Probe,
  '(app)/account': AccountWithProbe,
  '(auth)/mockIndex': Probe,
};

/**
 * With a URL it draws the real account screen, without one the bare probes. The 'form' place is
 * claimed anew each time, since every provider makes its own places; unclaimed, a failed operation
 * would leave `error` null. The release is not kept, so the place stays held for the rest of the
 * case.
 */
async function start(initialUrl?: string): Promise<void> {
  // The router draws at once; its promise is awaited only inside the wait, so that the first
  // sign-in state, which may come in the meantime, lands where the test waits for it.
  const rendered = initialUrl
    ? renderRouter(appRoutes, { initialUrl, wrapper: SafeArea })
    : renderRouter(routes, { initialUrl: '/' });
  // The router's test renderer turns on fake timers; the backend SDKs need the real clock.
  jest.useRealTimers();
  await until(() => session?.authInitialized);
  await rendered;
  // Outcomes reach the form on screen; here the test stands in for it.
  session.claimResults('form');
}

// Waits, drawing as it goes, until the session (or a store) shows what the test expects.
async function until(passes: () => boolean | undefined): Promise<void> {
  // Only `true` passes, so a check that yields undefined through an optional chain counts as not
  // yet.
  await waitFor(() => expect(passes()).toBe(true), { timeout: 10_000 });
}

/**
 * The listener sets the user at once, but the profile and recipes arrive later through their
 * watches. Waiting for all three keeps a case from reading stores that are still empty.
 */
const signedInAs = (uid: string) => () =>
  session.user?.uid === uid &&
  userProfileStore.getState().userProfile?.uid === uid &&
  recipesStore.getState().recipesLoaded;

/**
 * `loading` is cleared by the operation, not by the listener, so it may change before or after the
 * stores fill and needs its own wait.
 */
const idle = () => !session.loading;

beforeEach(async () => {
  await signOut(auth);
  await resetEmulators();
  // The session code does not clear this store, so a selection would otherwise leak into the next
  // case.
  chosenIngredientsStore.getState().actions.clearStore();
});

afterAll(closeBackend);

describe('the sign-in state', () => {
  it('starts signed out: stores cleared, the ingredient list watched', async () => {
    await start();
    expect(session.user).toBeNull();
    // No wait is needed: the listener clears both stores before it sets `authInitialized`, which
    // `start` has waited for.
    expect(userProfileStore.getState()).toMatchObject({
      userProfile: null,
      userProfileLoaded: false,
    });
    expect(recipesStore.getState()).toMatchObject({ recipes: [], recipesLoaded: false });
    await until(() => autocompleteStore.getState().ingredients.includes('Tomato'));
  });

  it('starts the watchers for a user restored at start', async () => {
    // The user stays signed in, so the provider's first sign-in state already carries one.
    const { uid } = await signUp();
    await start();
    await until(signedInAs(uid));
    await until(() => autocompleteStore.getState().ingredientsLoaded);
  });
});

describe('login', () => {
  it('returns at once and signs in; the listener fills the stores', async () => {
    const { uid, account } = await signUp();
    await signOut(auth);
    await start();
    // A starting value other than undefined, so the check below cannot pass unless `login` really
    // returned.
    let returned: unknown = 'pending';
    act(() => {
      returned = session.login(account.email, account.password);
    });
    expect(returned).toBeUndefined();
    // Already true here, because `attempt` sets the flag before its first await.
    expect(session.loading).toBe(true);
    await until(signedInAs(uid));
    await until(idle);
    expect(session.error).toBeNull();
  });

  it('turns a refused sign-in into its text, and a later sign-in clears it', async () => {
    const { uid, account } = await signUp();
    await signOut(auth);
    await start();
    act(() => session.login(account.email, 'wrong-password'));
    // The text is set before `loading` is cleared, so waiting for both lets the failed attempt end
    // before the next one starts.
    await until(() => session.error !== null && idle());
    expect(session.error).toBe(translate('validation.wrongPasswordGeneral'));
    expect(session.user).toBeNull();

    act(() => session.login(account.email, account.password));
    await until(signedInAs(uid));
    // A successful attempt sets `error` to null itself, as the form that started it is still held.
    await until(() => idle() && session.error === null);
  });

  it('keeps the selection across sign-out and the sign-in of another user', async () => {
    const first = await signUp('Ada');
    await signOut(auth);
    const second = await signUp('Bob');
    await signOut(auth);
    await start();
    // Chosen while signed out, so the selection has to survive two sign-ins and the sign-out
    // between them.
    act(() => chosenIngredientsStore.getState().actions.addIngredient({ name: 'Tomato' }));

    act(() => session.login(first.account.email, first.account.password));
    await until(signedInAs(first.uid));
    act(() => session.logout());
    // Waits for the profile too, so the second sign-in begins from a cleared store.
    await until(() => session.user === null && userProfileStore.getState().userProfile === null);
    act(() => session.login(second.account.email, second.account.password));
    await until(signedInAs(second.uid));
    expect(chosenIngredientsStore.getState().chosenIngredients).toEqual([{ name: 'Tomato' }]);
  });
});

describe('the verify-e-mail flag', () => {
  it('follows the address of whoever signs in', async () => {
    const unverified = await signUp('Ada');
    await signOut(auth);
    const verified = await signUp('Bob');
    await signOut(auth);
    // Marked while nobody is signed in; Bob's later sign-in brings the new state, which the
    // listener reads from `emailVerified`.
    await markEmailVerified(verified.uid);
    await start();
    expect(session.showVerifyEmailModal).toBe(false);

    act(() => session.login(unverified.account.email, unverified.account.password));
    await until(() => session.showVerifyEmailModal);
    act(() => session.logout());
    await until(() => session.user === null);
    // A sign-out leaves it as it is.
    expect(session.showVerifyEmailModal).toBe(true);

    act(() => session.login(verified.account.email, verified.account.password));
    await until(() => session.user?.uid === verified.uid);
    // Checked without another wait, since the listener sets the user and this flag in the same
    // callback.
    expect(session.showVerifyEmailModal).toBe(false);
  });
});

describe('register', () => {
  it('creates the account through the backend, then signs in', async () => {
    await start();
    const account = newAccount('Ada');
    await act(() => session.register(account));
    // The sign-in has succeeded once `register` ends, but the user reaches the session through the
    // listener, so it is waited for separately.
    await until(() => session.user?.email === account.email);
    expect(session.error).toBeNull();
    expect(session.loading).toBe(false);
    await until(() => userProfileStore.getState().userProfile?.firstName === 'Ada');
  });

  it('signs in to an account made by an earlier attempt that the typed password opens', async () => {
    // The backend made the account, but its answer or the sign-in after it was lost.
    const account = newAccount('Ada');
    // Called directly, so the account exists while nobody is signed in. `register` then gets the
    // address-exists failure and tries the typed password, which opens the account.
    await createUser(account);
    await start();
    await act(() => session.register(account));
    await until(() => session.user?.email === account.email && idle());
    expect(session.error).toBeNull();
    await until(() => userProfileStore.getState().userProfile?.firstName === 'Ada');
  });

  // In the first case the address exists but the password does not open it, so the original
  // failure is shown and not the sign-in's. In the second the password is the right one, yet no
  // sign-in is tried because the call failed with a different code.
  it.each([
    ['another password', { password: 'another-password-2' }],
    ['a failed call of another kind', { referralCode: 'NOSUCH00' }],
  ])('does not sign in after a failed call with %s', async (_, change) => {
    const { account } = await signUp();
    await signOut(auth);
    await start();
    await act(() => session.register({ ...account, firstName: 'Again', ...change }));
    expect(session.error).toBe(
      translate(
        'password' in change ? 'validation.emailAlreadyInUse' : 'validation.malformedInput',
      ),
    );
    expect(session.loading).toBe(false);
    expect(session.user).toBeNull();
    // Asks the SDK as well, since `session.user` only follows it through the listener and could
    // lag behind.
    expect(auth.currentUser).toBeNull();
  });
});

describe('resetPassword', () => {
  it.each([
    ['a known address', true],
    ['an unknown address', false],
  ])('answers %s with the same success text', async (_, known) => {
    const email = known ? (await signUp()).account.email : newAccount().email;
    await signOut(auth);
    await start();
    act(() => session.resetPassword(email));
    await until(() => session.success !== null && idle());
    expect(session.success).toBe(translate('auth.passwordResetSuccess'));
    expect(session.error).toBeNull();
    // The text is the same for both, so the difference is looked for in the emulator: one reset
    // code for the known address, none for the unknown.
    const resets = (await listOobCodes()).filter(
      (code) => code.requestType === 'PASSWORD_RESET' && code.email === email,
    );
    expect(resets).toHaveLength(known ? 1 : 0);
  });
});

describe('verifyEmail', () => {
  it('asks the backend for a new mail and answers whether it was sent', async () => {
    const { uid, account } = await signUp('Ada');
    await start();
    await until(signedInAs(uid));
    // Kept in a variable because `session.user` is null after the logout, and the second call
    // still needs a user to pass.
    const user = session.user as User;

    let sent: boolean | undefined;
    await act(async () => {
      sent = await session.verifyEmail(user, 'de');
    });
    expect(sent).toBe(true);
    const mails = (await readMailOutbox()).filter((mail) => mail.kind === 'verifyEmail');
    // The first one came with the registration.
    expect(mails.at(-1)).toMatchObject({ to: account.email, firstName: 'Ada', languageCode: 'de' });
    expect(mails).toHaveLength(2);

    act(() => session.logout());
    await until(() => session.user === null);
    await act(async () => {
      sent = await session.verifyEmail(user, 'de');
    });
    // The same user object is passed as before, but nobody is signed in now, so the backend
    // refuses the call.
    expect(sent).toBe(false);
    expect(session.error).toBe(translate('validation.accessDenied'));
  });
});

describe('updateUserEmail', () => {
  it.each([
    ['as typed', (email: string) => email],
    // The service keeps addresses in lower case; the profile must hold the same one.
    ['with capitals, as the service stores it', (email: string) => email.toUpperCase()],
  ])('changes the sign-in address and the profile %s, and says so', async (_, typed) => {
    const { uid, account } = await signUp();
    // The notice is for the account screen, below the sheet.
    await start('/account');
    await until(signedInAs(uid));
    // The checks compare with this address and not with the typed one, so the capitals case passes
    // only if both the account and the profile hold the stored form.
    const newEmail = newAccount().email;

    let changed: boolean | undefined;
    await act(async () => {
      changed = await session.updateUserEmail(
        session.user as User,
        typed(newEmail),
        account.password,
      );
    });
    expect(changed).toBe(true);
    expect(session.error).toBeNull();
    expect(session.success).toBe(translate('auth.verifyEmail'));
    expect(auth.currentUser?.email).toBe(newEmail);
    // Reads the document itself first; the store follows through its watch and gets a wait of its
    // own.
    expect((await readDocument(`users/${uid}`))?.email).toBe(newEmail);
    await until(() => userProfileStore.getState().userProfile?.email === newEmail);
    // Still signed in as the same user, so the success text stays.
    expect(session.success).toBe(translate('auth.verifyEmail'));
  });

  it('changes nothing when the password is wrong', async () => {
    const { uid, account } = await signUp();
    await start();
    await until(signedInAs(uid));

    let changed: boolean | undefined;
    await act(async () => {
      changed = await session.updateUserEmail(session.user as User, newAccount().email, 'wrong');
    });
    // Reauthentication is the first step, so its failure ends the attempt before the address or
    // the profile is touched.
    expect(changed).toBe(false);
    expect(session.error).toBe(translate('validation.wrongPasswordGeneral'));
    expect(session.loading).toBe(false);
    expect(auth.currentUser?.email).toBe(account.email);
    expect((await readDocument(`users/${uid}`))?.email).toBe(account.email);
  });
});

describe('deleteAccount', () => {
  it('ends in the signed-out event with the notice, which the next sign-in clears', async () => {
    const { uid, account } = await signUp('Ada');
    await signOut(auth);
    // Made beforehand, so that another account is ready to sign in after the deletion.
    const next = await signUp('Bob');
    await signOut(auth);
    await signInWithEmailAndPassword(auth, account.email, account.password);
    // The account screen clears the notice texts as it closes with the signed-in screens.
    await start('/account');
    await until(signedInAs(uid));

    // Not awaited inside act: the notice waits for the signed-out screens to be drawn.
    act(() => void session.deleteAccount(session.user as User, account.password));
    // `loading` is cleared only after the notice has been set, so once this passes the text can be
    // checked directly.
    await until(() => session.user === null && idle());
    expect(session.success).toBe(translate('common.accountDeleted'));
    expect(session.error).toBeNull();
    expect(userProfileStore.getState().userProfile).toBeNull();
    expect(recipesStore.getState().recipes).toEqual([]);
    // Shows that the account itself is gone, not just the session; any auth error code will do.
    await expect(
      signInWithEmailAndPassword(auth, account.email, account.password),
    ).rejects.toMatchObject({ code: expect.stringMatching(/^auth\//) });

    act(() => session.login(next.account.email, next.account.password));
    await until(signedInAs(next.uid));
    // The listener clears the notice when a user arrives, before the stores have filled.
    expect(session.success).toBeNull();
  });

  it('keeps the account when the password is wrong', async () => {
    const { uid } = await signUp();
    await start();
    await until(signedInAs(uid));
    // Can be awaited inside act, as the wrong password ends the attempt before it waits for the
    // signed-out screens.
    await act(() => session.deleteAccount(session.user as User, 'wrong'));
    expect(session.error).toBe(translate('validation.wrongPasswordGeneral'));
    expect(session.success).toBeNull();
    expect(session.user?.uid).toBe(uid);
  });
});

describe('a profile that does not exist', () => {
  it('signs the account out with the generic text', async () => {
    const { uid } = await signUp();
    await start();
    // The profile has to be loaded first, so that the running watch sees it disappear.
    await until(signedInAs(uid));
    await act(() => deleteDocument(`users/${uid}`));
    await until(() => session.user === null && auth.currentUser === null);
    // Has its own wait because the text is not set in the same step as the sign-out.
    await until(() => session.error === translate('validation.generic'));
    expect(userProfileStore.getState().userProfile).toBeNull();
  });
});
