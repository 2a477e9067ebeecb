import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import type { LanguageCodeSchema } from '../model';
import { languageCodes } from '../model/languageCodes';
import { tableLoaders } from './registry';
import type { TxKeyPath, TxListKeyPath, TxOptions, TxTextKeyPath } from './types';

// Read once at load: a change of the device language applies at the next start.
const deviceLanguage = getLocales()[0]?.languageCode ?? 'en';

const i18n = new I18n(
  {},
  {
    defaultLocale: 'en',
    locale: deviceLanguage,
    enableFallback: true,
  },
);

// i18n-js fills one placeholder after another over the whole text, so a value that holds another
// placeholder's name ("Tomato {{name}}") would be filled as well. One pass over the table's text
// only: every placeholder gets its own value, and values are never scanned.
i18n.interpolate = (engine, message, options) => {
  const values = new Map(
    Object.entries(options).map(([name, value]) => [engine.transformKey(name), value]),
  );
  return message.replace(engine.placeholder, (placeholder: string, name: string) => {
    const value: unknown = values.get(name);
    if (value !== undefined && value !== null) return String(value);
    return values.has(name)
      ? engine.nullPlaceholder(engine, placeholder, message, options)
      : engine.missingPlaceholder(engine, placeholder, message, options);
  });
};

function isLanguageCode(code: string): code is LanguageCodeSchema {
  return (languageCodes as readonly string[]).includes(code);
}

const currentLocale: LanguageCodeSchema = isLanguageCode(deviceLanguage) ? deviceLanguage : 'en';

async function loadTable(code: LanguageCodeSchema): Promise<void> {
  const loader = tableLoaders[code];
  if (!loader) return;
  try {
    i18n.store({ [code]: (await loader()).default });
  } catch {
    // A table that cannot be fetched leaves its texts to English, as a missing table does.
  }
}

let tablesSettled = false;
// Started at load: the device's table and English, the fallback; no other table is ever fetched.
const tablesLoading: Promise<void> = Promise.all(
  [...new Set<LanguageCodeSchema>(['en', currentLocale])].map(loadTable),
).then(() => {
  tablesSettled = true;
});

/** Settles once the tables this device reads are in (or could not be fetched). */
export function loadMessageTables(): Promise<void> {
  return tablesLoading;
}

export function messageTablesSettled(): boolean {
  return tablesSettled;
}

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
