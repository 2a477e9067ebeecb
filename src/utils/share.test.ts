/*
 * Checks when sharing counts as completed and that no failure of the sheet or of the completion
 * reaches the caller. The native sheet is replaced by a spy, and each test sets how it ends before
 * it calls share.
 */
import { Platform, Share } from 'react-native';

import { share } from './share';

const content = { message: 'Look at this', title: 'Kitchora', url: 'https://cover.test/a.png' };

let shareSheet: jest.SpyInstance;
beforeEach(() => {
  shareSheet = jest.spyOn(Share, 'share');
});
afterEach(() => jest.restoreAllMocks());

describe('share', () => {
  it('hands content and options to the share sheet', async () => {
    shareSheet.mockResolvedValue({ action: Share.sharedAction });
    await share(content, { dialogTitle: 'Share' });
    expect(shareSheet).toHaveBeenCalledWith(content, { dialogTitle: 'Share' });
  });

  it.each([
    ['a completed share', { action: Share.sharedAction }, 1],
    ['a dismissed sheet', { action: Share.dismissedAction }, 0],
  ])('after %s calls the completion %d times', async (_case, result, calls) => {
    shareSheet.mockResolvedValue(result);
    const onShared = jest.fn();
    await share(content, undefined, onShared);
    expect(onShared).toHaveBeenCalledTimes(calls);
  });

  it('ends quietly when the sheet fails, without calling the completion', async () => {
    shareSheet.mockRejectedValue(new Error('Share is not supported in this browser'));
    const onShared = jest.fn();
    await expect(share(content, undefined, onShared)).resolves.toBeUndefined();
    expect(onShared).not.toHaveBeenCalled();
  });

  // Three ways a completion can go wrong, each handled differently: the throw is caught around the
  // call, the rejection on its promise, and the endless one is simply not awaited. Awaiting it
  // would hang the last case until the test times out.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
    ['never ends', () => new Promise(() => undefined)],
  ])('ends when the completion %s', async (_case, onShared) => {
    shareSheet.mockResolvedValue({ action: Share.sharedAction });
    await expect(share(content, undefined, onShared)).resolves.toBeUndefined();
  });

  it('in the browser counts a resolved share as completed', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // navigator.share resolves with nothing once the user has shared.
    shareSheet.mockResolvedValue(undefined);
    const onShared = jest.fn();
    // The result carries no action here, so the platform alone decides that the completion runs.
    await share(content, undefined, onShared);
    expect(onShared).toHaveBeenCalledTimes(1);
  });
});
