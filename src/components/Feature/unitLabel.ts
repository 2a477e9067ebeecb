import { translate } from '../../i18n';
import type { UnitSchema } from '../../model';

/** The unit's label in the current language. */
export function unitLabel(unit: UnitSchema): string {
  return translate(`glossary.${unit}` as const);
}
