// Browser journeys: Node drives Debian's Chromium against the web export served on 127.0.0.1.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  // The journeys, and the export server they run against.
  testMatch: ['<rootDir>/**/*.browser.test.ts', '<rootDir>/server.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The preset reads build settings through Expo's ES-module env; the journeys read the app's
  // message tables, which name those settings.
  moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/support/processEnv.js' },
  globalSetup: '<rootDir>/globalSetup.ts',
  globalTeardown: '<rootDir>/globalTeardown.ts',
  testTimeout: 60000,
};
