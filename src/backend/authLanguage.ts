import type { LanguageCodeSchema } from '../model';

// The authentication service names these two languages by region.
const authLanguageOverrides: Partial<Record<LanguageCodeSchema, string>> = {
  zh: 'zh-CN',
  pt: 'pt-PT',
};

export function toAuthLanguageCode(languageCode: LanguageCodeSchema): string {
  return authLanguageOverrides[languageCode] ?? languageCode;
}
