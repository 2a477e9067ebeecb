/*
 * Opens the delete-account sheet and checks how its button and password field follow the session.
 * The session is a double: tests read its recorded calls and push state into it, so no account is
 * deleted. Each test calls open first and then types a password, as the button stays disabled
 * while the field is empty.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AccountScreen } from '../account/AccountScreen';
import {
  renderAppRoutes,
  setProfile,
  testProfile,
  testUser,
} from '../../test-support/renderAppRoutes';
import { session, setSession, type SessionState } from '../../test-support/sessionDouble';
import { DeleteAccountScreen } from './DeleteAccountScreen';

const WRONG = 'This combination of email address and password is wrong.';

// The sheet opens over the account screen, as in the app.
async function open(state: SessionState = {}) {
  setProfile(testProfile());
  const result = await renderAppRoutes(
    { account: AccountScreen, deleteAccount: DeleteAccountScreen },
    { initialUrl: '/account', session: state },
  );
  act(() => router.push('/deleteAccount'));
  return result;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const deleteButton = () => screen.getByRole('button', { name: 'Delete account' });
/**
 * Looks the button up anew at each call, so the answer belongs to the latest render.
 */
const disabled = () => deleteButton().props.accessibilityState?.disabled as boolean;

describe('delete account', () => {
  it('asks for the password before it deletes', async () => {
    await open();
    expect(await screen.findByText(/Are you sure/)).toBeTruthy();
    expect(disabled()).toBe(true);
    type('Password', 'secret');
    expect(disabled()).toBe(false);
    fireEvent.press(deleteButton());
    expect(session().deleteAccount).toHaveBeenCalledWith(testUser, 'secret');
  });

  it('shows a wrong password under the field, until the next keystroke', async () => {
    const result = await open();
    // The failure goes into the session state and the promise resolves, because the screen ignores
    // the returned promise and a rejection would not reach the field.
    session().deleteAccount.mockImplementation(async () => setSession({ error: WRONG }));
    await screen.findByText(/Are you sure/);
    type('Password', 'wrong');
    // The async act waits for the mock's promise, so the error is drawn before the next line looks
    // for it.
    await act(async () => fireEvent.press(deleteButton()));
    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(result.getPathname()).toBe('/deleteAccount');
    type('Password', 'wrong!');
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  it('is disabled with its spinner while the deletion runs', async () => {
    await open({ loading: true });
    await screen.findByText(/Are you sure/);
    // With a password typed, loading is the one reason left for the button to be disabled.
    type('Password', 'secret');
    expect(disabled()).toBe(true);
    expect(deleteButton().props.accessibilityState.busy).toBe(true);
  });
});
