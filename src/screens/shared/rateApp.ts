import { redirectToStoreRating } from '../../utils';

// Opens the store's review page; a page that cannot be opened changes nothing.
export function rateApp(): void {
  redirectToStoreRating().catch(() => undefined);
}
