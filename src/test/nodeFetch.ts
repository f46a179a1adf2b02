// The jest preset replaces `fetch` with the native module's stub, which never answers. Tests
// that talk to a real server (the local service, an upload target) install this one: plain
// node:http under the WHATWG Response and Headers classes that the environment already has.
import { request as httpRequest } from 'node:http';

export async function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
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
