import { startLocalService, type LocalService } from '../server';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

const post = (path: string, body: unknown) =>
  fetch(`${service.url}/download-service${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('download service', () => {
  it('answers a transcript with a link that serves the chosen options', async () => {
    const token = service.ctx.tokens.issue('u_ada').accessToken;
    const res = await post('/download/srt/Sprint-retrospective/mtg_retro', {
      token,
      speaker: false,
      timestamp: true,
    });
    expect(res.status).toBe(200);
    const { ok, downloadUrl } = await res.json();
    expect(ok).toBe(true);
    const file = await fetch(downloadUrl);
    expect(file.status).toBe(200);
    const text = await file.text();
    expect(text).toMatch(/^\[/);
    expect(text).not.toMatch(/^\[[^\]]*\] [^:]+: /);
  });

  it.each([
    ['no token', '/summary/pdf/mtg_retro', {}, 401],
    ['a meeting the user may not see', '/summary/pdf/mtg_interview', { user: 'u_grace' }, 403],
    ['an unknown meeting', '/summary/md/mtg_nope', { user: 'u_ada' }, 404],
    ['an unknown format', '/summary/exe/mtg_retro', { user: 'u_ada' }, 400],
    ['a slug with dots', '/download/pdf/..%2F..%2Fetc/mtg_retro', { user: 'u_ada' }, 400],
  ])('refuses %s', async (_case, path, { user }: { user?: string }, status) => {
    const token = user ? service.ctx.tokens.issue(user).accessToken : undefined;
    const res = await post(path, { token });
    expect(res.status).toBe(status);
  });
});
