// Test support: clients with the app's pipeline and cache, pointed at an in-process service.
import type { LocalService } from '@/test/localService';
import { createNodeFetch, type RecordedRequest } from '@/test/nodeFetch';

import { createGraphQLClient, type ClientDeps } from '../client';

export { createGraphQLClient };
export type { ClientDeps };
export type { RecordedRequest };

const silentLogger = { info: () => {}, warn: () => {}, error: () => {}, debug: () => {} };

/**
 * A client for the service at `serviceUrl` that records the requests it sends. Without
 * overrides it is signed out, follows no session and reports nothing.
 */
export function createServiceClient(serviceUrl: string, overrides: Partial<ClientDeps> = {}) {
  const requests: RecordedRequest[] = [];
  const client = createGraphQLClient({
    uri: `${serviceUrl}/graphql`,
    fetch: createNodeFetch((request) => requests.push(request)),
    getOrRefreshTokens: async () => null,
    session: { subscribe: () => () => {} },
    toast: () => {},
    captureException: () => {},
    logger: silentLogger,
    ...overrides,
  });
  return { client, requests };
}

/** The operation names of the GraphQL requests recorded so far. */
export const operationNames = (requests: RecordedRequest[]) =>
  requests.map((request) => JSON.parse(request.body || '{}').operationName as string);

/** A client signed in as `userId` at the in-process `service`, with tokens that never expire. */
export function createSignedInServiceClient(
  service: Pick<LocalService, 'url' | 'ctx'>,
  userId = 'u_ada',
  overrides: Partial<ClientDeps> = {},
) {
  const { accessToken, refreshToken } = service.ctx.tokens.issue(userId);
  return createServiceClient(service.url, {
    getOrRefreshTokens: async () => ({
      accessToken,
      refreshToken,
      expiresAt: null,
      refreshExpiresAt: null,
    }),
    ...overrides,
  });
}
