// Mutation testing, through `npm run mutate -- <files>` (scripts/mutate.sh): it names the files
// to mutate and, in QM_MUTATE_TESTS, the test files to run over them. Not part of `npm test`.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { projects, testTimeout } = require('./jest.config.js');
const app = projects.find((project) => project.displayName === 'app');
const tests = (process.env.QM_MUTATE_TESTS ?? '').split(',').filter(Boolean);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    // The app's jest project, over the chosen test files only: nearly every test loads the
    // client, so the tests "related" to a data-layer file would be the whole suite.
    config: {
      ...app,
      rootDir: '.',
      testTimeout,
      testMatch: tests.map((file) => `<rootDir>/${file}`),
    },
    enableFindRelatedTests: false,
  },
  coverageAnalysis: 'perTest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  // The machine is shared: three processes at most.
  concurrency: 3,
  // Past its usual time by this much a mutant counts as a hang (an endless loop), not slow.
  timeoutMS: 10000,
  dryRunTimeoutMinutes: 20,
  reporters: ['clear-text', 'progress-append-only', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  ignorePatterns: [
    'dist',
    'dist-e2e',
    'dist-bench',
    'dist-android',
    'dist-ios',
    'bench/blank-app',
    'bench/results',
    'e2e/artifacts',
    'test-results',
    'playwright-report',
    'local-service/data/runtime',
    'reports',
    '.expo',
  ],
};
