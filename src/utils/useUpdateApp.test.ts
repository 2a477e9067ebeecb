/*
 * Runs updateApp against a mocked expo-updates and checks how far it gets through check, fetch and
 * reload. Each test starts as an iOS release build with updates enabled, so a single changed
 * condition decides the outcome.
 */
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { updateApp } from './useUpdateApp';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
const globals = globalThis as unknown as { __DEV__: boolean };

describe('updateApp', () => {
  const dev = globals.__DEV__;
  beforeEach(() => {
    // This clears recorded calls but keeps mocked results, so the rejected fetch set below lasts
    // into later tests; a new test that reaches the fetch must set its own result.
    jest.clearAllMocks();
    globals.__DEV__ = false;
    Platform.OS = 'ios';
  });
  afterAll(() => {
    globals.__DEV__ = dev;
  });

  it('fetches an available update and restarts into it', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    await updateApp();
    expect(updates.fetchUpdateAsync).toHaveBeenCalled();
    expect(updates.reloadAsync).toHaveBeenCalled();
  });

  it('does nothing when no update is available', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    await updateApp();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('ignores a failed fetch and keeps the running build', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockRejectedValue(new Error('offline'));
    // The promise has to resolve because useUpdateApp drops it with void, where a rejection would
    // go unhandled.
    await expect(updateApp()).resolves.toBeUndefined();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['on the web', () => (Platform.OS = 'web')],
    ['in development', () => (globals.__DEV__ = true)],
  ])('asks nothing %s', async (_, arrange) => {
    // Runs after beforeEach, so it overrides one condition, which the next beforeEach sets back.
    arrange();
    await updateApp();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
