import type { LanguageCodeSchema } from '../model';
import type { Translations } from './types';

export type TableLoader = () => Promise<{ default: Translations }>;

// One loader a language, so each table (with its quotes) is a chunk of its own on the web: a
// device fetches English and its own table, never the others. A language without a loader here
// is answered from English.
export const tableLoaders: Readonly<Partial<Record<LanguageCodeSchema, TableLoader>>> = {
  en: () => import('./tables/en'),
  de: () => import('./tables/de'),
  fr: () => import('./tables/fr'),
  es: () => import('./tables/es'),
  pt: () => import('./tables/pt'),
  ru: () => import('./tables/ru'),
  zh: () => import('./tables/zh'),
  cs: () => import('./tables/cs'),
  da: () => import('./tables/da'),
  el: () => import('./tables/el'),
  fi: () => import('./tables/fi'),
  hr: () => import('./tables/hr'),
  hu: () => import('./tables/hu'),
  it: () => import('./tables/it'),
  nl: () => import('./tables/nl'),
  no: () => import('./tables/no'),
  pl: () => import('./tables/pl'),
  ro: () => import('./tables/ro'),
  sk: () => import('./tables/sk'),
  tr: () => import('./tables/tr'),
};
