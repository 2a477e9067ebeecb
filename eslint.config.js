const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'firebase/test/**',
      'browser-tests/**',
      'scripts/**',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-android/*',
      'bench/.out/*',
      '.expo/*',
      '.tmp/*',
      'firebase/functions/lib/*',
      'firebase/functions/node_modules/*',
    ],
  },
]);
