/*
 * Runs AccountScreen in a test router with a fake session, and checks its rows and its notice. The
 * open helper mounts the routes and returns the router result, for reading the path, along with
 * the session store, through which a test sets and reads the notice. Screens next to it are plain
 * texts that show where a press has led.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createFakeSession } from '../testing/fakeSession';
import { AccountScreen } from './AccountScreen';

const VERIFY_NOTICE = 'Please verify your email address in order to use Kitchora.';

function open(initialUrl = '/account') {
  const { session, SessionProvider } = createFakeSession();
  // The keys are route files as the router would find them on disk; the group (app) does not
  // appear in the path, hence /account.
  const routes = {
    _layout: () => (
      <SessionProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </SessionProvider>
    ),
    '(app)/settings': () => <Text>settings screen</Text>,
    '(app)/account': AccountScreen,
    '(app)/changeEmail': () => <Text>change e-mail sheet</Text>,
    '(app)/deleteAccount': () => <Text>delete account sheet</Text>,
  };
  const result = renderRouter(routes, { initialUrl });
  return { result, session };
}

describe('account', () => {
  it('shows the name and the address; the name row leads nowhere', async () => {
    const { result } = open();
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(screen.getByText('ann@example.com')).toBeTruthy();
    // The press must leave the path as it is.
    fireEvent.press(screen.getByText('First name'));
    expect(result.getPathname()).toBe('/account');
  });

  it.each([
    ['Email address', 'change e-mail sheet', '/changeEmail'],
    ['Delete account', 'delete account sheet', '/deleteAccount'],
  ])('opens from "%s" its sheet', async (row, sheet, path) => {
    const { result } = open();
    fireEvent.press(await screen.findByText(row));
    expect(await screen.findByText(sheet)).toBeTruthy();
    expect(result.getPathname()).toBe(path);
  });

  it('shows the notice of a change until the screen is left', async () => {
    // Starting on settings gives router.back a screen to return to.
    const { session } = open('/settings');
    await screen.findByText('settings screen');
    act(() => router.push('/account'));
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(screen.queryByText(VERIFY_NOTICE)).toBeNull();

    // The store changes outside any event, so act is needed to have the screen redrawn before the
    // next line looks at it.
    act(() => session.getState().setSuccess(VERIFY_NOTICE));
    expect(screen.getByText(VERIFY_NOTICE)).toBeTruthy();

    act(() => router.back());
    expect(await screen.findByText('settings screen')).toBeTruthy();
    // Leaving clears the store itself, not just the display; otherwise the second visit below
    // would show the old notice again.
    expect(session.getState().success).toBeNull();
    act(() => router.push('/account'));
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(screen.queryByText(VERIFY_NOTICE)).toBeNull();
  });
});
