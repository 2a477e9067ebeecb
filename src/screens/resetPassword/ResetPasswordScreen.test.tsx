/*
 * Checks the password-reset form from the login screen onwards, against a session double. The
 * tests type an address, press the button and then play the session's part with `answer`, which
 * moves the double from loading to a success text. They follow that text until typing, the close
 * icon or leaving the screen sets it back to null.
 */
import { act, fireEvent, screen, testRouter } from 'expo-router/testing-library';

import { buttonState, pressIcon } from '../../test-support/queries';
import { renderSignedOut } from '../../test-support/renderSignedOut';
import { resetSession, session, setSession } from '../../test-support/sessionDouble';

const SENT = 'Password successfully reset. Check your email inbox.';

const email = () => screen.getByLabelText('Email address');

async function openReset() {
  await renderSignedOut('/login');
  fireEvent.press(await screen.findByRole('button', { name: 'Forgot password?' }));
  expect(await screen.findByRole('button', { name: 'Reset password' })).toBeTruthy();
}

// The session answers a request in the same way whatever its outcome.
function answer() {
  // Goes through both states in order: the button must be disabled and busy while loading, and the
  // text arrives together with the end of loading.
  act(() => setSession({ loading: true }));
  expect(buttonState('Reset password')).toEqual({ disabled: true, busy: true });
  act(() => setSession({ loading: false, success: SENT }));
}

beforeEach(() => resetSession());

describe('password-reset form', () => {
  it('is disabled while the address is empty', async () => {
    await openReset();
    expect(buttonState('Reset password').disabled).toBe(true);
    // A single letter is enough, as the screen asks only for a filled address and does not check
    // its form.
    fireEvent.changeText(email(), 'a');
    expect(buttonState('Reset password').disabled).toBe(false);
  });

  it('sends the address and shows the answer above the form', async () => {
    await openReset();
    fireEvent.changeText(email(), 'Ann@Example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    expect(session().resetPassword).toHaveBeenCalledWith('Ann@Example.com');
    answer();
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(buttonState('Reset password')).toEqual({ disabled: false, busy: false });
  });

  // Both ways end in `setSuccess(null)`, so the text must leave the screen and the session alike.
  it.each([
    ['typing', () => fireEvent.changeText(email(), 'ann@example.co')],
    ['its close icon', () => pressIcon('close')],
  ])('hides the answer on %s', async (_, hide) => {
    await openReset();
    fireEvent.changeText(email(), 'ann@example.com');
    answer();
    hide();
    expect(screen.queryByText(SENT)).toBeNull();
    expect(session().success).toBeNull();
  });

  it('clears the answer when it closes', async () => {
    await openReset();
    // The answer is set without a request, since only the clearing on the way out matters here.
    act(() => setSession({ success: SENT }));
    await testRouter.back();
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(session().success).toBeNull();
    expect(screen.queryByText(SENT)).toBeNull();
  });
});
