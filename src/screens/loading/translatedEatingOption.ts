import { translate } from '../../i18n';
import type { EatingOptionSchema } from '../../model';

/** The style's label in the app's language, as the backend puts it into its prompts. */
export function translatedEatingOption(eatingOption: EatingOptionSchema): string {
  // "All recipes" is no style at all.
  return eatingOption === '' ? '' : translate(`glossary.${eatingOption}`);
}
