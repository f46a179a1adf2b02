// What every project of the app shares; the start-up test runs it under each phone platform.
const app = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/src/test/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The encoder's CommonJS entry only sets a global; its module build has the exports.
    '^@breezystack/lamejs$': '<rootDir>/node_modules/@breezystack/lamejs/dist/lamejs.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@segment/.*|uuid|native-base|react-native-svg|@gorhom/.*|@shopify/.*|@ronradtke/.*|@miblanchard/.*|@apollo/.*|@growthbook/.*|@breezystack/lamejs|mime|pretty-bytes|tldts.*|match-sorter|zustand|date-fns)',
  ],
};

// jest runs modules as CommonJS, where a real `import()` throws: the app's lazy imports load
// through `require` a tick later instead, as the bundler does on phones.
const dynamicImport = require.resolve('./src/test/babel-dynamic-import.js');

/** The preset's Babel transform with `options` laid over its own. */
function withBabel(transform, options) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, value]) =>
      Array.isArray(value) && value[0] === 'babel-jest'
        ? [
            pattern,
            [
              'babel-jest',
              { ...value[1], ...options, plugins: [...(value[1].plugins ?? []), dynamicImport] },
            ],
          ]
        : [pattern, value],
    ),
  );
}

/** @type {import('jest').Config} */
module.exports = {
  // Tests that reload the app's modules pay for a cold require of the whole graph.
  testTimeout: 60000,
  projects: [
    ...['ios', 'android'].map((platform) => ({
      ...app,
      displayName: `start-up ${platform}`,
      preset: `jest-expo/${platform}`,
      // Only the start-up test's folder: other folders' snapshots would count as obsolete here.
      roots: ['<rootDir>/src/app/startup'],
      // The platform presets name no Babel preset (the config file names it for the bundler).
      transform: withBabel(require(`jest-expo/${platform}/jest-preset`).transform, {
        presets: ['babel-preset-expo'],
      }),
      testMatch: ['**/*.startup.test.tsx'],
      testPathIgnorePatterns: [],
    })),
    {
      ...app,
      displayName: 'app',
      transform: withBabel(require('jest-expo/jest-preset').transform),
      testPathIgnorePatterns: ['/node_modules/', '\\.startup\\.test\\.tsx$'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-service', '<rootDir>/bench'],
      // The blank app that the bench builds beside the project.
      modulePathIgnorePatterns: ['<rootDir>/bench/blank-app/'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [
        'node_modules/(?!(graphql-yoga|@graphql-yoga|@whatwg-node|@envelop)/)',
      ],
    },
  ],
};
