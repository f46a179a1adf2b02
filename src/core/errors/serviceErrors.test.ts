/*
 * Runs the error tests and message builders of the errors area against real replies rather than
 * handmade objects. Two local HTTP servers start before the tests: the service itself and a small
 * GraphQL server whose resolvers throw the service's item errors. Most cases send a query through
 * a new Apollo client, take the failure it ends in, and compare five answers about it as one row.
 * The cases share one clock, which the service reads and which they only move forward, so each
 * takes the token it needs after the earlier moves.
 */
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { createSchema, createYoga } from 'graphql-yoga';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { forbidden, notFound } from '../../../local-service/src/graphql/errors';
import { startLocalService, type LocalService } from '../../../local-service/src/server';
import { nodeFetch } from '../../test/nodeFetch';
import {
  CanceledError,
  NetworkError,
  getErrorMessage,
  getResponseErrorMessage,
  isAuthExpiredError,
  isForbiddenError,
  isNotFoundError,
  isUnauthenticatedError,
  shouldRetryError,
} from './index';

/**
 * The service gets this through a closure, so adding milliseconds here ages its tokens without any
 * waiting.
 */
let now = Date.now();
let service: LocalService;
// The service's item errors, raised by resolvers the way its own resolvers raise them.
let items: Server;
let itemsUrl: string;

beforeAll(async () => {
  service = await startLocalService({ webDir: null, accessTtlSeconds: 60, now: () => now });
  // With masking on, yoga replaces ordinary thrown errors by a general one, so the codes arrive
  // only because the two helpers make GraphQL errors.
  const yoga = createYoga({
    schema: createSchema({
      typeDefs: 'type Query { privateMeeting: String, missingMeeting: String }',
      resolvers: {
        Query: {
          privateMeeting: () => {
            throw forbidden('this meeting');
          },
          missingMeeting: () => {
            throw notFound('Meeting');
          },
        },
      },
    }),
    logging: false,
    maskedErrors: true,
  });
  items = createServer(yoga);
  // Port 0 lets the system pick a free port, which can be read only once the server listens; hence
  // the wait before the address is built.
  await new Promise<void>((resolve) => items.listen(0, '127.0.0.1', resolve));
  itemsUrl = `http://127.0.0.1:${(items.address() as AddressInfo).port}/graphql`;
});

afterAll(async () => {
  await service.close();
  await new Promise((resolve) => items.close(resolve));
});

/**
 * A new client with an empty cache for each call, so no reply carries over between cases. Without
 * a token no authorization header is sent at all.
 */
