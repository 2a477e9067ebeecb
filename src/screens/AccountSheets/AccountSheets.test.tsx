/*
 * Tests the two sheets that need a password, for changing the address and for deleting the
 * account, on top of the account screen they open from. The open helper mounts the routes with a
 * fake session and pushes the sheet; a test then replaces a session operation with a stub, types,
 * presses and reads the fields, the path and the store. Failures travel through the session's
 * error text, which the sheet shows, so stubs set that text as well as answering.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { Icon, resolveColor } from '../../components';
import type { AuthContextValue } from '../../session/AuthContext';
import { AccountScreen } from '../Account/AccountScreen';
import { createFakeSession, signedInUser } from '../testing/fakeSession';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';

const WRONG = 'This combination of email address and password is wrong.';
/**
 * A pattern, because the full notice goes on with a sentence about the spam folder.
 */
const VERIFY_NOTICE = /Please verify your email address/;

// The sheets open over the account screen, as in the app.
function open(sheet: '/changeEmail' | '/deleteAccount', initial: Partial<AuthContextValue> = {}) {
  // The initial values, such as loading or error, are in the session before anything is drawn.
  const { session, SessionProvider } = createFakeSession(initial);
  const routes = {
    _layout: () => (
      <SessionProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </SessionProvider>
    ),
    '(app)/account': AccountScreen,
    '(app)/changeEmail': ChangeEmailScreen,
    '(app)/deleteAccount': DeleteAccountScreen,
    '(app)/settings': () => <Text>settings screen</Text>,
  };
  // The account screen comes first and the sheet is pushed over it, so closing the sheet has a
  // screen to return to.
  const result = renderRouter(routes, { initialUrl: '/account' });
  act(() => router.push(sheet));
  return { result, session };
}

/**
 * Derived from the helper's return value, so it follows the fake session.
 */
type FakeSession = ReturnType<typeof createFakeSession>['session'];

// A failed operation as the session reports it: the text in `error`, the answer false.
function failingWith(session: FakeSession, text: string) {
  return jest.fn(async () => {
    // The text is set before the answer is given, so it is in the store by the time the caller
    // resumes.
    session.getState().setError(text);
    return false;
  });
}

/**
 * These helpers look the element up at each call, because one kept from before a redraw could hold
 * outdated props.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const editButton = () => screen.getByRole('button', { name: 'Edit' });
/**
 * A button that reports no state gives undefined, which fails a comparison with true as well as
 * with false.
 */
const disabled = (button: ReturnType<typeof editButton>) =>
  button.props.accessibilityState?.disabled as boolean;
// A field in error draws its label red.
const inError = (label: string) =>
  screen
    .getAllByText(label)
    .some((text) => StyleSheet.flatten(text.props.style).color === resolveColor('red-500'));

