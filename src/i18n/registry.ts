import type { LanguageCodeSchema } from '../model';
import de from './tables/de';
import en from './tables/en';
import es from './tables/es';
import fr from './tables/fr';
import type { Translations } from './types';

// A language without a table here is answered from English.
export const tables: Readonly<Partial<Record<LanguageCodeSchema, Translations>>> = {
  en,
  de,
  fr,
  es,
};
