import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { languageCodes, type LanguageCodeSchema } from '../model';
import { tables } from './registry';
import type { TxKeyPath, TxListKeyPath, TxOptions, TxTextKeyPath } from './types';

// Read once at load: a change of the device language applies at the next start.
const deviceLanguage = getLocales()[0]?.languageCode ?? 'en';

const i18n = new I18n(tables, {
  defaultLocale: 'en',
  locale: deviceLanguage,
  enableFallback: true,
});

function isLanguageCode(code: string): code is LanguageCodeSchema {
  return (languageCodes as readonly string[]).includes(code);
}

const currentLocale: LanguageCodeSchema = isLanguageCode(deviceLanguage) ? deviceLanguage : 'en';

export function translate(key: TxListKeyPath, options?: TxOptions): string[];
export function translate(key: TxTextKeyPath, options?: TxOptions): string;
export function translate(key: TxKeyPath, options?: TxOptions): string | string[];
export function translate(key: TxKeyPath, options?: TxOptions): string | string[] {
  return i18n.t<string[]>(key, options);
}

export function getCurrentLocale(): LanguageCodeSchema {
  return currentLocale;
}

export function delimitedNumber(value: number): string {
  return i18n.formatNumber(value);
}
