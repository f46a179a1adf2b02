import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { applicationId, nativeApplicationVersion } from 'expo-application';
import type { ReactNode } from 'react';

import { toast } from '@/design';
import {
  authApi,
  createAuthHeaders,
  getRequestMetadataHeaders,
  markTokensExpired,
  useAuth,
  type AuthTokens,
} from '@/session/auth';
import { Config, USE_COOKIE_AUTH } from '@/core/config';
import { captureException, isAuthExpiredError, isUnauthenticatedError } from '@/core/errors';
import { Logger } from '@/core/logger';

import { createCache } from './cache';
import { createLinkChain, type LinkDeps } from './links';

// One-shot queries and mutations hand back data and GraphQL errors together.
declare module '@apollo/client' {
  namespace ApolloClient {
    namespace DeclareDefaultOptions {
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}

type SessionState = { user?: { id?: string | null } | null };

export type ClientDeps = LinkDeps & {
  /** The session store whose signed-in user the client follows. */
  session: {
    subscribe: (listener: (state: SessionState, previous: SessionState) => void) => unknown;
  };
  logger: LinkDeps['logger'] & {
    info: (message: string, details?: Record<string, unknown>) => void;
  };
};

function defaultDeps(): ClientDeps {
  return {
    // Read at each request, not when the module loads: tests point the configuration at their
    // own service after the one client is made.
    uri: () => Config.GRAPHQL_URL,
    useCookies: USE_COOKIE_AUTH,
    getRequestMetadataHeaders,
    getOrRefreshTokens: () => authApi.getOrRefreshTokens(),
    createAuthHeaders: (tokens) => createAuthHeaders(tokens as AuthTokens),
    isAuthExpiredError,
    markTokensExpired,
    isUnauthenticatedError,
    toast,
    captureException,
    logger: new Logger('graphql'),
    session: useAuth,
  };
}

const userId = (state: SessionState) => state.user?.id ?? null;

/** Builds a client with the app's pipeline and cache; the app makes one, tests their own. */
export function createGraphQLClient(overrides: Partial<ClientDeps> = {}) {
  const deps: ClientDeps = { ...defaultDeps(), ...overrides };
  const instance = new ApolloClient({
    link: createLinkChain(deps),
    cache: createCache(),
    clientAwareness: {
      name: applicationId || Config.NAME,
      version: nativeApplicationVersion ?? undefined,
    },
    defaultOptions: {
      // A refetch (pull to refresh, refetchQueries) joins its first page into the list held,
      // like every other page, instead of replacing the list with it.
      watchQuery: { refetchWritePolicy: 'merge' },
      query: { errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
    devtools: { enabled: false },
  });
  // Another user (or none) must not see the previous one's data: ask every watched query again.
  deps.session.subscribe((state, previous) => {
    if (userId(state) === userId(previous)) return;
    deps.logger.info('auth user id changes. refetch observable queries');
    instance.refetchObservableQueries(true).catch(() => {
      // Each query's failure reaches its own watchers through the error step.
    });
  });
  return instance;
}

export const client = createGraphQLClient();

export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
