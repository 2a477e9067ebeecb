import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { buildSettings } from '../config/buildSettings';

function storeReviewLink(): string {
  if (Platform.OS === 'ios') return buildSettings.appStoreReviewUrl;
  const packageId = Constants.expoConfig?.android?.package;
  return `market://details?id=${packageId}&showAllReviews=true`;
}

// A failing can-open question reaches the caller; a failing open is dropped.
export async function redirectToStoreRating(): Promise<void> {
  const link = storeReviewLink();
  if (await Linking.canOpenURL(link)) {
    Linking.openURL(link).catch(() => undefined);
  }
}
