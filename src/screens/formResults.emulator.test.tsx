/*
 * Runs the account forms against the backend emulators and checks on which screen the outcome of a
 * request turns up, or that it turns up nowhere. start renders the real app layouts, and
 * SessionProbe copies the session into a module variable that the helpers and checks read. Tests
 * begin signed out on reset emulators and sign up an account of their own before they render.
 * Where a form is left early, idle must come before a check that nothing is shown.
 */
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  testRouter,
  waitFor,
} from 'expo-router/testing-library';
import { signOut } from 'firebase/auth';
import { Text } from 'react-native';

import { auth } from '../backend/client';
import {
  closeBackend,
  deleteDocument,
  newAccount,
  readDocument,
  resetEmulators,
  signUp,
} from '../test-support/emulatorBackend';
import { Icon } from '../components';
import { authRoutes } from '../test-support/authRoutes';
import { SafeArea } from '../test-support/testUtils';
import { translate } from '../i18n';
import * as appLayout from '../routes/(app)/_layout';
import * as account from '../routes/(app)/account';
import * as changeEmail from '../routes/(app)/changeEmail';
import * as deleteAccount from '../routes/(app)/deleteAccount';
import { RootLayoutNav } from '../routes/_layout';
import { AuthProvider, type AuthContextValue } from '../session';
import { SessionProbe } from '../test-support/SessionProbe';
import { chosenIngredientsStore } from '../stores/chosenIngredientsStore';

// The forms with the real session provider against the emulators: an outcome that arrives after
// its form has gone must not turn up on another screen.

let session: AuthContextValue;

/**
 * The probe sits inside AuthProvider, beside the navigation, so it sees the same session as the
 * screens and gives the tests access to it.
 */
function Root() {
  return (
    <SafeArea>
      <AuthProvider>
        <SessionProbe onSession={(value) => (session = value)} />
        <RootLayoutNav />
      </AuthProvider>
    </SafeArea>
  );
}

/**
 * The anchor keeps the (app) group beneath a route that is opened directly, so going back from
 * /resetPassword has a home to land on.
 */
const routes = {
  _layout: { default: Root, unstable_settings: { anchor: '(app)' } },
  ...authRoutes,
  '(app)/_layout': appLayout,
  '(app)/index': () => <Text>home screen</Text>,
  '(app)/account': account,
  '(app)/changeEmail': changeEmail,
  '(app)/deleteAccount': deleteAccount,
};

// Looked up when the tests run, once the message tables are there.
const WRONG = () => translate('validation.wrongPasswordGeneral');

async function start(initialUrl: string) {
  // Not awaited yet: the real clock is restored first, so that the pending render settles on real
  // timers.
  const rendered = renderRouter(routes, { initialUrl });
  // The router's renderer fakes the clock; the backend SDKs need the real one.
  jest.useRealTimers();
  await rendered;
  // The optional chaining covers the time before the probe's first call, when session is still
  // undefined.
  await waitFor(() => expect(session?.authInitialized).toBe(true), { timeout: 10_000 });
}

/**
 * Waits until the request has ended. Without it, a check that no error is shown could pass merely
 * because the answer had not arrived.
 */
const idle = () => waitFor(() => expect(session.loading).toBe(false), { timeout: 10_000 });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const closeSheet = () =>
  fireEvent.press(screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'close')!);
const find = (text: string) => screen.findByText(text, {}, { timeout: 10_000 });

/**
 * Signs up before the render, so the app starts with a user and can open /account. The result
 * carries the uid and the account for tests that need the document or the right password.
 */
async function signedInAtAccount() {
  const signedUp = await signUp();
  await start('/account');
  expect(await find(translate('common.deleteAccount'))).toBeTruthy();
  return signedUp;
}

beforeEach(async () => {
  // The auth client and the ingredient store live on between tests, so they are cleared along with
  // the emulators; a user left signed in would change where the next test starts.
  await signOut(auth);
  await resetEmulators();
  chosenIngredientsStore.getState().actions.clearStore();
});

afterAll(closeBackend);

