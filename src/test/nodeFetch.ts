// A real HTTP `fetch` for tests. The jest-expo environment replaces the global fetch with a
// stub of the native module; requests to in-process servers go through Node's http instead.
// Failures look like the platform's: a TypeError whose `cause` carries the system error code.
import { request } from 'node:http';

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
};

type Init = { method?: string; headers?: unknown; body?: unknown; signal?: AbortSignal | null };

function headerRecord(headers: unknown): Record<string, string> {
  if (!headers) return {};
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => (out[key.toLowerCase()] = value));
    return out;
  }
  return Object.fromEntries(
    Object.entries(headers as Record<string, string>).map(([k, v]) => [k.toLowerCase(), String(v)]),
  );
}

class NodeResponse {
  constructor(
    readonly status: number,
    private readonly bodyBytes: Buffer,
    private readonly headerMap: Record<string, string>,
    readonly url: string,
    readonly statusText = '',
  ) {}
  get ok() {
    return this.status >= 200 && this.status < 300;
  }
  readonly headers = {
    get: (name: string) => this.headerMap[name.toLowerCase()] ?? null,
  };
  async text() {
    return this.bodyBytes.toString('utf8');
  }
  async json() {
    return JSON.parse(this.bodyBytes.toString('utf8'));
  }
  // The body's bytes as they came, for binary answers.
  async arrayBuffer() {
    const { buffer, byteOffset, byteLength } = this.bodyBytes;
    return buffer.slice(byteOffset, byteOffset + byteLength);
  }
}

// On the global object, so that modules loaded after `jest.resetModules()` count the same.
const shared = globalThis as { __qmRequestsInFlight?: number };
/** Requests sent through these fetches that have not been answered or failed yet. */
export const requestsInFlight = () => shared.__qmRequestsInFlight ?? 0;

/** A fetch over node:http; `onRequest` sees every request as it is sent. */
export function createNodeFetch(onRequest?: (request: RecordedRequest) => void): typeof fetch {
  const send = (input: unknown, init: Init = {}) =>
    new Promise((resolve, reject) => {
      const url = String(input);
      const method = (init.method ?? 'GET').toUpperCase();
      const headers = headerRecord(init.headers);
      const body = typeof init.body === 'string' ? init.body : '';
      onRequest?.({ url, method, headers, body });
      const req = request(url, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
        res.on('end', () => {
          const responseHeaders: Record<string, string> = {};
          for (const [key, value] of Object.entries(res.headers)) {
            if (value !== undefined) responseHeaders[key] = String(value);
          }
          resolve(
            new NodeResponse(
              res.statusCode ?? 0,
              Buffer.concat(chunks),
              responseHeaders,
              url,
              res.statusMessage ?? '',
            ),
          );
        });
      });
      req.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
      init.signal?.addEventListener('abort', () => {
        req.destroy();
        reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
      });
      req.end(body);
    });
  const nodeFetch = (input: unknown, init?: Init) => {
    shared.__qmRequestsInFlight = requestsInFlight() + 1;
    return send(input, init).finally(() => {
      shared.__qmRequestsInFlight = requestsInFlight() - 1;
    });
  };
  return nodeFetch as unknown as typeof fetch;
}

/** The plain form, for tests that only need to reach a real server. */
export const nodeFetch: typeof fetch = createNodeFetch();

/**
 * Makes `fetch` reach real servers for the rest of the test file. The property is locked, so the
 * platform's fetch polyfill, installed again whenever modules are reloaded, leaves it alone.
 */
export function installNodeFetch() {
  const spy = jest.fn(nodeFetch);
  Object.defineProperty(globalThis, 'fetch', { value: spy, configurable: false, writable: false });
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Failed to set polyfill. fetch')) return;
    consoleError(...args);
  };
  return spy;
}
