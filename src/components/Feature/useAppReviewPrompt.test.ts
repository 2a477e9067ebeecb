/*
 * Checks when the review hook asks for a rating, which of its two ways it takes, and whether the
 * time of asking is recorded. A test puts a profile into the real user profile store, renders the
 * hook and awaits its check, while the review library and the store page are mocks and the clock
 * starts at a fixed moment. The mocks are shared, so the setup before each test restores their
 * successful answers, and a test then overrides what should fail.
 */
import { renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import type { UserProfileSchema } from '../../model';
import { userProfileStore } from '../../stores/userProfileStore';
import { redirectToStoreRating } from '../../utils/redirectToStoreRating';
import { useAppReviewPrompt } from './useAppReviewPrompt';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  hasAction: jest.fn(),
  requestReview: jest.fn(),
}));
jest.mock('../../utils/redirectToStoreRating', () => ({ redirectToStoreRating: jest.fn() }));

const review = jest.mocked(StoreReview);
const toStore = jest.mocked(redirectToStoreRating);
const updateLastTimeAsked = jest.fn();

const NOW = Date.UTC(2025, 0, 10, 12);
const DAY_MS = 86_400_000;

/**
 * Splits the moment into whole seconds and leftover nanoseconds. For 121.999 days the leftover is
 * 400 ms, so nanoseconds is 400,000,000.
 */
function askedDaysAgo(days: number) {
  const ms = NOW - days * DAY_MS;
  return { seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1_000_000 };
}

function withProfile(changes: Partial<UserProfileSchema>) {
  // The defaults just reach the 9 recipes needed. The changes are spread last, so an explicit
  // undefined removes the count instead of leaving 9.
  const profile = { uid: 'u1', likedRecipeIds: [], numberOfCreatedRecipes: 9, ...changes };
  userProfileStore.setState({
    userProfile: profile as UserProfileSchema,
    actions: { ...userProfileStore.getState().actions, updateLastTimeAsked },
  });
  return profile;
}

// Runs one check to its end, letting the pause before the dialog pass.
async function check() {
  const { result } = renderHook(() => useAppReviewPrompt());
  const done = result.current.checkAndShowReviewDialog();
  // The check is started before the clock moves and awaited after: under fake timers its 500 ms
  // pause would otherwise never end.
  await jest.advanceTimersByTimeAsync(500);
  await done;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by an earlier test
  // would last if these were not set again.
  review.isAvailableAsync.mockResolvedValue(true);
  review.hasAction.mockResolvedValue(true);
  review.requestReview.mockResolvedValue();
  toStore.mockResolvedValue();
});

describe('useAppReviewPrompt', () => {
  // The limit is not rounded: 121.999 is below 122 and stays silent, while exactly 122 is not
  // below it and asks.
  it.each([
    ['8 recipes, never asked', false, { numberOfCreatedRecipes: 8 }],
    ['no count of recipes', false, { numberOfCreatedRecipes: undefined }],
    ['9 recipes, never asked', true, {}],
    [
      'asked a fraction short of 122 days ago',
      false,
      { lastTimeAskedForRating: askedDaysAgo(121.999) },
    ],
    ['asked 121 days ago', false, { lastTimeAskedForRating: askedDaysAgo(121) }],
    ['asked 122 days ago', true, { lastTimeAskedForRating: askedDaysAgo(122) }],
    ['asked a year ago', true, { lastTimeAskedForRating: askedDaysAgo(365) }],
  ])('%s: asks %s', async (_case, asks, changes) => {
    const profile = withProfile(changes as Partial<UserProfileSchema>);
    await check();
    expect(review.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(updateLastTimeAsked.mock.calls).toEqual(asks ? [[profile]] : []);
  });

  it('pauses 500 ms before the in-app dialog, and writes the time only after it', async () => {
    withProfile({});
    const { result } = renderHook(() => useAppReviewPrompt());
    const done = result.current.checkAndShowReviewDialog();
    await jest.advanceTimersByTimeAsync(499);
    expect(review.requestReview).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(updateLastTimeAsked).toHaveBeenCalledTimes(1);
    expect(toStore).not.toHaveBeenCalled();
  });

  it.each([
    ['no in-app review', () => review.isAvailableAsync.mockResolvedValue(false)],
    ['no review action', () => review.hasAction.mockResolvedValue(false)],
  ])('with %s opens the store page at once instead', async (_case, arrange) => {
    arrange();
    withProfile({});
    const { result } = renderHook(() => useAppReviewPrompt());
    // No timer is advanced here, so a pause on this path would leave the await hanging until the
    // test times out.
    await result.current.checkAndShowReviewDialog();
    expect(toStore).toHaveBeenCalledTimes(1);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(updateLastTimeAsked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the availability question', () => review.isAvailableAsync.mockRejectedValue(new Error('x'))],
    ['the dialog', () => review.requestReview.mockRejectedValue(new Error('x'))],
  ])('falls back to the store page when %s fails', async (_case, arrange) => {
    arrange();
    withProfile({});
    await check();
    expect(toStore).toHaveBeenCalledTimes(1);
    expect(updateLastTimeAsked).toHaveBeenCalledTimes(1);
  });

  it('tries the store page once more when it fails, and then leaves the time unwritten', async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    toStore.mockRejectedValue(new Error('cannot open'));
    withProfile({});
    await expect(check()).resolves.toBeUndefined();
    // The first failure is caught and the page tried again; the second ends the check before the
    // time is written.
    expect(toStore).toHaveBeenCalledTimes(2);
    expect(updateLastTimeAsked).not.toHaveBeenCalled();
  });
});
