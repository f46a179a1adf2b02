/*
 * Requests dashboard pages from a running service over plain HTTP and checks the status, redirect
 * address and HTML that come back. The tests share one service and take their tokens from its own
 * token store. They cover how a path is shown, how a session header decides between page and
 * login, and what a second site on loopback receives when the apps page links to it.
 */
import { get } from 'node:http';

import { startLocalService, type LocalService } from '../server';

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

type Answer = { status: number; type: string; location?: string; body: string };

/** A GET with the path sent exactly as written, unlike fetch, which encodes it. */
function rawGet(path: string, headers: Record<string, string> = {}, port = service.port) {
  // Redirects are not followed, so a 302 and its location reach the test as they were sent.
  return new Promise<Answer>((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'] ?? '',
          location: res.headers.location,
          body,
        }),
      );
    }).on('error', reject);
  });
}

describe('dashboard stand-in pages', () => {
  it('answers any dashboard path with a page that shows it, never as markup', async () => {
    const page = await rawGet("/dashboard/meetings/<b>x</b>?q='1'");
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    // The path shows up percent-encoded, with < as %3C and the query's quotes as %27, which leaves
    // escapeHtml nothing to replace.
    expect(page.body).toContain('/dashboard/meetings/%3Cb%3Ex%3C/b%3E?q=%271%27');
    expect(page.body).not.toContain('<b>');
  });

  it('leaves other paths to the web app', async () => {
    // A shared prefix is not enough: isDashboardPath wants "/dashboard" itself or a slash after
    // it.
    expect((await rawGet('/dashboards')).body).toContain('The web app is not built yet');
  });
});

describe('embedded dashboard pages', () => {
  // Gives an empty string when the paragraph is there without a user, and undefined when it is
  // missing, so the two cases stay apart.
  const shownUser = (body: string) => /data-testid="dashboard-user">([^<]*)</.exec(body)?.[1];

  it('reads the session of the page load: the user of an accepted token, the login page for a refused one', async () => {
    const { accessToken } = service.ctx.tokens.issue('u_ada');
    const expired = service.ctx.tokens.issue('u_ada', -10).accessToken;
    const path = '/dashboard/apps?mobile_embed=1';

    // The app sends the token alone; "Bearer " before it is taken too.
    for (const authorization of [accessToken, `Bearer ${accessToken}`]) {
      const page = await rawGet(path, { authorization, 'x-refresh-token': 'r', cookie: '' });
      expect(page.status).toBe(200);
      expect(shownUser(page.body)).toBe('Signed in as Ada Lovelace');
    }
    // The path is encoded so that its own "?" and "=" stay inside the single next parameter.
    const loginAddress = `/dashboard/login?next=${encodeURIComponent(path)}`;
    for (const authorization of [expired, 'qat_unknown']) {
      const refused = await rawGet(path, { authorization });
      expect(refused.status).toBe(302);
      expect(refused.location).toBe(loginAddress);
    }
    // The login page is answered before any token is looked at, so a refused session cannot be
    // redirected in a circle.
    const login = await rawGet(loginAddress);
    expect(login.body).toContain('data-page="login"');
    expect(login.body).toContain(`data-testid="dashboard-next">${path}<`);

    // A framed page gets no headers: it draws, and its own script checks what it has stored.
    const framed = await rawGet(path);
    expect(framed.status).toBe(200);
    expect(shownUser(framed.body)).toBe('');
    expect(framed.body).toContain('<script src="/dashboard/embed.js">');
    const bridge = await rawGet('/dashboard/embed.js');
    expect(bridge.type).toMatch(/^text\/javascript/);
  });

  it('links the apps page to another origin on loopback, which shows that no session reached it', async () => {
    const apps = await rawGet('/dashboard/apps?mobile_embed=1');
    const href = /href="([^"]+)" data-testid="outside-link"/.exec(apps.body)?.[1];
    expect(href).toBe(`${service.outside.url}/`);
    const outside = new URL(href!);
    expect(outside.hostname).toBe('127.0.0.1');
    // The port is part of an origin, so another port on the same address is already another site
    // to a browser.
    expect(outside.origin).not.toBe(new URL(service.url).origin);

    const page = await rawGet('/', { authorization: 'qat_x' }, Number(outside.port));
    expect(page.body).toContain('data-testid="outside-headers">[&#34;authorization&#34;]<');
    expect((await rawGet('/', {}, Number(outside.port))).body).toContain(
      'data-testid="outside-headers">[]<',
    );
    // This reads the latest request, so it must come after the one sent without headers; the
    // earlier request did carry an authorization header.
    expect(service.outside.requests.at(-1)?.headers.authorization).toBeUndefined();
  });
});
