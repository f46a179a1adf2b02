// The import rules of src/: no cycles, and each layer imports only the layers below it.
// Lowest first; see CONVENTIONS.md.
const LAYERS = ['core', 'design', 'session', 'graphql', 'capture', 'features', 'screens', 'app'];

// Tests and their helpers may reach any layer (they put the app together as a user meets it).
const TEST_CODE = '(\\.test\\.tsx?$|^src/test/|^src/graphql/testing/)';

const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `${layer}-imports-only-lower-layers`,
  comment: `${layer} may import ${LAYERS.slice(0, index).join(', ') || 'only libraries'}`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TEST_CODE },
  to: { path: `^src/(${LAYERS.slice(index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Modules load in one order; a cycle makes one of them see the other half-made.',
      severity: 'error',
      from: { path: '^src/' },
      // A loop closed by a lazy import() or by types only does not change that order.
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-import', 'type-only'] },
      },
    },
    ...layerRules,
    {
      name: 'apollo-only-in-the-data-layer',
      comment:
        'The GraphQL client library is used through src/graphql: generated hooks and the few names its barrel exports.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/graphql/|${TEST_CODE}` },
      to: { path: '(^|/)node_modules/@apollo/client/' },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)generated\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
