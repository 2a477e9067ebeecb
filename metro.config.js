const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { missingBuildSettings, missingBuildSettingsMessage } = require('./scripts/build-settings');

const missing = missingBuildSettings(process.env);
if (missing.length > 0) {
  console.error(`\nerror: ${missingBuildSettingsMessage(missing)}\n`);
  process.exit(1);
}

const config = getDefaultConfig(__dirname);

// Metro's transform cache key leaves out the EXPO_PUBLIC_ values that Babel inlines, so a file
// transformed once kept the values of that build (the emulator ports of an earlier run). Their
// hash joins the key; it is a hash, so the API key never lands in the cache in the clear.
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicValues).digest('hex');

// The default cache lives in the system temp folder, shared by every checkout on the machine;
// this one belongs to the checkout.
const [defaultStore] = Array.isArray(config.cacheStores) ? config.cacheStores : [];
if (defaultStore) {
  config.cacheStores = [
    new defaultStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
  ];
}

module.exports = config;
