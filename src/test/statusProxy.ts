// A real HTTP server in front of another that answers chosen requests with an error status for
// a while, as a service in a bad moment does; everything else passes through unchanged:
//   const proxy = await startStatusProxy(local.service.url);
//   proxy.fail('/complete', 503, 2);  // the next two completions get a 503
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

export type StatusProxy = {
  url: string;
  /** The next `times` requests whose path contains `path` are answered with `status`. */
  fail(path: string, status: number, times?: number): void;
  /** How many requests whose path contains `path` came in, answered or failed. */
  hits(path: string): number;
  reset(): void;
  close(): Promise<void>;
};

export async function startStatusProxy(target: string): Promise<StatusProxy> {
  const { hostname, port } = new URL(target);
  let rules: { path: string; status: number; left: number }[] = [];
  let seen: string[] = [];
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    seen.push(path);
    const rule = rules.find((candidate) => path.includes(candidate.path) && candidate.left > 0);
    if (rule) {
      rule.left -= 1;
      req.resume();
      res.writeHead(rule.status, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'The service is not available right now' }));
      return;
    }
    const forward = request(
      { host: hostname, port, path, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    fail: (path, status, times = Infinity) => void rules.push({ path, status, left: times }),
    hits: (path) => seen.filter((seenPath) => seenPath.includes(path)).length,
    reset: () => {
      rules = [];
      seen = [];
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
