// The test environment of the emulator tests: React Native's, set up to reach the emulators
// that scripts/with-emulators.sh started.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class EmulatorEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const env = this.global.process.env;
    // The preset would swap the global fetch for Expo's native one, a stub under jest; the
    // backend SDKs and the emulator tools need Node's own.
    env.EXPO_PUBLIC_USE_RN_FETCH = '1';
    // The backend client follows the ports of this run (the script moves a port that is
    // taken), not the suite's defaults.
    const hosts = {
      EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: env.FIRESTORE_EMULATOR_HOST,
      EXPO_PUBLIC_AUTH_EMULATOR_PORT: env.FIREBASE_AUTH_EMULATOR_HOST,
      EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT: env.FIREBASE_FUNCTIONS_EMULATOR_HOST,
    };
    for (const [name, host] of Object.entries(hosts)) {
      const port = host?.split(':')[1];
      if (port) env[name] = port;
    }
    env.EXPO_PUBLIC_EMULATOR_HOST = '127.0.0.1';
    if (env.KITCHORA_PROJECT_ID) env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = env.KITCHORA_PROJECT_ID;
  }
};
