// The build settings that a bundle cannot do without. Expo inlines every EXPO_PUBLIC_ variable
// when it bundles, so a build without them would only fail in the user's hands (a blank page
// with auth/invalid-api-key). Loaded by metro.config.js, before anything is bundled.
//
// Optional, and so not listed: the measurement id, the currency (empty hides the prize texts)
// and the emulator host and ports (empty in every store build).
const requiredBuildSettings = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_COVER_IMAGE_SHARE_URL',
  'EXPO_PUBLIC_LANDING_PAGE_URL',
  'EXPO_PUBLIC_LEGAL_PAGE_URL',
  'EXPO_PUBLIC_CONTEST_PAGE_URL',
  'EXPO_PUBLIC_REFERRAL_PAGE_URL',
  'EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS',
  'EXPO_PUBLIC_APP_STORE_REVIEW_URL',
];

/** The names of the required settings that env lacks or leaves empty. */
function missingBuildSettings(env) {
  return requiredBuildSettings.filter((name) => !env[name]);
}

/** Why a build with these missing settings is refused, and how to build for the local backend. */
function missingBuildSettingsMessage(missing) {
  return [
    `This build lacks ${missing.length === 1 ? 'a required setting' : 'required settings'}:`,
    ...missing.map((name) => `  ${name}`),
    'Set them in the environment or in a .env file (see .env.example).',
    'To build for the local backend instead, load its demo settings first:',
    '  source scripts/local-env.sh && npm run export:web',
    '(the emulators on their own ports; EXPO_PUBLIC_*_EMULATOR_PORT names others),',
    'or run the app on it with: bash scripts/start.sh',
  ].join('\n');
}

module.exports = { requiredBuildSettings, missingBuildSettings, missingBuildSettingsMessage };
