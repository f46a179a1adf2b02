import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sendHtml } from '../http';

// Another site on loopback, on a port of its own and so of another origin than the dashboard:
// what a dashboard page links to outside itself. It shows what reached it: the session headers
// of its request and the storage keys its page holds, which must both be empty.

export type OutsideSite = {
  url: string;
  /** The headers of every request it answered, oldest first. */
  requests: { path: string; headers: IncomingHttpHeaders }[];
  close: () => Promise<void>;
};

const SESSION_HEADERS = ['authorization', 'x-refresh-token', 'cookie'];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const SHOW_STORAGE = `<script>
  document.addEventListener('DOMContentLoaded', function () {
    var keys = [];
    for (var i = 0; i < localStorage.length; i++) keys.push('local:' + localStorage.key(i));
    for (var j = 0; j < sessionStorage.length; j++) keys.push('session:' + sessionStorage.key(j));
    document.querySelector('[data-testid="outside-storage"]').textContent = JSON.stringify(keys);
  });
</script>`;

export async function startOutsideSite(host: string, port = 0): Promise<OutsideSite> {
  const requests: OutsideSite['requests'] = [];
  const server = createServer((req, res) => {
    requests.push({ path: req.url ?? '/', headers: req.headers });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      return res.end();
    }
    const received = SESSION_HEADERS.filter((name) => name in req.headers);
    return sendHtml(
      res,
      200,
      `<!doctype html><html><head><meta charset="utf-8"><title>Partner apps</title>${SHOW_STORAGE}</head>
<body><h1>Partner apps</h1>
<p data-testid="outside-headers">${escapeHtml(JSON.stringify(received))}</p>
<p data-testid="outside-storage"></p></body></html>`,
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
