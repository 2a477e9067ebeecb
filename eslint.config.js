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
    // The model's index and schemas load zod, which in the app only the registration form runs:
    // the app takes the model's types from them and its values from the zod-free modules beside
    // them, so that zod loads with the registration route alone.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/model/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)model(/index|/schemas(/.*)?)?$',
              allowTypeImports: true,
              message: 'Import the value from its zod-free module in src/model, or import a type.',
            },
          ],
        },
      ],
    },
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
