import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import type { LanguageCodeSchema } from '../model';
import { languageCodes } from '../model/languageCodes';
import { afterFirstScreen } from '../platform/afterFirstScreen';
import { loadQuotes } from './quoteFiles/loadQuotes';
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

// True once the table is in.
async function loadTable(code: LanguageCodeSchema): Promise<boolean> {
  const loader = tableLoaders[code];
  if (!loader) return false;
  try {
    i18n.store({ [code]: (await loader()).default });
    return true;
  } catch {
    // A table that cannot be fetched leaves its texts to English, as a missing table does.
    return false;
  }
}

let englishLoading: Promise<boolean> | undefined;
const loadEnglish = () => (englishLoading ??= loadTable('en'));

// The device's quotes where they ship apart from its table (on the phones). Only the waiting view
// shows them, so they are read after the first screen; until then, and where they cannot be read,
// it shows English's, as for a table that cannot be fetched.
async function loadDeviceQuotes(tableStored: boolean): Promise<void> {
  if (!tableStored) return;
  try {
    const quotes = await loadQuotes(currentLocale);
    if (quotes) i18n.store({ [currentLocale]: { quotes } });
  } catch {
    // Left to English.
  }
}

let tablesSettled = false;
// Started at load: the device's table, and English, the fallback; no other table is ever fetched.
// Every table holds every key, so a device with a table of its own draws its first screen without
// English, which follows once that screen is up.
const deviceTableStored: Promise<boolean> =
  currentLocale === 'en' ? loadEnglish() : loadTable(currentLocale);
const deviceTableLoading: Promise<void> = deviceTableStored
  .then((stored) => (stored ? undefined : loadEnglish()))
  .then(() => {
    tablesSettled = true;
  });
const tablesLoading: Promise<void> = deviceTableLoading
  .then(afterFirstScreen)
  .then(() => Promise.all([loadEnglish(), deviceTableStored.then(loadDeviceQuotes)]))
  .then(() => undefined);

/** Settles once the texts of the first screen can be drawn: the device's table, or English. */
export function loadDeviceTable(): Promise<void> {
  return deviceTableLoading;
}

/** Settles once every table this device reads is in (or could not be fetched). */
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
