// Flat config: Expo's rules, prettier for formatting, and the import rules of our layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Other areas are reached only through a folder's barrel: `@/area` or `@/area/folder`.
const barrelOnly = {
  group: ['@/*/*/*', '!@/assets/**'],
  message: 'Import the folder barrel (`@/area/folder`), not a file inside it.',
};
const noUpperLayers = {
  group: ['@/screens', '@/screens/**', '@/features', '@/features/**'],
  message: 'The design system, session and GraphQL layers never import screens or features.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-android/*',
      'dist-ios/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'node_modules/*',
      '.expo/*',
      'src/graphql/**/generated.ts',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { patterns: [barrelOnly] }],
      'import/no-unresolved': 'off',
    },
  },
  {
    // Tests load modules lazily to control the order in which they initialise.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/design/**', 'src/session/**', 'src/graphql/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [barrelOnly, noUpperLayers] }],
    },
  },
]);
