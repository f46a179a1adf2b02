// Generates typed hooks over Apollo Client 4's React hooks for every operation of a package.
// Options: { suspense: boolean, hooks: boolean }.
const { pascalCase } = require('change-case-all');

module.exports = {
  plugin(_schema, documents, config) {
    if (config.hooks === false) return '';
    const suspense = config.suspense !== false;
    const out = [];
    const kinds = new Set();
    for (const { document } of documents) {
      for (const def of document?.definitions ?? []) {
        if (def.kind !== 'OperationDefinition' || !def.name) continue;
        const name = pascalCase(def.name.value);
        const op =
          def.operation === 'query' ? 'Query' : def.operation === 'mutation' ? 'Mutation' : null;
        if (!op) continue;
        const data = `${name}${op}`;
        const vars = `${name}${op}Variables`;
        const doc = `${name}Document`;
        if (op === 'Query') {
          kinds.add('query');
          out.push(
            `export function use${name}Query(options?: Apollo.useQuery.Options<${data}, ${vars}>) {`,
            `  return Apollo.useQuery<${data}, ${vars}>(${doc}, { ...defaultOptions, ...options } as Apollo.useQuery.Options<${data}, ${vars}>);`,
            `}`,
            `export function use${name}LazyQuery(options?: Apollo.useLazyQuery.Options<${data}, ${vars}>) {`,
            `  return Apollo.useLazyQuery<${data}, ${vars}>(${doc}, { ...defaultOptions, ...options });`,
            `}`,
          );
          if (suspense) {
            out.push(
              `export function use${name}SuspenseQuery(options?: typeof Apollo.skipToken | Apollo.useSuspenseQuery.Options<${vars}>) {`,
              `  if (options === Apollo.skipToken) return Apollo.useSuspenseQuery<${data}, ${vars}>(${doc}, options);`,
              `  return Apollo.useSuspenseQuery<${data}, ${vars}>(${doc}, { ...defaultOptions, ...options } as Apollo.useSuspenseQuery.Options<${vars}>);`,
              `}`,
            );
          }
        } else {
          out.push(
            `export function use${name}Mutation(options?: Apollo.useMutation.Options<${data}, ${vars}>) {`,
            `  return Apollo.useMutation<${data}, ${vars}>(${doc}, { ...defaultOptions, ...options });`,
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
