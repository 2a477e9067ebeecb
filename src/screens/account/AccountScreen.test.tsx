/*
 * Checks the account screen inside a router, with a test profile and a session double in place of
 * the real ones. Only the account route draws its real screen; the others are recognised by a text
 * such as "settings screen", which is how the tests tell where a press or a push has led.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderAppRoutes, setProfile, testProfile } from '../../test-support/renderAppRoutes';
import { session } from '../../test-support/sessionDouble';
import { AccountScreen } from './AccountScreen';

const VERIFY_NOTICE = 'Please verify your email address in order to use Kitchora.';

async function open(initialUrl = '/account') {
  setProfile(testProfile());
  return renderAppRoutes({ account: AccountScreen }, { initialUrl });
}

describe('account', () => {
  it('shows the name and the address; the name row leads nowhere', async () => {
    const result = await open();
    expect(await screen.findByText('Ann')).toBeTruthy();
    // The address wraps rather than being cut; the name keeps to one line.
    expect(screen.getByText('ann@example.com').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Ann').props.numberOfLines).toBe(1);
    // The row has no press handler, so the press must leave the path as it was.
    fireEvent.press(screen.getByText('First name'));
    expect(result.getPathname()).toBe('/account');
  });

  it.each([
    ['Email address', 'changeEmail screen', '/changeEmail'],
    ['Delete account', 'deleteAccount screen', '/deleteAccount'],
  ])('opens from "%s" its sheet', async (row, sheet, path) => {
    const result = await open();
    fireEvent.press(await screen.findByText(row));
    expect(await screen.findByText(sheet)).toBeTruthy();
    expect(result.getPathname()).toBe(path);
  });

  it('shows the notice of a change until the screen is left', async () => {
    await open('/settings');
    await screen.findByText('settings screen');
    // Pushed above settings, so that going back later removes the account screen and runs its
    // clean-up.
    act(() => router.push('/account'));
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(screen.queryByText(VERIFY_NOTICE)).toBeNull();

    act(() => session().setSuccess(VERIFY_NOTICE));
    expect(screen.getByText(VERIFY_NOTICE)).toBeTruthy();

    act(() => router.back());
    expect(await screen.findByText('settings screen')).toBeTruthy();
    // Nothing in the test resets the notice: the null comes from the screen's effect clean-up. The
    // second visit then shows that no copy of it survived.
    expect(session().success).toBeNull();
    act(() => router.push('/account'));
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(screen.queryByText(VERIFY_NOTICE)).toBeNull();
  });
});