describe('an outcome whose form has gone', () => {
  it('of a log-in is not shown by the registration form opened next', async () => {
    const { account: known } = await signUp();
    // The account has to exist but not be signed in, as this test starts as a visitor on the
    // welcome screen.
    await signOut(auth);
    await start('/welcome');
    press(translate('auth.login'));
    await screen.findByLabelText(translate('auth.email'));
    type(translate('auth.email'), known.email);
    type(translate('auth.password'), 'wrong-password');
    // Pressing and going back share one act, with no wait for the log-in in between, so that its
    // refusal comes when the form has already gone.
    await act(async () => {
      press(translate('auth.login'));
      await testRouter.back();
    });
    press(translate('auth.register'));
    await screen.findByLabelText(translate('auth.firstName'));
    await idle();
    expect(screen.queryByText(WRONG())).toBeNull();
    // Checks the state as well as the drawing: an error still held in the session could be picked
    // up by the next form that opens.
    expect(session.error).toBeNull();
  });

  it('of a failed e-mail change is not shown by the delete-account sheet', async () => {
    await signedInAtAccount();
    // On the account screen the button with this name opens the sheet for changing the address.
    press(translate('auth.email'));
    await screen.findByLabelText(translate('common.newEmail'));
    type(translate('common.newEmail'), newAccount().email);
    type(translate('auth.password'), 'wrong-password');
    // Sends the change and closes the sheet in the same step, so the refusal has no e-mail form
    // left to show in.
    await act(async () => {
      press(translate('common.edit'));
      closeSheet();
    });
    press(translate('common.deleteAccount'));
    await find(translate('common.deleteAccountText'));
    await idle();
    expect(screen.queryByText(WRONG())).toBeNull();
    expect(session.error).toBeNull();
  });

  it('of a password reset leaves no notice on the sample home', async () => {
    const { account: known } = await signUp();
    await signOut(auth);
    await start('/resetPassword');
    await screen.findByLabelText(translate('auth.email'));
    type(translate('auth.email'), known.email);
    await act(async () => {
      press(translate('auth.resetPassword'));
      await testRouter.back();
    });
    await find(translate('common.yourLeftovers'));
    await idle();
    // This request succeeds, so here it is the success notice, not an error, that must not linger.
    expect(screen.queryByText(translate('auth.passwordResetSuccess'))).toBeNull();
    expect(session.success).toBeNull();
  });
});

describe('outcomes that keep their place', () => {
  it('the e-mail change shows on the account screen after the sheet was closed by hand', async () => {
    const { account: known } = await signedInAtAccount();
    press(translate('auth.email'));
    await screen.findByLabelText(translate('common.newEmail'));
    type(translate('common.newEmail'), newAccount().email);
    type(translate('auth.password'), known.password);
    // The sheet is closed just as early as in the failing case, but with the right password. This
    // notice is expected, because it belongs to the account screen, which is still open.
    await act(async () => {
      press(translate('common.edit'));
      closeSheet();
    });
    expect(await find(translate('auth.verifyEmail'))).toBeTruthy();
  });

  it('an address typed with capitals is changed, shown and stored as the service keeps it', async () => {
    const { uid, account: known } = await signedInAtAccount();
    const newEmail = newAccount().email;
    press(translate('auth.email'));
    await screen.findByLabelText(translate('common.newEmail'));
    // Typed in capitals, while the checks below compare with newEmail as it was generated, so that
    // one has to be in lower case from the start.
    type(translate('common.newEmail'), newEmail.toUpperCase());
    type(translate('auth.password'), known.password);
    press(translate('common.edit'));
    expect(await find(translate('auth.verifyEmail'))).toBeTruthy();
    expect(screen.getByText(newEmail)).toBeTruthy();
    expect(auth.currentUser?.email).toBe(newEmail);
    // The address must agree in three places: the drawn text, the signed-in auth user and the
    // profile document.
    expect((await readDocument(`users/${uid}`))?.email).toBe(newEmail);
  });

  it('the deletion notice shows on the sample home', async () => {
    const { account: known } = await signedInAtAccount();
    press(translate('common.deleteAccount'));
    await find(translate('common.deleteAccountText'));
    type(translate('auth.password'), known.password);
    press(translate('common.deleteAccount'));
    // The notice has to outlive both the sheet and the account screen, as the deletion takes the
    // user to the sample home.
    expect(await find(translate('common.accountDeleted'))).toBeTruthy();
    expect(screen.getByText(translate('common.yourLeftovers'))).toBeTruthy();
  });

  it('a profile gone from the server signs out to the sample home with the generic text', async () => {
    const { uid } = await signedInAtAccount();
    // Deleted directly on the server, with no button pressed, so the app must notice the loss by
    // itself and sign out.
    await act(() => deleteDocument(`users/${uid}`));
    expect(await find(translate('validation.generic'))).toBeTruthy();
    expect(screen.getByText(translate('common.yourLeftovers'))).toBeTruthy();
    expect(auth.currentUser).toBeNull();
  });
});
