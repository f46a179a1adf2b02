// The request pipeline against the local service and a few plain HTTP servers that fail the
// way networks do. Auth failures are told apart by the service's real shapes: HTTP 401 with
// extensions.code TOKEN_EXPIRED or UNAUTHENTICATED, or a GraphQL error with UNAUTHENTICATED.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { getRequestMetadataHeaders } from '@/session/auth';

import { startLocalService, type LocalService } from '../../local-service/src/server';
import { retryDelay } from './links';
import {
  GetCurrentUserDocument,
  GetLiveMeetingInsightsDocument,
  GetTranscriptQmAuthDocument,
} from './main';
import { CreateMeetingDocument, GetMeetingDocument } from './shared';
import { createServiceClient, type ClientDeps, type RecordedRequest } from './testing';

/**
 * Finds the service's error code in either of its two forms. A failed HTTP status arrives as a
 * ServerError whose body is still text and must be parsed; a GraphQL error carries the code in its
 * extensions. Anything else, a network failure for instance, gives undefined and so matches
 * neither check of the classifier.
 */
function serviceCode(error: any): unknown {
  if (ServerError.is(error)) {
    try {
      return JSON.parse(error.bodyText)?.errors?.[0]?.extensions?.code;
    } catch {
      // The body of a failed answer need not be JSON, as with a gateway's HTML page; such an
      // answer counts as having no code.
      return undefined;
    }
  }
  return error?.extensions?.code;
}
/**
 * The two checks the pipeline asks to tell a token worth renewing from a session that is not
 * accepted at all.
 */
const classifier = {
  isAuthExpiredError: (error: unknown) => serviceCode(error) === 'TOKEN_EXPIRED',
  isUnauthenticatedError: (error: unknown) => serviceCode(error) === 'UNAUTHENTICATED',
};

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

type Harness = {
  client: ApolloClient;
  requests: RecordedRequest[];
  toast: jest.Mock;
  captureException: jest.Mock;
  logger: { info: jest.Mock; error: jest.Mock };
};

/**
 * Builds a client whose messages, reports and log lines land in mocks. The overrides are spread
 * last, so a test can replace any of these defaults, the retry wait included.
 */
function harness(url: string, overrides: Partial<ClientDeps> = {}): Harness {
  const toast = jest.fn();
  const captureException = jest.fn();
  const logger = { info: jest.fn(), error: jest.fn() };
  const { client, requests } = createServiceClient(url, {
    ...classifier,
    // No wait between tries, so that a case with five of them ends at once.
    retryDelay: () => 0,
    toast,
    captureException,
    logger,
    ...overrides,
  });
  return { client, requests, toast, captureException, logger };
}

/**
 * Issues one pair of tokens and hands out that same pair at each request, so nothing is ever
 * refreshed here. The result can be passed to the harness as overrides, or kept for its tokens.
 */
const signedIn = (userId = 'u_ada') => {
  const tokens = service.ctx.tokens.issue(userId);
  return { tokens, getOrRefreshTokens: async () => tokens };
};

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

/**
 * Starts a plain HTTP server that leaves each answer to the given handler. The body is read to its
 * end first, so a handler that cuts the connection does so after the request has fully arrived.
 */
