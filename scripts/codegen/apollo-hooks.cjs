// Generates typed hooks over Apollo Client 4's React hooks for every operation of a package:
// `use<Name>Query`, `use<Name>LazyQuery`, `use<Name>SuspenseQuery` per query and
// `use<Name>Mutation` per mutation, <Name> being the operation name in Pascal case (the same
// name the document gets). Each hook lays the caller's options over the package's (empty)
// defaults; a suspense hook hands the skip token on unchanged.
// Options: { suspense: boolean (default true), hooks: boolean (default true) }.
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

module.exports = {
  plugin(_schema, documents, config) {
    if (config.hooks === false) return '';
    const suspense = config.suspense !== false;
    const convert = convertFactory(config);
    const out = [];
    // Named imports, so that the bundler leaves out the hooks no package uses.
    const used = new Set();
    for (const { document } of documents) {
      for (const def of document?.definitions ?? []) {
        if (def.kind !== 'OperationDefinition' || !def.name) continue;
        const op =
          def.operation === 'query' ? 'Query' : def.operation === 'mutation' ? 'Mutation' : null;
        if (!op) continue;
        const name = convert(def.name.value);
        const data = `${name}${op}`;
        const vars = `${name}${op}Variables`;
        const doc = `${name}Document`;
        if (op === 'Query') {
          used.add('useQuery').add('useLazyQuery');
          out.push(
            `export function use${name}Query(options?: useQuery.Options<${data}, ${vars}>) {`,
            `  return useQuery(${doc}, { ...defaultOptions, ...options } as useQuery.Options<${data}, ${vars}>);`,
            `}`,
            `export function use${name}LazyQuery(options?: useLazyQuery.Options<${data}, ${vars}>) {`,
            `  return useLazyQuery(${doc}, { ...defaultOptions, ...options });`,
            `}`,
          );
          if (suspense) {
            used.add('useSuspenseQuery').add('skipToken');
            out.push(
              `export function use${name}SuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<${vars}>) {`,
              `  if (options === skipToken) return useSuspenseQuery(${doc}, options);`,
              `  return useSuspenseQuery(${doc}, { ...defaultOptions, ...options } as useSuspenseQuery.Options<${vars}>);`,
              `}`,
            );
          }
        } else {
          used.add('useMutation');
          out.push(
            `export function use${name}Mutation(options?: useMutation.Options<${data}, ${vars}>) {`,
            `  return useMutation(${doc}, { ...defaultOptions, ...options });`,
            `}`,
          );
        }
      }
    }
    if (!out.length) return '';
    return {
      prepend: [`import { ${[...used].sort().join(', ')} } from '@apollo/client/react';`],
      content: ['const defaultOptions = {} as const;', ...out].join('\n'),
    };
  },
};
