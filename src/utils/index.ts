export { formatLongDate } from './formatLongDate';
export { getType } from './getType';
export { openWebPage } from './openWebPage';
export { redirectToStoreRating } from './redirectToStoreRating';
export { share, type ShareContent } from './share';
export { shareRecipe } from './shareRecipe';
export { translateFirebaseError } from './translateFirebaseError';
export { wait } from './wait';
export { useUpdateApp } from './useUpdateApp';