async function httpServer(handle: Handler) {
  let hits = 0;
  const server = createServer(async (req, res) => {
    let body = '';
    for await (const chunk of req) body += chunk;
    hits++;
    handle(req, res, body);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    hits: () => hits,
    close: () =>
      new Promise<void>((resolve) => {
        // The close callback waits for open connections to end, and kept-alive ones would hold it
        // up, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Takes a free port and gives it up again, which leaves an address where nothing listens and a
 * connection is refused.
 */
async function closedPortUrl() {
  const server = await httpServer(() => {});
  await server.close();
  return server.url;
}

const answerJson =
  (status: number, body: unknown): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };

describe('request headers', () => {
  it('carries the metadata headers always and the auth headers only when signed in', async () => {
    // Keeps what each call handed out, because the request id is random and can be compared only
    // with the value really issued.
    const issued: Record<string, string>[] = [];
    const metadata = () => {
      const headers = getRequestMetadataHeaders();
      issued.push(headers);
      return headers;
    };
    const session = signedIn();
    const out = harness(service.url, { getRequestMetadataHeaders: metadata });
    const inside = harness(service.url, {
      getRequestMetadataHeaders: metadata,
      getOrRefreshTokens: session.getOrRefreshTokens,
    });

    // The two queries run one after the other so that the first entry of issued belongs to the
    // anonymous client and the second to the signed-in one.
    const anonymous = await out.client.query({ query: GetCurrentUserDocument });
    const mine = await inside.client.query({ query: GetCurrentUserDocument });

    // Without tokens the operation still reaches the service, which answers with GraphQL errors;
    // the client does not hold it back.
    expect(CombinedGraphQLErrors.is(anonymous.error)).toBe(true);
    expect(mine.data?.user?._id).toBe('u_ada');
    const [outHeaders, inHeaders] = [out.requests[0].headers, inside.requests[0].headers];
    expect(outHeaders).toMatchObject(issued[0]);
    expect(inHeaders).toMatchObject(issued[1]);
    for (const headers of [outHeaders, inHeaders]) {
      expect(headers['x-request-id']).toMatch(/^[0-9a-z]{1,9}$/);
    }
    expect(outHeaders).not.toHaveProperty('authorization');
    expect(outHeaders).not.toHaveProperty('x-refresh-token');
    expect(inHeaders).toMatchObject({
      authorization: `Bearer ${session.tokens.accessToken}`,
      'x-refresh-token': session.tokens.refreshToken,
    });
  });

  it('lays the metadata over the caller headers and draws a new request id per operation', async () => {
    const sent = harness(service.url, {
      getRequestMetadataHeaders: () => ({
        'x-request-id': Math.random().toString(36).slice(2, 11),
        'x-client-name': 'Quillmoor',
        'x-client-version': '1.2.3',
      }),
    });
    // The caller sets the same request id three times. Three different ids must arrive, none of
    // them the caller's, while a header that the metadata does not name is kept. The network-only
    // policy makes each round send a request instead of reading the cache.
    for (let i = 0; i < 3; i++) {
      await sent.client.query({
        query: GetCurrentUserDocument,
        fetchPolicy: 'network-only',
        context: { headers: { 'x-request-id': 'from-caller', 'x-trace': 'kept' } },
      });
    }
    const ids = sent.requests.map((r) => r.headers['x-request-id']);
    expect(new Set(ids).size).toBe(3);
    expect(ids).not.toContain('from-caller');
    expect(sent.requests[0].headers).toMatchObject({
      'x-trace': 'kept',
      'x-client-name': 'Quillmoor',
      'x-client-version': '1.2.3',
    });
  });

  it('waits for the session to give its tokens before sending', async () => {
    const session = signedIn();
    let release!: (tokens: typeof session.tokens) => void;
    // A promise runs its executor at once, so release is set before anything below can call it.
    const pending = new Promise<typeof session.tokens>((resolve) => (release = resolve));
    const sent = harness(service.url, { getOrRefreshTokens: () => pending });
    const result = sent.client.query({ query: GetCurrentUserDocument });
    // Gives the client 50 ms to send too early; the empty list then shows that it is still waiting
    // for the tokens.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.requests).toHaveLength(0);
    release(session.tokens);
    expect((await result).data?.user?._id).toBe('u_ada');
    expect(sent.requests[0].headers.authorization).toBe(`Bearer ${session.tokens.accessToken}`);
  });
});

describe('retry policy', () => {
  type Case = [
    kind: 'query' | 'mutation',
    failure: string,
    server: () => Promise<{ url: string; close?: () => Promise<void> }>,
    tries: number,
  ];

  // Five tries are the first one and four retries. A query changes nothing, so it may be repeated
  // after any of these failures. A mutation is repeated only when the connection was refused,
  // because then the service cannot have received it; after a 502 or a dropped connection it may
  // already have been carried out, and a second try could create a second meeting.
  it.each<Case>([
    ['query', 'the connection is refused', async () => ({ url: await closedPortUrl() }), 5],
    ['mutation', 'the connection is refused', async () => ({ url: await closedPortUrl() }), 5],
    [
      'query',
      'the service answers 502',
      () => httpServer(answerJson(502, { message: 'bad gateway' })),
      5,
    ],
    [
      'mutation',
      'the service answers 502',
      () => httpServer(answerJson(502, { message: 'bad gateway' })),
      1,
    ],
    [
      'query',
      'the connection drops after the request',
      () => httpServer((req) => req.socket.destroy()),
      5,
    ],
    [
      'mutation',
      'the connection drops after the request',
      () => httpServer((req) => req.socket.destroy()),
      1,
    ],
  ])('a %s is tried as often as allowed when %s', async (kind, _failure, start, tries) => {
    const server = await start();
    const sent = harness(server.url);
    const result =
      kind === 'query'
        ? sent.client.query({ query: GetCurrentUserDocument })
        : sent.client.mutate({ mutation: CreateMeetingDocument, variables: { title: 'Once' } });
    // The failure is read from the result, not caught: under the 'all' policy both calls resolve
    // even when the network fails.
    const { error } = (await result) as { error?: Error };
    await server.close?.();

    expect(error).toBeDefined();
    expect(sent.requests).toHaveLength(tries);
    // Every try of one operation carries its one request id.
    expect(new Set(sent.requests.map((r) => r.headers['x-request-id'])).size).toBe(1);
    // One message, after the last try.
    expect(sent.toast).toHaveBeenCalledTimes(1);
    expect(sent.toast).toHaveBeenCalledWith({
      type: 'error',
      title: 'Could not connect to server',
      message: error!.message,
    });
    // A lost connection is shown to the user but not sent as an error report.
    expect(sent.captureException).not.toHaveBeenCalled();
  });

  it('sends a mutation once when the transport cannot tell whether the request left', async () => {
    // The phone's fetch fails with a bare "Network request failed", before or after sending.
    let tries = 0;
    // The replaced fetch means nothing is sent to this address. The tries are counted inside it,
    // since it stands where requests would otherwise leave.
    const sent = harness('http://127.0.0.1:9', {
      fetch: (async () => {
        tries++;
        throw new TypeError('Network request failed');
      }) as unknown as typeof fetch,
    });
    const { error } = await sent.client.mutate({
      mutation: CreateMeetingDocument,
      variables: { title: 'Once' },
    });
    expect(error?.message).toBe('Network request failed');
    // The error does not say whether the request left, so the mutation is treated as if it had:
    // one try.
    expect(tries).toBe(1);
  });

  it.each([
    // An expired token is renewed by the session and sent once more, never retried beyond.
    ['expired', -60, 'TOKEN_EXPIRED', 2],
    ['unknown', null, 'UNAUTHENTICATED', 1],
  ])(
    'sends without retries, message or report, when the token is %s',
    async (_name, ttl, code, tries) => {
      // A lifetime of -60 seconds makes a token the service knows but holds to be expired; null
      // stands for a pair it never issued.
      const tokens =
        ttl === null
          ? { accessToken: 'qat_unknown', refreshToken: 'qrt_unknown' }
          : service.ctx.tokens.issue('u_ada', ttl);
      const markTokensExpired = jest.fn();
      const sent = harness(service.url, {
        // Hands back the same expired pair even after it was marked, so the second try fails as
        // well. That shows the renewal is attempted once and does not turn into a loop.
        getOrRefreshTokens: async () => tokens,
        markTokensExpired,
      });
      const { error } = await sent.client.query({ query: GetCurrentUserDocument });
      expect(serviceCode(error)).toBe(code); // a 401 whose body also lists the error
      expect(sent.requests).toHaveLength(tries);
      // The pipeline must name the access token that was refused, exactly once, and must mark
      // nothing when the token is merely unknown.
      expect(markTokensExpired.mock.calls).toEqual(tries === 2 ? [[tokens.accessToken]] : []);
      expect(sent.toast).not.toHaveBeenCalled();
      expect(sent.captureException).not.toHaveBeenCalled();
    },
  );

  // The service was reached and has answered, so there is no connection failure to retry or to
  // tell the user about.
  it('takes a result with GraphQL errors as a result: one try, no message', async () => {
    const sent = harness(service.url, signedIn());
    const { data, error } = await sent.client.query({
      query: GetMeetingDocument,
      variables: { id: 'nope' },
    });
    expect(data).toEqual({ meeting: null });
    expect(CombinedGraphQLErrors.is(error) && error.errors[0].extensions?.code).toBe('NOT_FOUND');
    expect(sent.requests).toHaveLength(1);
    expect(sent.toast).not.toHaveBeenCalled();
  });

  describe('waits', () => {
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // Checks both ends of the range. For n = 3 the most is 300 × 8 = 2400: a draw of 0 gives 0 and
    // one of 0.999999 gives 2399.9976, which rounds to 2400.
    it('draws the wait before retry n between 0 and 300 × 2^n ms', () => {
      const random = jest.spyOn(Math, 'random');
      for (const [n, most] of [
        [1, 600],
        [2, 1200],
        [3, 2400],
        [4, 4800],
      ]) {
        // Two values are queued for each n, one for each of the two calls that follow.
        random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
        expect(retryDelay(n)).toBe(0);
        expect(retryDelay(n)).toBeCloseTo(most, 0);
      }
    });

    it('sends the retries after those waits', async () => {
      // The clock is replaced before the start time is taken, so the times of the tries and the
      // waits are measured on the same fake clock.
      jest.useFakeTimers();
      const tries: number[] = [];
      const started = Date.now();
      const failing = (async () => {
        tries.push(Date.now() - started);
        // Copies the shape of Node's own fetch error, where the code sits on the cause and not on
        // the error itself.
        throw new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } });
      }) as unknown as typeof fetch;
      const sent = harness('http://127.0.0.1:9', { fetch: failing, retryDelay });
      // Half of each range gives waits of 300, 600, 1200 and 2400 ms. Added up, the tries fall at
      // 0, 300, 900, 2100 and 4500.
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      const result = sent.client.query({ query: GetCurrentUserDocument });
      // The async form also lets pending promises run between timers; each retry sets its timer
      // only after the failed try has settled.
      await jest.advanceTimersByTimeAsync(300 + 600 + 1200 + 2400);
      expect(tries).toEqual([0, 300, 900, 2100, 4500]);
      // Ten more seconds would bring out a sixth try if there were one.
      await jest.advanceTimersByTimeAsync(10_000);
      expect((await result).error).toBeDefined();
      expect(tries).toHaveLength(5);
    });
  });
});

describe('error step', () => {
  it('reports each GraphQL error until the first unauthenticated one; the caller gets all', async () => {
    const errors = [
      { message: 'first', extensions: { code: 'INTERNAL' } },
      { message: 'second', extensions: { code: 'UNAUTHENTICATED' } },
      { message: 'third', extensions: { code: 'INTERNAL' } },
    ];
    // Status 200 with data and errors together, so this passes as a GraphQL result and not as a
    // failed request.
    const server = await httpServer(answerJson(200, { data: { meeting: null }, errors }));
    const sent = harness(server.url);
    const result = await sent.client.query({ query: GetMeetingDocument, variables: { id: 'm1' } });
    await server.close();

    expect(result.data).toEqual({ meeting: null });
    expect(CombinedGraphQLErrors.is(result.error) && result.error.errors).toEqual(errors);
    // Of the three errors only the first is reported: the second is unauthenticated and ends the
    // walk, so the third, though an INTERNAL one too, is not reached. The result above still lists
    // all three.
    expect(sent.captureException).toHaveBeenCalledTimes(1);
    expect(sent.captureException.mock.calls[0][0].message).toBe(
      'GraphQL error for getMeeting: first',
    );
    expect(sent.logger.error).toHaveBeenCalledWith('GraphQL error', expect.anything());
    expect(sent.toast).not.toHaveBeenCalled();
  });

  it('names the operation and the request in each report', async () => {
    const sent = harness(service.url, signedIn());
    await sent.client.query({ query: GetMeetingDocument, variables: { id: 'nope' } });
    const [error, hint] = sent.captureException.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('GraphQL error for getMeeting: Meeting not found');
    expect(error.cause).toMatchObject({ message: 'Meeting not found' });
    // The operation name is part of the fingerprint, so equal messages from different operations
    // are kept apart.
    expect(hint.fingerprint).toEqual(['{{ default }}', 'getMeeting']);
    // The transaction id equals the request id header that was sent, which lets a report be
    // matched with the service's own record of the request.
    expect(hint.tags).toEqual({
      graphql: true,
      operationName: 'getMeeting',
      transaction_id: sent.requests[0].headers['x-request-id'],
    });
    expect(hint.contexts.operation.query).toMatch(/^query getMeeting\(\$id: ID!\)/);
    expect(hint.contexts.operation.variables).toEqual({ id: 'nope' });
    // The very same error object serves as the cause and as the context, not a copy of it.
    expect(hint.contexts.graphQLError).toBe(error.cause);
    expect(hint.contexts.graphQLResponse.errors).toHaveLength(1);
  });

  // A token can reach a report in two ways, and each has its own client here: as a variable of the
  // request, and as a field of the data that comes back with an error.
  it('keeps realtime tokens out of the log line and the report', async () => {
    const sent = harness(service.url, signedIn());
    const wrongToken = 'rtk_not-the-meetings-own-token';
    await sent.client.query({
      query: GetLiveMeetingInsightsDocument,
      variables: { meetingId: 'mtg_live_standup', realtimeToken: wrongToken },
    });
    expect(sent.captureException).toHaveBeenCalledTimes(1);
    // The token's key is removed altogether, not blanked, while the meeting id stays to help find
    // the cause.
    expect(sent.captureException.mock.calls[0][1].contexts.operation.variables).toEqual({
      meetingId: 'mtg_live_standup',
    });

    const token = 'rtk_issued-secret';
    // The added error is what makes the client write a report at all; without it the token in the
    // data would have nowhere to appear.
    const server = await httpServer(
      answerJson(200, { data: { getTranscriptQMAuth: token }, errors: [{ message: 'partial' }] }),
    );
    const partial = harness(server.url);
    const { data } = await partial.client.query({
      query: GetTranscriptQmAuthDocument,
      variables: { meetingId: 'mtg_live_standup' },
    });
    await server.close();
    expect(data?.getTranscriptQMAuth).toBe(token); // the caller still gets it
    // The token is taken out of the reported copy only. The data held nothing else, so an empty
    // object is left.
    expect(partial.captureException.mock.calls[0][1].contexts.graphQLResponse.data).toEqual({});

    const written = JSON.stringify([
      sent.captureException.mock.calls,
      sent.logger.error.mock.calls,
      partial.captureException.mock.calls,
      partial.logger.error.mock.calls,
    ]);
    expect(written).not.toContain(wrongToken);
    expect(written).not.toContain(token);
  });
});
