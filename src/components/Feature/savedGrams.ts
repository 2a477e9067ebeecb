import { storedNumber } from '../../model/storedFields';

/**
 * A stored saved amount in whole grams, a half rounded up. Stored amounts are optional and
 * unchecked: a missing or unreadable one gives undefined, and its line is left out.
 */
export function savedGrams(amountInG: number | undefined): number | undefined {
  const grams = storedNumber(amountInG);
  return grams === undefined ? undefined : Math.round(grams);
}
