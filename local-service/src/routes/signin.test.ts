/*
 * Drives the sign-in pages over HTTP as a browser would: page loads the account list and choose
 * posts the form. Tokens found in the redirect are then checked against the running service's own
 * token store. All tests share one service, so a test that changes the store has to undo it.
 */
import { startLocalService, type LocalService } from '../server';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

const page = (provider: string, query = 'platform=web') =>
  fetch(`${service.url}/mobile/api/auth/${provider}/authorize?${query}`);
/**
 * Redirects are not followed, because the tests read the 302 and its location header themselves,
 * and fetch could not follow the phone scheme.
 */
const choose = (provider: string, form: Record<string, string>) =>
  fetch(`${service.url}/mobile/api/auth/${provider}/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
    redirect: 'manual',
  });

describe('sign-in pages', () => {
  it.each([
    ['google', 'Sign in with Google'],
    ['outlook', 'Sign in with Microsoft'],
  ])('shows the seeded accounts for %s', async (provider, title) => {
    const res = await page(provider, 'platform=web&timezone=Europe%2FBerlin&referral=u%3DX');
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(title);
    expect(html).toContain('ada.lovelace@quillmoor.test');
    expect(html).toContain('Deny access');
  });

  it.each([
    ['web', `/login`],
    ['android', 'quillmoor://login'],
  ])(
    'sends a %s sign-in back to the login link with four tokens that work',
    async (platform, link) => {
      const res = await choose('google', { platform, account: 'u_ada' });
      expect(res.status).toBe(302);
      const location = new URL(res.headers.get('location')!);
      // The web link is a path on this service, whose address is known only once it runs, so it is
      // joined here; the phone link is already complete.
      expect(location.href.startsWith(platform === 'web' ? `${service.url}${link}` : link)).toBe(
        true,
      );
      // In the fragment, which no request repeats; nothing in the query.
      expect(location.search).toBe('');
      // The hash starts with "#", which would otherwise become part of the first key.
      const query = new URLSearchParams(location.hash.slice(1));
      expect([...query.keys()]).toEqual([
        'access_token',
        'refresh_token',
        'expires_at',
        'refresh_expires_at',
      ]);
      expect(service.ctx.tokens.checkAccess(query.get('access_token'))).toEqual({
        ok: true,
        userId: 'u_ada',
      });
      expect(Number(query.get('expires_at'))).toBeGreaterThan(Date.now() / 1000);
    },
  );

  it('gives a session asked for a short access life that life at sign-in and at every refresh', async () => {
    const at = () => Math.floor(Date.now() / 1000);
    const res = await choose('google', { platform: 'web', account: 'u_ada', access_ttl: '5' });
    const query = new URLSearchParams(new URL(res.headers.get('location')!).hash.slice(1));
    // The clock is read after the tokens were issued, so a slow run only makes the difference
    // smaller and cannot fail the check.
    expect(Number(query.get('expires_at')) - at()).toBeLessThanOrEqual(5);
    const renewed = service.ctx.tokens.rotate(query.get('refresh_token'));
    // If rotate fails, the error object itself goes into the assertion, which then fails and shows
    // it.
    expect('error' in renewed ? renewed : renewed.expiresAt - at()).toBeLessThanOrEqual(5);
    // Other sessions keep the service's own life.
    const other = service.ctx.tokens.issue('u_ada');
    expect(other.expiresAt - at()).toBeGreaterThan(60);
  });

  it('sends a refusal back with error and no tokens', async () => {
    // No account is sent: a refusal is answered before the account is looked up.
    const res = await choose('outlook', { platform: 'ios', decision: 'deny' });
    const location = new URL(res.headers.get('location')!);
    expect(location.search).toBe('');
    // Comparing the whole list of entries also proves that no token came along with the error.
    expect([...new URLSearchParams(location.hash.slice(1)).entries()]).toEqual([
      ['error', 'Sign-in was refused'],
    ]);
  });

  // The calls are wrapped in functions because this table is built before beforeAll has started
  // the service. The two access lives fail differently: "0" is all digits but below the minimum of
  // 1, while "1.5" is not all digits.
  it.each([
    ['an unknown provider', () => page('github'), 404],
    ['an unknown platform', () => page('google', 'platform=amiga'), 400],
    ['no platform', () => page('google', ''), 400],
    ['an unknown account', () => choose('google', { platform: 'web', account: 'u_nobody' }), 400],
    [
      'a zero access life',
      () => choose('google', { platform: 'web', account: 'u_ada', access_ttl: '0' }),
      400,
    ],
    [
      'a fractional access life',
      () => choose('google', { platform: 'web', account: 'u_ada', access_ttl: '1.5' }),
      400,
    ],
  ])('answers %s with a 4xx', async (_name, call, status) => {
    const res = await call();
    expect(res.status).toBe(status);
  });

  it('escapes account names in the page', async () => {
    // The name is placed directly in the shared store, so the page has to render it as it stands.
    service.ctx.store.list('users').push({ _id: 'u_x', name: '<script>x</script>', email: 'x@y' });
    try {
      const html = await (await page('google')).text();
      expect(html).not.toContain('<script>x');
      expect(html).toContain('&lt;script&gt;x');
    } finally {
      // Runs even when an expectation fails, so the extra account does not stay in the shared
      // service.
      service.ctx.store.list('users').pop();
    }
  });
});
