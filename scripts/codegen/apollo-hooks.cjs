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
          out.push(
            `export function use${name}Query(options?: Apollo.useQuery.Options<${data}, ${vars}>) {`,
            `  return Apollo.useQuery(${doc}, { ...defaultOptions, ...options } as Apollo.useQuery.Options<${data}, ${vars}>);`,
            `}`,
            `export function use${name}LazyQuery(options?: Apollo.useLazyQuery.Options<${data}, ${vars}>) {`,
            `  return Apollo.useLazyQuery(${doc}, { ...defaultOptions, ...options });`,
            `}`,
          );
          if (suspense) {
            out.push(
              `export function use${name}SuspenseQuery(options?: typeof Apollo.skipToken | Apollo.useSuspenseQuery.Options<${vars}>) {`,
              `  if (options === Apollo.skipToken) return Apollo.useSuspenseQuery(${doc}, options);`,
              `  return Apollo.useSuspenseQuery(${doc}, { ...defaultOptions, ...options } as Apollo.useSuspenseQuery.Options<${vars}>);`,
              `}`,
            );
          }
        } else {
          out.push(
            `export function use${name}Mutation(options?: Apollo.useMutation.Options<${data}, ${vars}>) {`,
            `  return Apollo.useMutation(${doc}, { ...defaultOptions, ...options });`,
            `}`,
          );
        }
      }
    }
    if (!out.length) return '';
    return {
      prepend: [`import * as Apollo from '@apollo/client/react';`],
      content: ['const defaultOptions = {} as const;', ...out].join('\n'),
    };
  },
};
