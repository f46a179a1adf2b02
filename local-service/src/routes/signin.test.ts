import { startLocalService, type LocalService } from '../server';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

const page = (provider: string, query = 'platform=web') =>
  fetch(`${service.url}/mobile/api/auth/${provider}/authorize?${query}`);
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
      expect(location.href.startsWith(platform === 'web' ? `${service.url}${link}` : link)).toBe(
        true,
      );
      // In the fragment, which no request repeats; nothing in the query.
      expect(location.search).toBe('');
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

  it('sends a refusal back with error and no tokens', async () => {
    const res = await choose('outlook', { platform: 'ios', decision: 'deny' });
    const location = new URL(res.headers.get('location')!);
    expect(location.search).toBe('');
    expect([...new URLSearchParams(location.hash.slice(1)).entries()]).toEqual([
      ['error', 'Sign-in was refused'],
    ]);
  });

  it.each([
    ['an unknown provider', () => page('github'), 404],
    ['an unknown platform', () => page('google', 'platform=amiga'), 400],
    ['no platform', () => page('google', ''), 400],
    ['an unknown account', () => choose('google', { platform: 'web', account: 'u_nobody' }), 400],
  ])('answers %s with a 4xx', async (_name, call, status) => {
    const res = await call();
    expect(res.status).toBe(status);
  });

  it('escapes account names in the page', async () => {
    service.ctx.store.list('users').push({ _id: 'u_x', name: '<script>x</script>', email: 'x@y' });
    try {
      const html = await (await page('google')).text();
      expect(html).not.toContain('<script>x');
      expect(html).toContain('&lt;script&gt;x');
    } finally {
      service.ctx.store.list('users').pop();
    }
  });
});
