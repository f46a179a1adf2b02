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
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@segment/.*|uuid|native-base|react-native-svg|@gorhom/.*|@shopify/.*|@ronradtke/.*|@miblanchard/.*|@apollo/.*|@growthbook/.*|mime|pretty-bytes|tldts.*|match-sorter|zustand|date-fns)',
      ],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-service', '<rootDir>/bench'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [
        'node_modules/(?!(graphql-yoga|@graphql-yoga|@whatwg-node|@envelop)/)',
      ],
    },
  ],
};
