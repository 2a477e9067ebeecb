/*
 * Drives the change-of-address sheet as a user would, above the real account screen and against a
 * session double. Each test opens the sheet through `open`, waits for its text, fills the fields
 * by label and presses Edit, while a mocked `updateUserEmail` decides the outcome. A failure
 * reaches the form through the session's `error` and a success through its `success` notice, so
 * the mocks write to the session besides returning true or false.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { Icon, resolveColor } from '../../components';
import { AccountScreen } from '../account/AccountScreen';
import {
  renderAppRoutes,
  setProfile,
  testProfile,
  testUser,
} from '../../test-support/renderAppRoutes';
import { session, setSession, type SessionState } from '../../test-support/sessionDouble';
import { ChangeEmailScreen } from './ChangeEmailScreen';

const WRONG = 'This combination of email address and password is wrong.';
/**
 * A pattern rather than a string, because the notice goes on with a sentence about the spam folder
 * and a string would have to match the whole text.
 */
const VERIFY_NOTICE = /Please verify your email address/;

// The sheet opens over the account screen, as in the app.
async function open(state: SessionState = {}) {
  // The signed-in layout draws nothing without a profile, so it is set before the routes render.
  setProfile(testProfile());
  const result = await renderAppRoutes(
    { account: AccountScreen, changeEmail: ChangeEmailScreen },
    { initialUrl: '/account', session: state },
  );
  // Pushed rather than opened by its address, so that the account screen lies below and closing
  // the sheet has somewhere to return to.
  act(() => router.push('/changeEmail'));
  return result;
}

// A failed operation as the session reports it: the text in `error`.
const failWith = (text: string) => async () => {
  // Both halves are needed: the text is what the form shows, and the false is what keeps the sheet
  // open.
  setSession({ error: text });
  return false;
};

const field = (label: string) => screen.getByLabelText(label);
/**
 * Hands the field its whole new text, so a second call replaces the first instead of adding to it.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const editButton = () => screen.getByRole('button', { name: 'Edit' });
const disabled = (button: ReturnType<typeof editButton>) =>
  button.props.accessibilityState?.disabled as boolean;
// A field in error draws its label red.
const inError = (label: string) =>
  screen
    .getAllByText(label)
    .some((text) => StyleSheet.flatten(text.props.style).color === resolveColor('red-500'));

describe('change e-mail', () => {
  it('shows who is changing which address', async () => {
    await open();
    expect(await screen.findByText('Current e-mail address')).toBeTruthy();
    expect(screen.getAllByText('ann@example.com').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Ann').length).toBeGreaterThan(0);
  });

  // The columns are address, password, loading and enabled. Only the fourth row enables the
  // button: both fields are filled and nothing is running. The fifth has the same texts but a
  // running operation, so it stays disabled.
  it.each([
    ['', '', false, false],
    ['new@example.com', '', false, false],
    ['', 'secret', false, false],
    ['new@example.com', 'secret', false, true],
    ['new@example.com', 'secret', true, false],
  ])(
    'with e-mail "%s", password "%s" and loading %s the button is enabled: %s',
    async (email, password, loading, enabled) => {
      await open({ loading });
      await screen.findByText('Current e-mail address');
      type('New e-mail address', email);
      type('Password', password);
      // The comparison is with an exact boolean, so a button that reported no disabled state at
      // all would fail here too.
      expect(disabled(editButton())).toBe(!enabled);
    },
  );

  it.each([['New e-mail address'], ['Password']])(
    'marks both fields on a wrong password, and one keystroke in "%s" clears them',
    async (typedInto) => {
      const result = await open();
      // Set after `open` and before the press, so that it is this mock the submit calls.
      session().updateUserEmail.mockImplementation(failWith(WRONG));
      await screen.findByText('Current e-mail address');
      type('New e-mail address', 'new@example.com');
      type('Password', 'wrong');
      // The async act waits for the submit's promise, so the error is on screen before the checks
      // below.
      await act(async () => fireEvent.press(editButton()));

      expect(session().updateUserEmail).toHaveBeenCalledWith(testUser, 'new@example.com', 'wrong');
      // the text under the password only; the address field just turns red
      expect(screen.getAllByText(WRONG)).toHaveLength(1);
      expect(inError('Password')).toBe(true);
      expect(inError('New e-mail address')).toBe(true);
      expect(result.getPathname()).toBe('/changeEmail');
      expect(field('New e-mail address').props.value).toBe('new@example.com');

      // Adds one character to what the field holds, so "wrong" becomes "wrongx". Both fields
      // report their edits through the same form error, which is why either one must clear the
      // text and both red labels.
      type(typedInto, `${field(typedInto).props.value}x`);
      expect(screen.queryByText(WRONG)).toBeNull();
      expect(inError('Password')).toBe(false);
      expect(inError('New e-mail address')).toBe(false);
    },
  );

  it('goes back to the account screen after a change, which shows the notice', async () => {
    const result = await open();
    // Leaves the notice in the session before reporting success; the account screen below reads it
    // from there once the sheet has gone.
    session().updateUserEmail.mockImplementation(async () => {
      session().setSuccess(
        'Please verify your email address in order to use Kitchora. Also check your spam folder.',
      );
      return true;
    });
    await screen.findByText('Current e-mail address');
    type('New e-mail address', 'new@example.com');
    type('Password', 'secret');
    await act(async () => fireEvent.press(editButton()));
    expect(result.getPathname()).toBe('/account');
    expect(await screen.findByText(VERIFY_NOTICE)).toBeTruthy();
  });

  it('shows the typed password on request', async () => {
    await open();
    await screen.findByText('Current e-mail address');
    expect(field('Password').props.secureTextEntry).toBe(true);
    // The icon is looked up by its name, as it is drawn while the password is hidden. The `!`
    // makes a missing icon fail at the press.
    const eye = screen
      .UNSAFE_getAllByType(Icon)
      .find((icon) => icon.props.name === 'eye-off-outline')!;
    fireEvent.press(eye);
    expect(field('Password').props.secureTextEntry).toBe(false);
  });

  it('clears the error when it closes', async () => {
    const result = await open();
    await screen.findByText('Current e-mail address');
    // Puts the error into the session directly, without a submit, so that the test is about
    // closing alone.
    act(() => setSession({ error: WRONG }));
    expect(screen.getByText(WRONG)).toBeTruthy();
    fireEvent.press(screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'close')!);
    expect(await screen.findByText('Account')).toBeTruthy();
    expect(result.getPathname()).toBe('/account');
    // The test itself never resets the error, so the null has to come from the sheet closing.
    expect(session().error).toBeNull();
  });
});
