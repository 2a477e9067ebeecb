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

// Release builds inline the EXPO_PUBLIC_ settings, but Metro's cache does not know them: without
// them in its key, a build for other emulator ports would reuse modules made for the last ones.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// Hashed, so that no setting (the API key among them) is kept in the cache's key in the clear.
const settingsKey = createHash('sha256').update(publicSettings).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

// Two libraries bring code that the app never runs and every screen would load first:
// - zod's entry modules re-export all of its message locales (about 40 KiB gzip); the app reads
//   no locale of them, so they all resolve to English alone (the phones take zod's CommonJS
//   build, which asks for index.cjs);
// - Firestore's SDK carries a regular-expression engine (about 45 KiB gzip) for the expressions
//   of pipelines, which the app does not use.
const standIns = [
  {
    request: /^\.\.\/locales\/index\.c?js$/,
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/,
    file: path.join(__dirname, 'src', 'model', 'zodLocales.ts'),
  },
  {
    request: /^re2js$/,
    from: /[\\/]node_modules[\\/]@firebase[\\/]firestore[\\/]/,
    file: path.join(__dirname, 'src', 'backend', 're2jsStandIn.ts'),
  },
  // The phones get a single bundle, where the quotes of every language (about 1 MB) would all
  // load at start: there the tables take theirs from files, all but English, the fallback.
  {
    request: /^\.\.\/quotes\/(?!en$)[a-z]{2}$/,
    from: /[\\/]src[\\/]i18n[\\/]tables[\\/][a-z]{2}\.ts$/,
    platforms: ['android', 'ios'],
    file: path.join(__dirname, 'src', 'i18n', 'quoteFiles', 'standIn.ts'),
  },
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standIns.find(
    ({ request, from, platforms }) =>
      request.test(moduleName) &&
      from.test(context.originModulePath) &&
      (!platforms || platforms.includes(platform)),
  );
  return standIn
    ? { type: 'sourceFile', filePath: standIn.file }
    : context.resolveRequest(context, moduleName, platform);
};

// The quote files (src/i18n/quoteFiles/) ship as assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'quotes'];

// The default cache lives in the system temp folder, shared by every checkout on the machine;
// this one belongs to the checkout.
const [defaultStore] = Array.isArray(config.cacheStores) ? config.cacheStores : [];
if (defaultStore) {
  config.cacheStores = [
    new defaultStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
  ];
}

module.exports = config;
