// Release builds inline the EXPO_PUBLIC_ settings, but Metro's cache does not know them: without
// them in its key, a build for other emulator ports would reuse modules made for the last ones.
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// Hashed, so that no setting (the API key among them) is kept in the cache's key in the clear.
const settingsKey = createHash('sha256').update(publicSettings).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

// zod's entry modules re-export all of its message locales, about 40 KiB gzip that the first
// screen would load: the app reads no locale of them, so they all resolve to English alone.
const zodLocales = join(__dirname, 'src', 'model', 'zodLocales.ts');
const zodEntry = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '../locales/index.js' && zodEntry.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: zodLocales }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
