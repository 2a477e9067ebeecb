/*
 * Renders the settings screen among the app's routes with a test user and profile, and checks
 * where each row leads or what it calls. The modules that reach outside the app are mocked: the
 * browser, the store rating and the source of the installed version. Tests set the platform, the
 * version or a failing mock before calling `open`, because the screen reads them while it renders
 * or reacts.
 */
import type { User } from 'firebase/auth';
import { fireEvent, screen } from 'expo-router/testing-library';
import { openBrowserAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

import { redirectToStoreRating } from '../../utils/redirectToStoreRating';
import {
  renderAppRoutes,
  setProfile,
  testProfile,
  testUser,
} from '../../test-support/renderAppRoutes';
import { session } from '../../test-support/sessionDouble';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`.
 */
let mockNativeVersion: string | null = null;
jest.mock('expo-application', () => ({
  // A getter, so each read returns the version the current test has set; a plain property would
  // keep the first value.
  get nativeApplicationVersion() {
    return mockNativeVersion;
  },
}));
// Jest has no build manifest; the app config stands in, as the export embeds it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../app.json').expo },
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn().mockResolvedValue({}) }));
jest.mock('../../utils/redirectToStoreRating', () => ({
  redirectToStoreRating: jest.fn().mockResolvedValue(undefined),
}));

async function open(user: User = testUser) {
  setProfile(testProfile());
  return renderAppRoutes(
    { settings: SettingsScreen },
    { initialUrl: '/settings', session: { user } },
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocks still resolve as
  // declared above.
  jest.clearAllMocks();
  mockNativeVersion = null;
});

describe('settings', () => {
  it('leads from the account row to the account screen', async () => {
    const result = await open();
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.press(screen.getByText('Account informations'));
    expect(await screen.findByText('account screen')).toBeTruthy();
    expect(result.getPathname()).toBe('/account');
  });

  it('shows the account row of a user without a display name', async () => {
    await open({ ...testUser, displayName: null } as User);
    expect(await screen.findByText('Account informations')).toBeTruthy();
    // the avatar's fallback initial, and an empty name line
    expect(screen.getByText('K')).toBeTruthy();
    // A missing name must not be drawn as the word "null" or "undefined".
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s offers the invitation: %s', async (os, offered) => {
    // Replaced before rendering, since the screen decides during render whether to draw the
    // invitation row.
    jest.replaceProperty(Platform, 'OS', os);
    await open();
    expect(await screen.findByText('Rate Kitchora')).toBeTruthy();
    expect(screen.queryByText('Invite friends') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Invite friends'));
      expect(await screen.findByText('friends screen')).toBeTruthy();
    }
  });

  it('opens the store review page and the legal page, and signs out', async () => {
    await open();
    fireEvent.press(await screen.findByText('Rate Kitchora'));
    expect(redirectToStoreRating).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Legal notice'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/legal');
    fireEvent.press(screen.getByText('Logout'));
    expect(session().logout).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the review page cannot be asked for', async () => {
    // Applies to one call only; later calls resolve again.
    jest.mocked(redirectToStoreRating).mockRejectedValueOnce(new Error('no store'));
    const result = await open();
    fireEvent.press(await screen.findByText('Rate Kitchora'));
    // Gives the rejected promise a turn before the path is checked.
    await Promise.resolve();
    expect(result.getPathname()).toBe('/settings');
  });

  // The version of the installed build wins; with null the one from the app config is shown.
  it.each([
    ['the installed build', '2.3.4', '2.3.4'],
    ['the app config where the platform reports none', null, '1.0.0'],
  ])('shows the version of %s', async (_case, native, shown) => {
    mockNativeVersion = native;
    await open();
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
