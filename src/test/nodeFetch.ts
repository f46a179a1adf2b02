// The jest preset replaces `fetch` with the native module's stub, which never answers. Tests
// that talk to a real server (the local service, an upload target) install this one: plain
// node:http under the WHATWG Response and Headers classes that the environment already has.
import { request as httpRequest } from 'node:http';

export async function nodeFetch(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : String(input));
  const headers = new Headers(init.headers);
  const body =
    init.body == null
      ? undefined
      : typeof init.body === 'string'
        ? Buffer.from(init.body)
        : Buffer.from(init.body as ArrayBuffer);
  if (body) headers.set('content-length', String(body.length));
  return new Promise<Response>((resolve, reject) => {
    const signal = init.signal;
    if (signal?.aborted) return reject(new DOMException('Aborted', 'AbortError'));
    const req = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const responseHeaders = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined) responseHeaders.set(name, String(value));
          }
          const nullBody = status === 204 || status === 304;
          resolve(
            new Response(nullBody ? null : Buffer.concat(chunks), {
              status,
              statusText: res.statusMessage ?? '',
              headers: responseHeaders,
            }),
          );
        });
      },
    );
    req.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    if (body) req.write(body);
    req.end();
  });
}

/** Makes `fetch` reach real servers for the rest of the test file. */
export function installNodeFetch() {
  const spy = jest.fn(nodeFetch);
  Object.defineProperty(globalThis, 'fetch', { value: spy, configurable: true, writable: true });
  return spy;
}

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
    private readonly bodyText: string,
    private readonly headerMap: Record<string, string>,
    readonly url: string,
  ) {}
  get ok() {
    return this.status >= 200 && this.status < 300;
  }
  readonly headers = {
    get: (name: string) => this.headerMap[name.toLowerCase()] ?? null,
  };
  async text() {
    return this.bodyText;
  }
  async json() {
    return JSON.parse(this.bodyText);
  }
}

/** A fetch over node:http; `onRequest` sees every request as it is sent. */
export function createNodeFetch(onRequest?: (request: RecordedRequest) => void): typeof fetch {
  const nodeFetch = (input: unknown, init: Init = {}) =>
    new Promise((resolve, reject) => {
      const url = String(input);
      const method = (init.method ?? 'GET').toUpperCase();
      const headers = headerRecord(init.headers);
      const body = typeof init.body === 'string' ? init.body : '';
      onRequest?.({ url, method, headers, body });
      const req = httpRequest(url, { method, headers }, (res) => {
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
              Buffer.concat(chunks).toString('utf8'),
              responseHeaders,
              url,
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
  return nodeFetch as unknown as typeof fetch;
}
