// Flat config: Expo's rules, prettier for formatting, and the barrel rule of our layout (the
// layer order and cycles are checked by dependency-cruiser: .dependency-cruiser.cjs).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Other areas are reached only through a folder's barrel: `@/area` or `@/area/folder`.
const barrelOnly = {
  group: ['@/*/*/*', '!@/assets/**'],
  message: 'Import the folder barrel (`@/area/folder`), not a file inside it.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'bench/blank-app/*',
      'dist-android/*',
      'dist-ios/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'node_modules/*',
      '.expo/*',
      'src/graphql/**/generated.ts',
      'test-results/*',
      'playwright-report/*',
      '.stryker-tmp/*',
      'reports/mutation/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [barrelOnly],
          // The root brings every function into the start-up bundle.
          paths: [
            { name: 'date-fns', message: 'Import each function on its own: `date-fns/format`.' },
          ],
        },
      ],
      'import/no-unresolved': 'off',
    },
  },
  {
    // Mock factories require what they return, and tests of a fresh start reload modules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
