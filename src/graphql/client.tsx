import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { Config } from '@/shell/config';

// Placeholder client until the link chain and cache policies land.
export const client = new ApolloClient({
  link: new HttpLink({ uri: Config.GRAPHQL_URL }),
  cache: new InMemoryCache(),
});

export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
