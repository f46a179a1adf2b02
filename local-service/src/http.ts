/*
 * Matches requests to handlers, reads their bodies and writes JSON or HTML answers on top of
 * Node's own request and response objects. Router.match yields a handler with its decoded params,
 * and a handler can then take the body through readJson, which relies on readBody for the size
 * limit. Refusals are raised as HttpError with a status, and turning them into an answer is left
 * to the caller. A body is a stream, so it can be read only once per request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export type Request = IncomingMessage & { path: string; query: URLSearchParams };
export type Handler = (
  req: Request,
  res: ServerResponse,
  params: Record<string, string>,
) => unknown;
type Route = { method: string; pattern: RegExp; keys: string[]; handler: Handler };

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  // Once headers are out a second writeHead would throw, so a late answer is dropped.
  if (res.headersSent) return;
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendHtml(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

// Past the limit a body is still read to its end (up to this much more) and thrown away, so
// that the connection can carry the next request; a longer one ends the connection.
const MAX_DRAINED_BYTES = 16 * 1024 * 1024;

/**
 * The request body, counted while it is read. Past `limit` (or when the declared length is
 * past it) it is refused with 413 at once, before the rest arrives; the rest is thrown away.
 */
export function readBody(req: IncomingMessage, limit = 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      refused = true;
      // Frees what was collected so far; later chunks are only counted.
      chunks.length = 0;
      reject(new HttpError(413, 'Request body too large'));
    };
    const declared = Number(req.headers['content-length']);
    // Without a content-length header `declared` is NaN, the comparison is false, and the count in
    // the data handler decides alone.
    if (declared > limit) refuse();
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (refused) {
        // With the default limit of 1 MiB the connection is cut after 17 MiB in all.
        if (size > limit + MAX_DRAINED_BYTES) req.destroy();
        return;
      }
      if (size > limit) return refuse();
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!refused) reject(error);
    });
  });
}

export async function readJson<T = Record<string, unknown>>(req: IncomingMessage): Promise<T> {
  const raw = (await readBody(req)).toString('utf8');
  if (!raw) return {} as T;
  // The error thrown inside is caught just below, so broken JSON, null, arrays and plain values
  // all give the same 400. The 413 from readBody is raised before this block and passes through
  // unchanged.
  try {
    const value = JSON.parse(raw);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new Error('not an object');
    }
    return value as T;
  } catch {
    throw new HttpError(400, 'Body must be a JSON object');
  }
}

/** A tiny method + path router; `:name` segments become params. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler) {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // '/live/:id/driver' becomes ^/live/([^/]+)/driver/?$ with keys ['id']; the capture groups and
    // the keys share one order, which match relies on.
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get = (path: string, handler: Handler) => this.add('GET', path, handler);
  post = (path: string, handler: Handler) => this.add('POST', path, handler);
  put = (path: string, handler: Handler) => this.add('PUT', path, handler);

  /**
   * Routes are tried in the order they were added and the first fit wins. A path that fits only
   * under other methods gives 'method-not-allowed', and an unknown path gives null.
   */
  match(method: string, path: string) {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method && !(route.method === 'GET' && method === 'HEAD')) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        try {
          // Decoding comes after matching, so an encoded slash (%2F) stays inside its segment. A
          // broken escape such as "%zz" makes decodeURIComponent throw.
          params[key] = decodeURIComponent(found[index + 1]);
        } catch {
          throw new HttpError(400, 'Malformed path');
        }
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method-not-allowed' : null;
  }
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(.+)$/i.exec(header);
  return match ? match[1].trim() : null;
}
