import { get } from 'node:http';

import { startLocalService, type LocalService } from '../server';

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

/** A GET with the path sent exactly as written, unlike fetch, which encodes it. */
function rawGet(path: string) {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    get({ host: '127.0.0.1', port: service.port, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    }).on('error', reject);
  });
}

describe('dashboard stand-in pages', () => {
  it('answers any dashboard path with a page that shows it, never as markup', async () => {
    const page = await rawGet("/dashboard/meetings/<b>x</b>?q='1'");
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.body).toContain('/dashboard/meetings/%3Cb%3Ex%3C/b%3E?q=%271%27');
    expect(page.body).not.toContain('<b>');
  });

  it('leaves other paths to the web app', async () => {
    expect((await rawGet('/dashboards')).body).toContain('The web app is not built yet');
  });
});