function clientFor(uri: string, token?: string) {
  return new ApolloClient({
    link: new HttpLink({
      uri,
      fetch: nodeFetch,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    }),
    cache: new InMemoryCache(),
    defaultOptions: { query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
  });
}

/**
 * The policy `none` overrides the client's default `all`, so GraphQL errors make the query fail
 * instead of coming back beside data. Both outcomes of the promise are folded into one `error`
 * value.
 */
async function failureOf(uri: string, query: string, token?: string): Promise<unknown> {
  const { error } = await clientFor(uri, token)
    .query({
      query: gql(query),
      fetchPolicy: 'network-only',
      errorPolicy: 'none',
    })
    .then(
      (result) => ({ error: result.error }),
      (thrown: unknown) => ({ error: thrown }),
    );
  // An undefined error would classify as [false, false, false, false, true], the same row as a
  // lost connection, so a request that succeeds has to stop the test here.
  if (!error) throw new Error('the request did not fail');
  return error;
}

/**
 * The order must match `classify` below, since the cases compare by position; the labels only
 * document it.
 */
type Row = [
  expired: boolean,
  unauthenticated: boolean,
  forbidden: boolean,
  notFound: boolean,
  retry: boolean,
];

const classify = (error: unknown): Row => [
  isAuthExpiredError(error),
  isUnauthenticatedError(error),
  isForbiddenError(error),
  isNotFoundError(error),
  shouldRetryError(error),
];

describe('the error tests on the service replies', () => {
  it('an expired access token: HTTP 401 with TOKEN_EXPIRED', async () => {
    const { accessToken } = service.ctx.tokens.issue('u_ada');
    // Tokens live 60 seconds here, so 61 seconds puts this one a second past its end.
    now += 61_000;
    const error = await failureOf(`${service.url}/graphql`, '{ user { _id } }', accessToken);
    // The 401 alone would count as unauthenticated, but that test gives way once the error is
    // known to be an expiry. The code is read from the reply's body text.
    expect(classify(error)).toEqual([true, false, false, false, false]);
  });

  it('an unknown access token: HTTP 401 with UNAUTHENTICATED', async () => {
    const error = await failureOf(`${service.url}/graphql`, '{ user { _id } }', 'qat_unknown');
    expect(classify(error)).toEqual([false, true, false, false, false]);
  });

  it('no token for a signed-in field: a GraphQL error UNAUTHENTICATED', async () => {
    const error = await failureOf(`${service.url}/graphql`, '{ user { _id } }');
    expect(classify(error)).toEqual([false, true, false, false, false]);
    // A failed query's first GraphQL error is tested on its own too.
    const first = (error as { errors: unknown[] }).errors[0];
    expect(isUnauthenticatedError(first)).toBe(true);
  });

  it('an item the user may not see: FORBIDDEN, on the error and on its first GraphQL error', async () => {
    const error = await failureOf(itemsUrl, '{ privateMeeting }');
    expect(classify(error)).toEqual([false, false, true, false, false]);
    expect(isForbiddenError((error as { errors: unknown[] }).errors[0])).toBe(true);
  });

  it('an unknown item: NOT_FOUND', async () => {
    const error = await failureOf(itemsUrl, '{ missingMeeting }');
    expect(classify(error)).toEqual([false, false, false, true, false]);
  });

  it('no reply: a network failure, worth another try', async () => {
    // A server is opened and closed again just to learn a port on which nothing listens, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const error = await failureOf(`http://127.0.0.1:${port}/graphql`, '{ user { _id } }');
    expect(classify(error)).toEqual([false, false, false, false, true]);
    expect(classify(new NetworkError())).toEqual([false, false, false, false, true]);
  });

  it('a malformed document is not worth another try', async () => {
    // The text parses, but `nope` is not a field of the user, so the service refuses the document
    // and the same query would fail again.
    const error = await failureOf(`${service.url}/graphql`, '{ user { nope } }');
    expect(shouldRetryError(error)).toBe(false);
  });

  it('a sign-in the user cancelled is not worth another try', () => {
    // This class is checked first: having neither code nor status, the error would otherwise reach
    // the final `true`.
    expect(shouldRetryError(new CanceledError())).toBe(false);
  });
});

describe('error classes', () => {
  it.each([
    ['NetworkError', new NetworkError()],
    ['CanceledError', new CanceledError()],
  ])('%s is made without arguments and tested by class', (name, error) => {
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(error.message).not.toBe('');
  });
  it('keeps the classes apart', () => {
    expect(new NetworkError()).not.toBeInstanceOf(CanceledError);
  });
});

describe('getErrorMessage', () => {
  // The label comes first and the trimmed message follows a colon. An empty message leaves the
  // label alone, without the colon, while a missing error gets a text of its own.
  it.each([
    [new Error('mic busy'), 'recorder: start: mic busy'],
    [{ message: 'quota' }, 'recorder: start: quota'],
    ['plain', 'recorder: start: plain'],
    [undefined, 'recorder: start: Unknown error'],
    [new Error(''), 'recorder: start'],
  ])('names the step for %p', (error, expected) => {
    expect(getErrorMessage(error, 'recorder: start')).toBe(expected);
  });
});

describe('getResponseErrorMessage', () => {
  it('gives a text that says "expired" for an expired token at the user service', async () => {
    // The second argument shortens the token's life to one second, so moving the clock by two is
    // enough.
    const { accessToken } = service.ctx.tokens.issue('u_ada', 1);
    now += 2_000;
    const response = await nodeFetch(`${service.url}/user-service/user/query?select=id`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(response.ok).toBe(false);
    const message = await getResponseErrorMessage(response);
    expect(message).toContain('401');
    // The status part supplies only the number and its reason phrase, so this word has to come
    // from the reply's body.
    expect(message).toContain('expired');
  });

  it('reads the message of a refused refresh', async () => {
    const response = await nodeFetch(`${service.url}/user-service/auth/mobile/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken: 'qrt_unknown' }),
    });
    expect(await getResponseErrorMessage(response)).toBe(
      'Request failed with status 401 Unauthorized: Invalid refresh token',
    );
  });

  it('falls back to the body text, then to the status alone', async () => {
    const text = (body: string) => ({
      status: 502,
      statusText: 'Bad Gateway',
      text: async () => body,
    });
    // The body is not JSON, so no message field is found and the trimmed text itself becomes the
    // detail.
    expect(await getResponseErrorMessage(text('upstream down'))).toBe(
      'Request failed with status 502 Bad Gateway: upstream down',
    );
    expect(await getResponseErrorMessage(text(''))).toBe(
      'Request failed with status 502 Bad Gateway',
    );
  });
});
