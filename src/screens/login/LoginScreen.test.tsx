/*
 * Runs the log-in form in the signed-out app against a double of the session. Tests type into the
 * fields, press the button and set the session's `loading` or `error` by hand, since the double
 * does no real log-in. They then check what the form draws and what it passed to the session. The
 * session is reset before each test, because its state outlives a render.
 */
import { act, fireEvent, screen, testRouter } from 'expo-router/testing-library';

import { buttonState, pressIcon, RED } from '../../test-support/queries';
import { renderSignedOut } from '../../test-support/renderSignedOut';
import { resetSession, session, setSession } from '../../test-support/sessionDouble';

const WRONG = 'This combination of email address and password is wrong.';

/**
 * Looked up anew at each use, so a check sees the field's current props and not those of an
 * earlier draw.
 */
const email = () => screen.getByLabelText('Email address');
const password = () => screen.getByLabelText('Password');

/**
 * Enters through the welcome screen, so that the form has a screen below it to go back to.
 */
async function openLogin() {
  const result = await renderSignedOut('/welcome');
  fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
  expect(await screen.findByLabelText('Email address')).toBeTruthy();
  return result;
}

beforeEach(() => resetSession());

describe('log-in form', () => {
  // The button is enabled in just the last row, where both fields hold text; one character each is
  // enough.
  it.each([
    ['', '', true],
    ['a', '', true],
    ['', 'b', true],
    ['a', 'b', false],
  ])(
    'with e-mail %j and password %j is disabled: %s',
    async (typedEmail, typedPassword, disabled) => {
      await openLogin();
      fireEvent.changeText(email(), typedEmail);
      fireEvent.changeText(password(), typedPassword);
      expect(buttonState('Log in').disabled).toBe(disabled);
    },
  );

  it('sends the texts, and waits with a spinner while the session works', async () => {
    await openLogin();
    fireEvent.changeText(email(), 'Ann@Example.com');
    fireEvent.changeText(password(), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // The capitals arrive as typed: the form does not lower-case the address.
    expect(session().login).toHaveBeenCalledWith('Ann@Example.com', 'secret');

    // Set by hand, because the pressed `login` is a mock and changes no state itself.
    act(() => setSession({ loading: true }));
    expect(buttonState('Log in')).toEqual({ disabled: true, busy: true });
    act(() => setSession({ loading: false }));
    expect(buttonState('Log in')).toEqual({ disabled: false, busy: false });
  });

  it('shows a failure under the password with both fields red, until the next keystroke', async () => {
    await openLogin();
    fireEvent.changeText(email(), 'ann@example.com');
    fireEvent.changeText(password(), 'wrong');
    act(() => setSession({ error: WRONG }));
    // Both fields receive the error, but the e-mail field hides its message, so the text appears
    // once.
    expect(screen.getAllByText(WRONG)).toHaveLength(1);
    expect(screen.getByText('Email address')).toHaveStyle({ color: RED });
    expect(screen.getByText('Password')).toHaveStyle({ color: RED });

    // A change in either field clears the error of both, here by dropping the last letter of the
    // address.
    fireEvent.changeText(email(), 'ann@example.co');
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(screen.getByText('Email address')).not.toHaveStyle({ color: RED });
    expect(screen.getByText('Password')).not.toHaveStyle({ color: RED });
    // the texts stay
    expect(password().props.value).toBe('wrong');
  });

  it('clears the failure when it closes, and opens again empty', async () => {
    await openLogin();
    fireEvent.changeText(email(), 'ann@example.com');
    act(() => setSession({ error: WRONG, success: 'kept' }));
    await testRouter.back();
    expect(await screen.findByText('Together against food waste')).toBeTruthy();
    // Closing resets the error alone; a success message in the same session state must survive.
    expect(session()).toMatchObject({ error: null, success: 'kept' });

    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // The typed texts live in the form's own state, so a newly opened form starts empty.
    expect((await screen.findByLabelText('Email address')).props.value).toBe('');
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  it('hides the password until the eye shows it', async () => {
    await openLogin();
    expect(password().props.secureTextEntry).toBe(true);
    pressIcon('eye-off-outline');
    expect(password().props.secureTextEntry).toBe(false);
    pressIcon('eye-outline');
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('opens the password reset', async () => {
    const result = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(await screen.findByRole('button', { name: 'Reset password' })).toBeTruthy();
    expect(result.getPathname()).toBe('/resetPassword');
  });
});
