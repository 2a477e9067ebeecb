// Reanimated's jest resolver (it keeps Reanimated's and Worklets' web-only files off their native
// builds) on top of React Native's, plus: Firebase's React Native build, not its Node build.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) => {
  const defaultResolver = options.defaultResolver;
  // Jest always adds the `node` condition, which would pick Firebase's Node build.
  if (/^@?firebase(\/|$)/.test(request)) {
    options = { ...options, conditions: options.conditions?.filter((name) => name !== 'node') };
  }
  return reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) => rnResolver(path, { ...nextOptions, defaultResolver }),
  });
};
