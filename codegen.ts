import type { CodegenConfig } from '@graphql-codegen/cli';

// One generated module per package folder under src/graphql; each holds its own .graphql documents.
const SCHEMA = 'src/graphql/schema.graphql';
const plugin = (name: string) => require.resolve(`./scripts/codegen/${name}.cjs`);

const common = {
  scalars: { JSON: 'any', DateTime: 'any', ID: 'string' },
  enumType: 'native',
  avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
  maybeValue: 'T | null',
  dedupeFragments: true,
  nonOptionalTypename: false,
  skipTypename: false,
  useTypeImports: true,
};

type PackageOptions = {
  /** Typed hooks for the operations (query, lazy, suspense, mutation). */
  hooks?: boolean;
  /** Suspense hooks beside the query and lazy-query hooks. */
  suspense?: boolean;
  /** Every enum of the schema, not only those the documents use. */
  allEnums?: boolean;
  /** The `graphql(source)` lookup of the package's document files. */
  lookup?: boolean;
  /** Enum members that the schema version of this package did not have yet. */
  dropEnumValues?: Record<string, string[]>;
};

function pkg(folder: string, options: PackageOptions = {}) {
  const {
    hooks = true,
    suspense = true,
    allEnums = false,
    lookup = false,
    dropEnumValues,
  } = options;
  return {
    [`src/graphql/${folder}/generated.ts`]: {
      schema: dropEnumValues
        ? [{ [SCHEMA]: { loader: plugin('package-schema'), dropEnumValues } }]
        : SCHEMA,
      documents: [`src/graphql/${folder}/**/*.graphql`],
      plugins: [
        'typescript-operations',
        ...(allEnums ? [{ [plugin('schema-enums')]: {} }] : []),
        'typed-document-node',
        ...(lookup ? [{ [plugin('document-lookup')]: {} }] : []),
        { [plugin('apollo-hooks')]: { hooks, suspense } },
      ],
      config: common,
    },
  };
}

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    ...pkg('main', { allEnums: true }),
    ...pkg('shared', {
      hooks: false,
      lookup: true,
      dropEnumValues: { MeetingSummaryStatus: ['default'] },
    }),
  },
};

export default config;
