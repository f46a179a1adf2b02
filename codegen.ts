import type { CodegenConfig } from '@graphql-codegen/cli';

// One generated module per package folder under src/graphql; each holds its own .graphql documents.
const schema = 'src/graphql/schema.graphql';
const hooks = require.resolve('./scripts/codegen/apollo-hooks.cjs');

const common = {
  scalars: { JSON: 'any', DateTime: 'any', ID: 'string' },
  enumsAsTypes: false,
  avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
  maybeValue: 'T | null',
  dedupeFragments: true,
  nonOptionalTypename: false,
  skipTypename: false,
  useTypeImports: true,
};

function pkg(folder: string, options: { suspense?: boolean; hooks?: boolean } = {}) {
  return {
    [`src/graphql/${folder}/generated.ts`]: {
      documents: [`src/graphql/${folder}/**/*.graphql`],
      plugins: ['typescript', 'typescript-operations', 'typed-document-node', { [hooks]: options }],
      config: common,
    },
  };
}

const config: CodegenConfig = {
  schema,
  overwrite: true,
  generates: {
    ...pkg('main'),
  },
};

export default config;
