// The backend's callables and rules, against the emulators of scripts/with-emulators.sh.
// The files share one emulator and clear it, so they run one at a time (--runInBand).
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/firebase/test/**/*.test.ts'],
  // The app's import() (its message tables) as a deferred require, as in the app's own tests.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: ['babel-preset-expo'], plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  testTimeout: 30000,
};
