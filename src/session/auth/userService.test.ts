/*
 * Runs the user service client and the request header builders against a real HTTP server on the
 * loopback address. A test puts the answer it wants into the shared `reply`, calls the client, and
 * then checks either what the client made of that answer or the request that `fetchSpy` recorded.
 * The client finds the server through `pointConfigAt`, so the server must be listening before the
 * first test. The header tests at the end send nothing.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNodeFetch } from '@/test/nodeFetch';
import { pointConfigAt } from '@/test/localService';
import { NetworkError } from '@/core/errors';

import { createAuthHeaders, getRequestMetadataHeaders } from './headers';
import { getUserByAccessToken, refreshAccessToken, TokenExpiredError } from './userService';

const fetchSpy = installNodeFetch();

// A user service that answers whatever the test hands it, to show how replies are read.
let reply: { status: number; body: string } = { status: 200, body: '{}' };
let server: Server;
beforeAll(async () => {
  // Reads `reply` when a request arrives, so a test must assign it before calling the client. Path
  // and method are ignored here, which is why requests are checked through `fetchSpy`.
  server = createServer((_req, res) => {
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  });
  // Port 0 lets the system choose a free port, and `address()` knows it only once the server
  // listens, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  pointConfigAt(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('getUserByAccessToken', () => {
  it('asks for the session fields in order with the bearer header', async () => {
    reply = {
      status: 200,
      body: JSON.stringify({ status: true, data: { selected: { id: 'u' } } }),
    };
    expect(await getUserByAccessToken('tok')).toEqual({ id: 'u' });
    const [url, init] = fetchSpy.mock.calls.at(-1)!;
    // Anchored at the end only, since the port differs per run; field order and the unescaped
    // commas must match exactly.
    expect(String(url)).toMatch(
      /\/user-service\/user\/query\?select=id,name,photoUrl,notebookId,email,privacy$/,
    );
    expect(init?.headers).toEqual({ authorization: 'Bearer tok' });
  });

  it('gives null without a request when there is no token', async () => {
    // The spy is shared, so the previous test's request would otherwise fail the check below.
    fetchSpy.mockClear();
    expect(await getUserByAccessToken(null)).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Each row is sent with HTTP status 200, so the failure has to be read from the body. The "Nope"
  // row carries both texts and shows that `errorMessage` wins over `message`.
  it.each([
    [
      'metadata status "expired"',
      { status: false, metadata: { status: 'expired' } },
      TokenExpiredError,
    ],
    [
      '"expired" in errorMessage',
      { status: false, errorMessage: 'jwt expired' },
      TokenExpiredError,
    ],
    ['"expired" in message', { status: false, message: 'token expired' }, TokenExpiredError],
    ['a bare failure', { status: false }, 'Something went wrong while querying your user data'],
    ['a failure text', { status: false, errorMessage: 'Nope', message: 'Other' }, 'Nope'],
    ['neither status nor data', {}, 'No user data returned'],
    ['a reply that is not JSON', 'oops<html>', 'No user data returned'],
  ])('reads %s', async (_name, body, expected) => {
    // A string goes out raw: stringifying `oops<html>` would add quotes and turn it into valid
    // JSON.
    reply = { status: 200, body: typeof body === 'string' ? body : JSON.stringify(body) };
    await expect(getUserByAccessToken('tok')).rejects.toThrow(expected as never);
  });

  it('fails with NetworkError when no reply comes', async () => {
    pointConfigAt('http://127.0.0.1:9');
    try {
      await expect(getUserByAccessToken('tok')).rejects.toBeInstanceOf(NetworkError);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests pointed at
      // the dead port.
      pointConfigAt(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    }
  });
});

describe('refreshAccessToken', () => {
  it('posts the expired access token and the refresh token, and reads the new pair', async () => {
    // The `expiresIn` values come back unchanged as `expiresAt`: 1800000000 is a point in time,
    // not a duration to add to now.
    reply = {
      status: 200,
      body: JSON.stringify({
        data: {
          accessToken: 'a2',
          refreshToken: 'r2',
          expiresIn: 1800000000,
          refreshExpiresIn: 1900000000,
        },
      }),
    };
    expect(await refreshAccessToken('a1', 'r1')).toEqual({
      accessToken: 'a2',
      refreshToken: 'r2',
      expiresAt: 1800000000,
      refreshExpiresAt: 1900000000,
    });
    const [, init] = fetchSpy.mock.calls.at(-1)!;
    expect(init).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' } });
    expect(init?.body).toBe('{"expiredAccessToken":"a1","refreshToken":"r1"}');
  });

  // A 200 reply without a token object must throw, because null is the result for a missing
  // refresh token.
  it.each([
    [401, { message: 'Refresh token expired' }, TokenExpiredError],
    [400, { message: 'Invalid refresh token' }, 'Invalid refresh token'],
    [200, { nothing: true }, 'No token data in the refresh reply'],
    [200, { data: 'a2' }, 'No token data in the refresh reply'],
  ])('fails on status %i %j', async (status, body, expected) => {
    reply = { status, body: JSON.stringify(body) };
    await expect(refreshAccessToken('a1', 'r1')).rejects.toThrow(expected as never);
  });

  it('gives null without a refresh token', async () => {
    fetchSpy.mockClear();
    expect(await refreshAccessToken('a1', null)).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('request headers', () => {
  it.each([
    [
      { accessToken: 'a', refreshToken: 'r' },
      { authorization: 'Bearer a', 'x-refresh-token': 'r' },
    ],
    [{ accessToken: 'a', refreshToken: null }, { authorization: 'Bearer a' }],
    [{ accessToken: null, refreshToken: null }, {}],
  ])('createAuthHeaders(%j)', (tokens, headers) => {
    expect(createAuthHeaders({ ...tokens, expiresAt: null, refreshExpiresAt: null })).toEqual(
      headers,
    );
  });

  it('gives a new nine-character request id on every call with the client name and version', () => {
    // In base 36, 0.5 is "0.i", a single digit after the point, so this draw checks that the id
    // still gets nine characters.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValue(0.123456789);
    const first = getRequestMetadataHeaders();
    // The real generator must be back before the uniqueness check, as a fixed draw could repeat
    // ids.
    random.mockRestore();
    expect(first['x-request-id']).toMatch(/^[0-9a-z]{9}$/);
    const ids = new Set(
      Array.from({ length: 50 }, () => getRequestMetadataHeaders()['x-request-id']),
    );
    expect(ids.size).toBe(50);
    expect(first).toMatchObject({ 'x-client-name': 'Quillmoor', 'x-client-version': '1.2.3' });
  });
});
