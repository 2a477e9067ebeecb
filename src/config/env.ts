// Expo inlines an EXPO_PUBLIC_ variable only where it is written out in full, so every one is
// read here, once. A variable that the build does not set reads as empty.
export const env = {
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  firebaseMeasurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  coverImageShareUrl: process.env.EXPO_PUBLIC_COVER_IMAGE_SHARE_URL ?? '',
  landingPageUrl: process.env.EXPO_PUBLIC_LANDING_PAGE_URL ?? '',
  legalPageUrl: process.env.EXPO_PUBLIC_LEGAL_PAGE_URL ?? '',
  contestPageUrl: process.env.EXPO_PUBLIC_CONTEST_PAGE_URL ?? '',
  referralPageUrl: process.env.EXPO_PUBLIC_REFERRAL_PAGE_URL ?? '',
  contactEmailAddress: process.env.EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS ?? '',
  currencyCode: process.env.EXPO_PUBLIC_CURRENCY_CODE ?? '',
  appStoreReviewUrl: process.env.EXPO_PUBLIC_APP_STORE_REVIEW_URL ?? '',
  emulatorHost: process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '',
  authEmulatorPort: process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT ?? '',
  firestoreEmulatorPort: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT ?? '',
  functionsEmulatorPort: process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT ?? '',
};
