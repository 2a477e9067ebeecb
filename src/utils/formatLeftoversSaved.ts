import { delimitedNumber, translate } from '../i18n';
import { storedNumber } from '../model/storedFields';

/**
 * A saved amount of food as the app writes it: whole grams, grouped in the current
 * language's number format, and the gram label. Stored amounts are optional and unchecked;
 * anything that is no number is written as 0.
 */
export function formatLeftoversSaved(amountInG: number | undefined): string {
  const grams = storedNumber(amountInG) ?? 0;
  return `${delimitedNumber(Math.round(grams))} ${translate('glossary.g')}`;
}
