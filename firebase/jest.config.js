// The backend's callables and rules, against the emulators of scripts/with-emulators.sh.
// The files share one emulator and clear it, so they run one at a time (--runInBand).
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/firebase/test/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 30000,
};
