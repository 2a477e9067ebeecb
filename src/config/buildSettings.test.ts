/*
 * Checks how the build's environment variables become the frozen settings object. Because the
 * settings take their values while their module loads, each test sets process.env first and then
 * loads the module anew through loadWith. The original environment is put back after each test.
 */
import type { BuildSettings } from './buildSettings';

/**
 * A full environment, whose keys also serve loadWith as the list of names to clear. The three
 * ports cover the branches of portOr: '9199' is a positive integer and is taken, 'not-a-port'
 * becomes NaN and falls back to 8080, and '' falls back to 5001.
 */
const variables = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'test-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-kitchora.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-kitchora',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo-kitchora.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123:web:abc',
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-TEST',
  EXPO_PUBLIC_COVER_IMAGE_SHARE_URL: 'https://example.com/cover.png',
  EXPO_PUBLIC_LANDING_PAGE_URL: 'https://example.com',
  EXPO_PUBLIC_LEGAL_PAGE_URL: 'https://example.com/legal',
  EXPO_PUBLIC_CONTEST_PAGE_URL: 'https://example.com/contest',
  EXPO_PUBLIC_REFERRAL_PAGE_URL: 'https://example.com/refer',
  EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS: 'support@example.com',
  EXPO_PUBLIC_CURRENCY_CODE: '€',
  EXPO_PUBLIC_APP_STORE_REVIEW_URL: 'itms-apps://itunes.apple.com/app/id1?action=write-review',
  EXPO_PUBLIC_EMULATOR_HOST: '127.0.0.1',
  EXPO_PUBLIC_AUTH_EMULATOR_PORT: '9199',
  EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: 'not-a-port',
  EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT: '',
};

/**
 * A copy, since loadWith changes process.env in place and a plain reference would change with it.
 */
const saved = { ...process.env };
afterEach(() => {
  // Copied again, so that the next test's changes do not reach the saved values.
  process.env = { ...saved };
});

function loadWith(env: Partial<Record<keyof typeof variables, string>>): BuildSettings {
  // Clearing comes first, so a variable set on the machine that runs the tests cannot show up in a
  // case that leaves it out.
  for (const name of Object.keys(variables)) delete process.env[name];
  Object.assign(process.env, env);
  let settings: BuildSettings | undefined;
  // A fresh module each time: the settings are read once, when the module loads.
  jest.isolateModules(() => {
    settings =
      jest.requireActual<typeof import('./buildSettings')>('./buildSettings').buildSettings;
  });
  // The callback of isolateModules runs synchronously, so the value is assigned by now, though the
  // type checker cannot see it.
  return settings!;
}

describe('buildSettings', () => {
  it('takes every setting from the build environment', () => {
    expect(loadWith(variables)).toEqual({
      backendClientConfig: {
        apiKey: 'test-api-key',
        authDomain: 'demo-kitchora.firebaseapp.com',
        projectId: 'demo-kitchora',
        storageBucket: 'demo-kitchora.appspot.com',
        messagingSenderId: '123',
        appId: '1:123:web:abc',
        measurementId: 'G-TEST',
      },
      coverImageShareUrl: 'https://example.com/cover.png',
      landingPageUrl: 'https://example.com',
      legalPageUrl: 'https://example.com/legal',
      contestPageUrl: 'https://example.com/contest',
      referralPageUrl: 'https://example.com/refer',
      contactEmailAddress: 'support@example.com',
      competitionEndDate: new Date('2025-05-31T00:00:00.000Z'),
      currencyCode: '€',
      appStoreReviewUrl: 'itms-apps://itunes.apple.com/app/id1?action=write-review',
      emulatorHost: '127.0.0.1',
      // A moved port is taken; one that is no port keeps the suite's own.
      emulatorPorts: { auth: 9199, firestore: 8080, functions: 5001 },
    });
  });

  it('reads unset variables as empty, so a store build never targets the emulators', () => {
    const settings = loadWith({});
    expect(settings.emulatorHost).toBe('');
    expect(settings.currencyCode).toBe('');
    expect(settings.backendClientConfig.apiKey).toBe('');
  });

  // Months count from 0 in Date.UTC, so the 4 in the settings means May.
  it('ends the contest at midnight UTC on 31 May 2025, whatever a caller does to its copy', () => {
    const settings = loadWith(variables);
    const end = settings.competitionEndDate;
    expect(end.getTime()).toBe(Date.parse('2025-05-31T00:00:00Z'));
    // This moves only the Date just handed out; the next read goes through the getter again and
    // builds another from the fixed milliseconds.
    end.setFullYear(2030);
    expect(settings.competitionEndDate.toISOString()).toBe('2025-05-31T00:00:00.000Z');
  });

  it('cannot be changed at run time', () => {
    const settings = loadWith(variables);
    expect(Object.isFrozen(settings)).toBe(true);
    // Object.freeze is shallow, so the nested config needs a freeze, and a check, of its own.
    expect(Object.isFrozen(settings.backendClientConfig)).toBe(true);
  });
});
