/*
 * Serves a tiny made-up web build through the real service and checks that pages and assets alike
 * are sent with the `no-referrer` policy.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalService, type LocalService } from '../server';

let service: LocalService;
let webDir: string;
beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'qm-web-test-'));
  mkdirSync(join(webDir, '_expo'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webDir, '_expo', 'app.js'), 'void 0;');
  service = await startLocalService({ webDir });
});
afterAll(async () => {
  await service.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('the web app', () => {
  // Only `/_expo/app.js` names a file directly; the other paths fall back to `index.html`, so both
  // ways of choosing a file are covered.
  it.each(['/login', '/', '/view/m1?t=1', '/_expo/app.js'])(
    'is served at %s with no referrer for its requests',
    async (path) => {
      const res = await fetch(`${service.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    },
  );
});
