import { buildSettings } from '../config/buildSettings';
import { translate } from '../i18n';
import { share } from './share';
import { formatLeftoversSaved } from './formatLeftoversSaved';

/** Offers the text about the food the user has saved to the share sheet; never fails. */
export function shareSavedAmount(amountInG: number | undefined): Promise<void> {
  return share({
    message: translate('common.shareAvoidedLeftovers', {
      countWithUnit: formatLeftoversSaved(amountInG),
    }),
    url: buildSettings.coverImageShareUrl,
    title: translate('common.savedLeftovers'),
  });
}
