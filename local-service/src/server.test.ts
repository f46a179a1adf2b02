/*
 * Runs the whole service over HTTP to check access tokens, refresh rotation and the answers to bad
 * requests. The tests share one service and one adjustable clock, which they only move forward, so
 * each test that needs a valid token issues its own.
 */
import { request } from 'node:http';

import { startLocalService, type LocalService } from './server';

let service: LocalService;
/**
 * The service reads this through a closure, so raising it ages tokens without any waiting.
 */
let now = Date.now();

beforeAll(async () => {
  service = await startLocalService({ webDir: null, accessTtlSeconds: 60, now: () => now });
});
afterAll(() => service.close());

const gql = (query: string, token?: string) =>
  fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query }),
  });

describe('local service', () => {
  it('answers the signed-in user and refuses an expired token', async () => {
    const { accessToken } = service.ctx.tokens.issue('u_ada');
    const ok = await (await gql('{ user { _id email } }', accessToken)).json();
    expect(ok.data.user).toEqual({ _id: 'u_ada', email: 'ada.lovelace@quillmoor.test' });

    // One second past the 60-second lifetime set above. The same token is then tried on both
    // GraphQL and the user query, which report expiry in different shapes.
    now += 61_000;
    const expired = await gql('{ user { _id } }', accessToken);
    expect(expired.status).toBe(401);
    expect((await expired.json()).errors[0].extensions.code).toBe('TOKEN_EXPIRED');

    const userQuery = await fetch(`${service.url}/user-service/user/query?select=id,name`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(await userQuery.json()).toMatchObject({
      status: false,
      metadata: { status: 'expired' },
    });
  });

  it('answers the user query for a token it never issued with a refusal in the envelope', async () => {
    const answer = await fetch(`${service.url}/user-service/user/query?select=id`, {
      headers: { authorization: 'Bearer qat_unknown' },
    });
    // Unlike an expired token, which gives 401, an unknown one is answered with 200 and `status:
    // false`.
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ status: false, errorMessage: 'Unauthenticated' });
  });

  it('refreshes a valid refresh token into new tokens and rotates it', async () => {
    const first = service.ctx.tokens.issue('u_ada');
    // The route reads only `refreshToken` from this body; the expired access token has no effect
    // on the result.
    const refresh = (refreshToken: string) =>
      fetch(`${service.url}/user-service/auth/mobile/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ expiredAccessToken: first.accessToken, refreshToken }),
      });
    const answer = await refresh(first.refreshToken);
    expect(answer.status).toBe(200);
    const { data } = await answer.json();
    expect(data.accessToken).not.toBe(first.accessToken);
    // `expiresIn` is a point in time in seconds, not a duration, so it is compared with the clock
    // divided by 1000.
    expect(data.expiresIn).toBeGreaterThan(Math.floor(now / 1000));

    const user = await fetch(`${service.url}/user-service/user/query?select=id,email`, {
      headers: { authorization: `Bearer ${data.accessToken}` },
    });
    // An exact match, so fields that were not selected must be absent.
    expect((await user.json()).data.selected).toEqual({
      id: 'u_ada',
      email: 'ada.lovelace@quillmoor.test',
    });

    // An answer lost on the way (a reload mid-refresh): the old token asked again at once gets
    // the same pair, not a sign-out.
    const again = await refresh(first.refreshToken);
    expect(again.status).toBe(200);
    expect((await again.json()).data).toEqual(data);

    // Once the new pair's refresh token is used, the old one is refused.
    expect((await refresh(data.refreshToken)).status).toBe(200);
    // The same token worked twice above with the clock standing still, so it is the use of its
    // successor, not time, that ends it.
    expect((await refresh(first.refreshToken)).status).toBe(401);
  });

  it('refuses a spent refresh token once its moment of grace has passed', async () => {
    const first = service.ctx.tokens.issue('u_ada');
    // The first rotation spends the token. Its successor stays unused, so the refusal below can
    // come only from the 31 seconds that pass.
    expect('error' in service.ctx.tokens.rotate(first.refreshToken)).toBe(false);
    now += 31_000;
    expect(service.ctx.tokens.rotate(first.refreshToken)).toEqual({ error: 'unknown' });
  });

  it.each([
    ['malformed JSON', 'POST', '/user-service/auth/mobile/token', '{oops', 400],
    ['unknown path', 'POST', '/nowhere', '{}', 404],
    ['wrong method', 'DELETE', '/mobile/constants/remote', undefined, 405],
  ])('answers %s with a clear 4xx', async (_name, method, path, body, status) => {
    const res = await fetch(`${service.url}${path}`, { method, body });
    expect(res.status).toBe(status);
    expect((await res.json()).status).toBe(false);
  });

  it('answers a malformed GraphQL document with an error, not a crash', async () => {
    // The outer brace is left open, so the document fails at parsing, before any field is looked
    // up.
    const res = await gql('{ user { nope } ');
    expect(res.status).toBeLessThan(500);
    expect((await res.json()).errors.length).toBeGreaterThan(0);
  });

  // As sent, these begin with doubled slashes or a backslash, and the last ends in a lone percent
  // sign that cannot be decoded.
  it.each(['/\\\\', '//', '/\\evil.example/x', '//view/m1?x=%'])(
    'answers the raw path %s without crashing',
    async (path) => {
      const status = await new Promise<number>((resolve, reject) => {
        const { port } = new URL(service.url);
        // `fetch` would parse the address and turn backslashes into slashes; `request` sends the
        // path as written.
        const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
          // Discards the body, so that the response can end and free its socket.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.end();
      });
      // Without a built web app the fallback answers 503; a crash would answer 500.
      expect(status).not.toBe(500);
    },
  );
});
