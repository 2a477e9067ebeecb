import { getCurrentLocale } from '../i18n';

// A date in the long style of the app's language, in the device's time zone. A formatter is
// made per call, so a change of the device's zone shows at the next draw; an invalid date
// (from a damaged record) gives an empty text instead of throwing.
export function formatLongDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(getCurrentLocale(), { dateStyle: 'long' }).format(date);
}
