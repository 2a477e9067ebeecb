/*
 * Runs the same two checks on four forms that take an e-mail address: blanks around it are removed
 * before it is sent, and an address of blanks sends nothing. Each entry of the table adapts one
 * screen to a common shape, which opens it, fills it, names its button and reads back what the
 * session double received. The tests follow that order, and the double is reset before each one
 * because only the first recorded call is read.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AccountScreen } from '../account/AccountScreen';
import { ChangeEmailScreen } from '../changeEmail/ChangeEmailScreen';
import { renderAppRoutes, setProfile, testProfile } from '../../test-support/renderAppRoutes';
import { renderSignedOut } from '../../test-support/renderSignedOut';
import { resetSession, session } from '../../test-support/sessionDouble';

const INVALID =
  'This email address is invalid. Make sure it has the following form: name@example.com';

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets promise work started by the press settle before the test reads the mocks.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const enabled = (name: string) =>
  !screen.getByRole('button', { name }).props.accessibilityState?.disabled;

interface EmailForm {
  open: () => Promise<void>;
  /** Fills the form with this address (and the password, where it has one). */
  fill: (email: string, password: string) => Promise<void>;
  button: string;
  /** The address and password the session was given, if any. */
  sent: () => { email: string; password?: string } | undefined;
}

const forms: [string, EmailForm][] = [
  [
    'log-in',
    {
      open: async () => {
        await renderSignedOut('/login');
        await screen.findByLabelText('Email address');
      },
      fill: async (email, password) => {
        type('Email address', email);
        type('Password', password);
      },
      button: 'Log in',
      sent: () => {
        // Undefined when nothing was sent; the guard below passes that on instead of failing on
        // the index.
        const call = session().login.mock.calls[0];
        return call && { email: call[0], password: call[1] };
      },
    },
  ],
  [
    'password reset',
    {
      open: async () => {
        await renderSignedOut('/resetPassword');
        await screen.findByLabelText('Email address');
      },
      fill: async (email) => type('Email address', email),
      button: 'Reset password',
      sent: () => {
        const call = session().resetPassword.mock.calls[0];
        // Carries no password, so the password check in the first test is skipped for this form.
        return call && { email: call[0] };
      },
    },
  ],
  [
    'change e-mail',
    {
      open: async () => {
        setProfile(testProfile());
        await renderAppRoutes(
          { account: AccountScreen, changeEmail: ChangeEmailScreen },
          { initialUrl: '/account' },
        );
        // The form is pushed over the account screen, which stays below it in the stack.
        act(() => router.push('/changeEmail'));
        await screen.findByLabelText('New e-mail address');
      },
      fill: async (email, password) => {
        type('New e-mail address', email);
        type('Password', password);
      },
      button: 'Edit',
      sent: () => {
        const call = session().updateUserEmail.mock.calls[0];
        // The address is the second argument here and the password the third, unlike in the log-in
        // call.
        return call && { email: call[1], password: call[2] };
      },
    },
  ],
  [
    'registration',
    {
      open: async () => {
        await renderSignedOut('/register');
        await screen.findByLabelText('First name');
      },
      fill: async (email, password) => {
        type('First name', 'Ann');
        type('Email address', email);
        type('Password', password);
      },
      button: 'Register for free',
      sent: () => {
        const call = session().register.mock.calls[0];
        // Registration passes a single object, so both values are read from the first argument.
        return call && { email: call[0].email, password: call[0].password };
      },
    },
  ],
];

beforeEach(() => resetSession());

describe.each(forms)('the %s form', (name, form) => {
  it('sends the address without the blanks around it, and the password as typed', async () => {
    await form.open();
    // Mixes a space and a tab in front with two spaces behind; the password has blanks too, which
    // must survive.
    await form.fill(' \tann@example.com  ', ' secret pass ');
    await press(form.button);
    const sent = form.sent();
    expect(sent?.email).toBe('ann@example.com');
    if (sent?.password !== undefined) expect(sent.password).toBe(' secret pass ');
  });

  it('takes an address of blanks for none', async () => {
    await form.open();
    await form.fill('   ', 'secret-pass');
    // The registration checks its fields when sent; the other forms keep the button disabled.
    if (name === 'registration') {
      await press(form.button);
      expect(await screen.findByText(INVALID)).toBeTruthy();
    } else {
      expect(enabled(form.button)).toBe(false);
    }
    // For registration this shows that the press was stopped by the check; for the others, that
    // typing alone sends nothing.
    expect(form.sent()).toBeUndefined();
  });
});
