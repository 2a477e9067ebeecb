const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The app's folders from the ground floor up: a module imports only from its own floor or
// those below it. The test support (screen harness, table checker) sits above them all, and
// only tests import it.
const floors = [
  ['config', 'model', 'platform'],
  ['i18n'],
  ['backend'],
  ['utils'],
  ['stores'],
  ['session'],
  ['components'],
  ['screens'],
  ['routes'],
  ['test-support'],
];
const layerZones = floors.slice(0, -1).flatMap((floor, level) =>
  floor.map((folder) => ({
    target: `./src/${folder}`,
    from: floors.slice(level + 1).flatMap((above) => above.map((name) => `./src/${name}`)),
    message: `src/${folder} is below the folder it imports from.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'src/test-support/**',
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
    // Each type of the model shares its schema's (or its value table's) name.
    files: ['src/model/schemas/*.ts', 'src/model/errorCodes.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
