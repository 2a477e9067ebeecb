const transformExceptions = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'firebase',
  '@firebase',
  'twrnc',
  '@gorhom',
  '@quidone',
  'i18n-js',
  'zustand',
  'standard-navigation',
].join('|');

const expoPreset = require('jest-expo/jest-preset');
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
// Metro splits the bundle at import(); Jest runs CommonJS, so there it becomes a deferred require.
const babelTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
  },
];

const appProject = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    ...(expoPreset.setupFiles ?? []),
    '<rootDir>/jest/env.js',
    '<rootDir>/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/messageTables.js', '<rootDir>/jest/routerWarnings.js'],
  // firebase ships .mjs builds
  transform: { ...expoPreset.transform, '\\.[jt]sx?$': babelTransform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [`node_modules/(?!(${transformExceptions}))`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/firebase/', '/browser-tests/'],
  // The fake clock (which the router's test renderer turns on) would wrap Intl in a copy taken
  // at start, so a test could not write dates as a device in another time zone does.
  fakeTimers: { doNotFake: ['Intl'] },
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...appProject,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...appProject.testPathIgnorePatterns, '\\.emulator\\.test\\.tsx?$'],
    },
    {
      // Stores and session against the running Firebase emulators.
      ...appProject,
      displayName: 'emulator',
      testMatch: ['<rootDir>/src/**/*.emulator.test.ts?(x)'],
      // Jest has no XMLHttpRequest for the SDK's React Native transport: Firestore talks to the
      // emulator through its Node build instead; the app's code and the SDK's API are the same.
      moduleNameMapper: {
        '^@firebase/firestore$':
          '<rootDir>/node_modules/@firebase/firestore/dist/index.node.cjs.js',
      },
      testEnvironment: '<rootDir>/src/test-support/emulatorEnvironment.js',
    },
  ],
};
