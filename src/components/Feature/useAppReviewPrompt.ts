import * as StoreReview from 'expo-store-review';

import { toDate } from '../../model/toDate';
import { useUserProfile, useUserProfileActions } from '../../stores';
import { redirectToStoreRating, wait } from '../../utils';

// Ask only users who have made a few recipes, and not again for about four months.
const MIN_CREATED_RECIPES = 9;
const MIN_DAYS_BETWEEN_REQUESTS = 122;
const DAY_MS = 86_400_000;
const PAUSE_BEFORE_DIALOG_MS = 500;

// The platform decides whether its dialog really shows; we learn nothing of the outcome.
// Where it has none, or it fails, the store's review page stands in. A failing store page
// reaches the caller.
async function requestReview(): Promise<void> {
  try {
    if ((await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction())) {
      await wait(PAUSE_BEFORE_DIALOG_MS);
      await StoreReview.requestReview();
    } else {
      await redirectToStoreRating();
    }
  } catch {
    await redirectToStoreRating();
  }
}

/** Decides at each like whether to ask the user for a store review. */
export function useAppReviewPrompt() {
  const profile = useUserProfile();
  const { updateLastTimeAsked } = useUserProfileActions();

  const checkAndShowReviewDialog = async (): Promise<void> => {
    if (!profile) return;
    const created = profile.numberOfCreatedRecipes ?? 0;
    if (!(created >= MIN_CREATED_RECIPES)) return;
    const last = profile.lastTimeAskedForRating;
    if (last) {
      const days = (Date.now() - toDate(last).getTime()) / DAY_MS;
      if (days < MIN_DAYS_BETWEEN_REQUESTS) return;
    }
    try {
      await requestReview();
    } catch {
      // Not even the store page opened: keep the time unwritten, so the next like asks again.
      return;
    }
    updateLastTimeAsked(profile);
  };

  return { checkAndShowReviewDialog };
}
