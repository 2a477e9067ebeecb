/*
 * Checks which store link is opened on each platform and how failures are treated. Both `Linking`
 * calls are replaced by spies that succeed by default, and single tests override one of them to
 * refuse or reject.
 */
import { Linking, Platform } from 'react-native';

import { redirectToStoreRating } from './redirectToStoreRating';

// Jest lifts these mocks above the imports, so the module under test already loads with the fixed
// address and package.
jest.mock('../config/buildSettings', () => ({
  buildSettings: { appStoreReviewUrl: 'itms-apps://apps.apple.com/app/id123?action=write-review' },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'com.kitchora.test' } } },
}));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  // React Native's jest set-up makes Linking a mock already: clear its calls too.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('redirectToStoreRating', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id123?action=write-review'],
    ['android', 'market://details?id=com.kitchora.test&showAllReviews=true'],
  ] as const)('on %s opens %s', async (os, link) => {
    // `restoreAllMocks` puts the real platform back after each case.
    jest.replaceProperty(Platform, 'OS', os);
    await redirectToStoreRating();
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
  });

  it('does nothing when no store app can open the link', async () => {
    canOpen.mockResolvedValue(false);
    await redirectToStoreRating();
    expect(open).not.toHaveBeenCalled();
  });

  it('passes a failing can-open question on and drops a failing open', async () => {
    // Rejects only once: the second call below gets the default true again and so reaches the
    // failing open.
    canOpen.mockRejectedValueOnce(new Error('no answer'));
    await expect(redirectToStoreRating()).rejects.toThrow('no answer');
    open.mockRejectedValue(new Error('no store'));
    await expect(redirectToStoreRating()).resolves.toBeUndefined();
  });
});
