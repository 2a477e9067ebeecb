/*
 * Checks the style labels against the German table, using a copy of the module that was loaded
 * while the device reported German.
 */
import type { Locale } from 'expo-localization';

import de from '../../i18n/tables/de';
import type { translatedEatingOption as Translated } from './translatedEatingOption';

// The label as a German device sends it: the module loaded with the device in German.
function onGermanDevice(): typeof Translated {
  const locales: Partial<Locale>[] = [{ languageCode: 'de' }];
  let translated: typeof Translated | undefined;
  // The separate module registry makes the i18n code load afresh and meet the German locale;
  // doMock is not hoisted, so it can use the local list.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    translated = jest.requireActual('./translatedEatingOption').translatedEatingOption;
  });
  jest.dontMock('expo-localization');
  if (!translated) throw new Error('the module did not load');
  return translated;
}

describe('translatedEatingOption', () => {
  // Runs while the tests are being collected, before the first case starts.
  const german = onGermanDevice();

  it.each([
    ['vegetarian', de.glossary.vegetarian],
    ['lowCarb', de.glossary.lowCarb],
    ['', ''],
  ] as const)('gives %j in German as %j', (option, label) => {
    expect(german(option)).toBe(label);
  });
});