describe('change e-mail', () => {
  it('shows who is changing which address', async () => {
    open('/changeEmail');
    expect(await screen.findByText('Current e-mail address')).toBeTruthy();
    // One match or more is accepted, since the account screen beneath shows the same name and
    // address.
    expect(screen.getAllByText('ann@example.com').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Ann').length).toBeGreaterThan(0);
  });

  // The columns are address, password, loading and the expected result. Just the fourth row
  // enables the button; the fifth has the same texts and differs in loading alone.
  it.each([
    ['', '', false, false],
    ['new@example.com', '', false, false],
    ['', 'secret', false, false],
    ['new@example.com', 'secret', false, true],
    ['new@example.com', 'secret', true, false],
  ])(
    'with e-mail "%s", password "%s" and loading %s the button is enabled: %s',
    async (email, password, loading, enabled) => {
      open('/changeEmail', { loading });
      await screen.findByText('Current e-mail address');
      type('New e-mail address', email);
      type('Password', password);
      expect(disabled(editButton())).toBe(!enabled);
    },
  );

  // Runs once per field, because typing in either one must clear the error from both.
  it.each([['New e-mail address'], ['Password']])(
    'marks both fields on a wrong password, and one keystroke in "%s" clears them',
    async (typedInto) => {
      const { session, result } = open('/changeEmail');
      // Replaced after the first draw and before the press, so the sheet has to use the operation
      // the session holds by then.
      session.setState({ updateUserEmail: failingWith(session, WRONG) });
      await screen.findByText('Current e-mail address');
      type('New e-mail address', 'new@example.com');
      type('Password', 'wrong');
      // The async act waits for the stub's promise and the redraw after it; without it the checks
      // below could run before the error shows.
      await act(async () => fireEvent.press(editButton()));

      expect(session.getState().updateUserEmail).toHaveBeenCalledWith(
        signedInUser,
        'new@example.com',
        'wrong',
      );
      // the text under the password only; the address field just turns red
      expect(screen.getAllByText(WRONG)).toHaveLength(1);
      expect(inError('Password')).toBe(true);
      expect(inError('New e-mail address')).toBe(true);
      // A failure keeps the sheet open and the typed address in place, so the user can correct one
      // field.
      expect(result.getPathname()).toBe('/changeEmail');
      expect(field('New e-mail address').props.value).toBe('new@example.com');

      // Appends one character to whatever the field holds, for example 'wrong' becomes 'wrongx'.
      type(typedInto, `${field(typedInto).props.value}x`);
      expect(screen.queryByText(WRONG)).toBeNull();
      expect(inError('Password')).toBe(false);
      expect(inError('New e-mail address')).toBe(false);
    },
  );

  it('goes back to the account screen after a change, which shows the notice', async () => {
    const { session, result } = open('/changeEmail');
    session.setState({
      updateUserEmail: jest.fn(async () => {
        // Sets the notice before answering true, so it is already in the session when the sheet
        // closes and the account screen comes back.
        session
          .getState()
          .setSuccess(
            'Please verify your email address in order to use Kitchora. Also check your spam folder.',
          );
        return true;
      }),
    });
    await screen.findByText('Current e-mail address');
    type('New e-mail address', 'new@example.com');
    type('Password', 'secret');
    await act(async () => fireEvent.press(editButton()));
    // The answer true is what closes the sheet; the failing case above stays on /changeEmail.
    expect(result.getPathname()).toBe('/account');
    expect(await screen.findByText(VERIFY_NOTICE)).toBeTruthy();
  });

  it('shows the typed password on request', async () => {
    open('/changeEmail');
    await screen.findByText('Current e-mail address');
    expect(field('Password').props.secureTextEntry).toBe(true);
    // The icon is found by its component and name. If no such icon is drawn, find gives undefined
    // and the press below fails the test.
    const eye = screen
      .UNSAFE_getAllByType(Icon)
      .find((icon) => icon.props.name === 'eye-off-outline')!;
    // The event climbs from the icon to the nearest parent that handles a press.
    fireEvent.press(eye);
    expect(field('Password').props.secureTextEntry).toBe(false);
  });

  it('clears the error when it closes', async () => {
    // The error is preset, so the sheet shows it without a failed request.
    const { session, result } = open('/changeEmail', { error: WRONG });
    expect(await screen.findByText(WRONG)).toBeTruthy();
    fireEvent.press(screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'close')!);
    expect(await screen.findByText('Account')).toBeTruthy();
    expect(result.getPathname()).toBe('/account');
    // The store is checked as well as the path, since an error left there would show up in the
    // next sheet that reads it.
    expect(session.getState().error).toBeNull();
  });
});

describe('delete account', () => {
  // Looked up anew each time, as its disabled state changes with the typing.
  const deleteButton = () => screen.getByRole('button', { name: 'Delete account' });

  it('asks for the password before it deletes', async () => {
    const { session } = open('/deleteAccount');
    expect(await screen.findByText(/Are you sure/)).toBeTruthy();
    expect(disabled(deleteButton())).toBe(true);
    type('Password', 'secret');
    expect(disabled(deleteButton())).toBe(false);
    // No waiting here: the check that follows expects the operation to be called within the press
    // itself.
    fireEvent.press(deleteButton());
    expect(session.getState().deleteAccount).toHaveBeenCalledWith(signedInUser, 'secret');
  });

  it('shows a wrong password under the field, until the next keystroke', async () => {
    const { session, result } = open('/deleteAccount');
    // This stub gives no answer: void drops the false from failingWith, so the sheet can learn of
    // the failure only from the session's error.
    session.setState({
      deleteAccount: jest.fn(async () => void (await failingWith(session, WRONG)())),
    });
    await screen.findByText(/Are you sure/);
    type('Password', 'wrong');
    await act(async () => fireEvent.press(deleteButton()));
    expect(screen.getByText(WRONG)).toBeTruthy();
    // The path shows that the sheet stays open after the failure.
    expect(result.getPathname()).toBe('/deleteAccount');
    type('Password', 'wrong!');
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  // A password is typed first, so that loading is the one remaining reason for the disabled
  // button.
  it('is disabled with its spinner while the deletion runs', async () => {
    open('/deleteAccount', { loading: true });
    await screen.findByText(/Are you sure/);
    type('Password', 'secret');
    expect(disabled(deleteButton())).toBe(true);
    // Busy is reported apart from disabled, which tells a running deletion from a missing
    // password.
    expect(deleteButton().props.accessibilityState.busy).toBe(true);
  });
});
