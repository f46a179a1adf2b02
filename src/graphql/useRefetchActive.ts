import { useApolloClient } from '@apollo/client/react';
import { Kind, type DocumentNode } from 'graphql';
import { useCallback, useMemo } from 'react';

/**
 * Asks the service again for every watched query of the given documents, after a change that
 * the cache cannot apply by itself (a new item, a removed one). With none watched nothing is
 * sent, and nothing is said: a list that is not on screen loads afresh when it shows.
 */
const operationName = (document: DocumentNode) => {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value ?? '';
  }
  return '';
};

export function useRefetchActive(...documents: DocumentNode[]) {
  const client = useApolloClient();
  const key = documents.map(operationName).join('\n');
  const names = useMemo(() => new Set(key.split('\n')), [key]);
  return useCallback(
    () =>
      client
        .refetchQueries({
          include: 'active',
          onQueryUpdated: (query) => names.has(query.queryName ?? ''),
        })
        .catch(() => {}),
    [client, names],
  );
}
