export { getType } from './getType';
export { redirectToStoreRating } from './redirectToStoreRating';
export { share, type ShareContent } from './share';
export { shareRecipe } from './shareRecipe';
export { translateFirebaseError } from './translateFirebaseError';
export { wait } from './wait';
export { useUpdateApp } from './useUpdateApp';
