const expoPreset = require('jest-expo/jest-preset');

function withDynamicImportAsRequire([transformer, options]) {
  const plugin = require.resolve('./src/test/babel-dynamic-import.js');
  return [transformer, { ...options, plugins: [...(options.plugins ?? []), plugin] }];
}

/** @type {import('jest').Config} */
module.exports = {
  // Tests that reload the app's modules pay for a cold require of the whole graph.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test/setup-env.js'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // jest-expo's own transform, plus `import()` loaded through `require`.
      transform: { '\\.[jt]sx?$': withDynamicImportAsRequire(expoPreset.transform['\\.[jt]sx?$']) },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@segment/.*|uuid|native-base|react-native-svg|@gorhom/.*|@shopify/.*|@ronradtke/.*|@apollo/.*|@growthbook/.*|mime|pretty-bytes|tldts.*|match-sorter|zustand|date-fns)',
      ],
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
