// The languages the app and the backend speak. Kept apart from the schemas, so that the app can
// read it without loading zod.
export const languageCodes = [
  'en',
  'fr',
  'es',
  'de',
  'pt',
  'ru',
  'zh',
  'cs',
  'da',
  'el',
  'fi',
  'hr',
  'hu',
  'it',
  'nl',
  'no',
  'pl',
  'ro',
  'sk',
  'tr',
] as const;
