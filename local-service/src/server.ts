/*
 * Runs one HTTP server that answers GraphQL, the registered routes, dashboard pages and the web
 * app, with realtime attached to the same port. startLocalService builds a single context, shares
 * it with the route groups, then listens. Two parts of that context arrive late: the broadcast
 * function once realtime is attached, and the base URL once the port is known, so earlier set-up
 * code must not keep copies of them. Each request goes through handle, where the order of the
 * checks decides who answers, and whatever it throws becomes a JSON error.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ServiceContext } from './context';
import { createGraphQLHandler } from './graphql';
import { HttpError, Router, sendJson, type Request } from './http';
import { LiveDriver } from './liveDriver';
import { attachRealtime, type Realtime } from './realtime';
import { isDashboardPath, serveDashboardPage } from './routes/dashboard';
import { closeAudioStreams } from './audioStream';
import { MediaSigner } from './mediaFiles';
import { downloadRoutes } from './routes/download';
import { liveDriverRoutes } from './routes/liveDriver';
import { mediaRoutes } from './routes/media';
import { seedSampleMedia } from './media';
import { soundbiteMediaRoutes } from './routes/soundbiteMedia';
import { mobileRoutes } from './routes/mobile';
import { startOutsideSite, type OutsideSite } from './routes/outside';
import { signinRoutes } from './routes/signin';
import { storeRoutes } from './routes/store';
import { uploadRoutes } from './routes/upload';
import { userServiceRoutes } from './routes/userService';
import { serveWebApp } from './routes/web';
import { Store } from './store';
import { TokenStore, type TokenOptions } from './tokens';

export type LocalServiceOptions = TokenOptions & {
  /**
   * Absent or 0 lets the system pick a free port; the result's `port` and `url` hold the real one.
   */
  port?: number;
  host?: string;
  /** Folder of the built web app; null serves a "not built" page. */
  webDir?: string | null;
  fixturesDir?: string;
  /** The service's own folder for what it receives (uploads); a fresh temporary one if absent. */
  dataDir?: string;
  /** Port of the other site that dashboard pages link to; a free one if absent. */
  outsidePort?: number;
};

export type LocalService = {
  url: string;
  port: number;
  /** Where received uploads and streams are written (`uploads/` inside it). */
  dataDir: string;
  ctx: ServiceContext;
  realtime: Realtime;
  /** Another origin on loopback, which dashboard pages link to. */
  outside: OutsideSite;
  /** Makes live meetings talk: transcript, notes, action items, marks and comments. */
  liveDriver: LiveDriver;
  close: () => Promise<void>;
};

export const DEFAULT_WEB_DIR = join(__dirname, '..', '..', 'dist');

/**
 * Compares the parsed host name, so scheme and port don't matter and a longer name that merely
 * starts with "localhost" fails. The URL parser keeps the brackets of an IPv6 host, hence "[::1]".
 * An opaque origin, sent as the text "null", doesn't parse and counts as foreign.
 */
function isLoopbackOrigin(origin: string | undefined) {
  if (!origin) return false;
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * The request's path and query. Leading slashes or backslashes become one slash, so "//x" or
 * "/\\x" is a path here rather than another host.
 */
export function parseRequestUrl(raw: string | undefined): URL | null {
  try {
    return new URL((raw ?? '/').replace(/^[/\\]+/, '/'), 'http://local');
  } catch {
    return null;
  }
}

export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const host = options.host ?? '127.0.0.1';
  let baseUrl = '';
  const ctx: ServiceContext = {
    store: new Store(options.fixturesDir, options.now?.()),
    tokens: new TokenStore(options),
    // A closure, because the port is unknown until the server listens; called before that, it
    // gives an empty string.
    baseUrl: () => baseUrl,
    media: new MediaSigner(undefined, options.now),
  };
  // Tests for undefined instead of using `??`, which would also replace null, the value that asks
  // for the "not built" page.
  const webDir = options.webDir === undefined ? DEFAULT_WEB_DIR : options.webDir;

  // Non-null only when this call made the folder, which is how `close` knows that it may delete
  // it.
  const ownDataDir = options.dataDir ? null : mkdtempSync(join(tmpdir(), 'qm-local-service-'));
  const dataDir = options.dataDir ?? ownDataDir!;

  const router = new Router();
  userServiceRoutes(ctx, router);
  mobileRoutes(ctx, router);
  signinRoutes(ctx, router);
  uploadRoutes(ctx, router, { dataDir, now: options.now });
  mediaRoutes(ctx, router, { dataDir });
  storeRoutes(ctx, router);
  downloadRoutes(ctx, router);
  const liveDriver = new LiveDriver(ctx);
  liveDriverRoutes(ctx, router, liveDriver);
  soundbiteMediaRoutes(ctx, router, { dataDir });
  const graphql = createGraphQLHandler(ctx);
  const outside = await startOutsideSite(host, options.outsidePort ?? 0);

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = parseRequestUrl(req.url);
    if (!url) return sendJson(res, 400, { status: false, message: 'Bad request address' });
    const origin = req.headers.origin;
    // The origin is echoed because browsers refuse a wildcard origin on requests with credentials.
    // Setting the headers before dispatch puts them on error answers too, and `vary` keeps caches
    // from reusing one origin's answer for another.
    if (isLoopbackOrigin(origin)) {
      res.setHeader('access-control-allow-origin', origin!);
      res.setHeader('access-control-allow-credentials', 'true');
      res.setHeader('access-control-allow-headers', '*');
      res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
      res.setHeader('vary', 'origin');
    }
    // Preflights end here for every path, so routes need no OPTIONS handler of their own.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (url.pathname === '/graphql' || url.pathname.startsWith('/graphql?')) {
      return graphql(req, res);
    }
    const found = router.match(req.method ?? 'GET', url.pathname);
    if (found === 'method-not-allowed') {
      return sendJson(res, 405, { status: false, message: 'Method not allowed' });
    }
    if (found) {
      // Adds the fields to the incoming message itself, not to a copy, so handlers can still read
      // the body as a stream.
      const request = Object.assign(req, {
        path: url.pathname,
        query: url.searchParams,
      }) as Request;
      return found.handler(request, res, found.params);
    }
    // Must come before the web app, which takes every GET or HEAD that is left; only other methods
    // fall through to the 404.
    if ((req.method === 'GET' || req.method === 'HEAD') && isDashboardPath(url.pathname))
      return serveDashboardPage(ctx, req, url.pathname + url.search, res, outside);
    if (req.method === 'GET' || req.method === 'HEAD')
      return serveWebApp(webDir, url.pathname, res);
    return sendJson(res, 404, { status: false, message: 'Not found' });
  }

  const http = createServer((req, res) => {
    // Since handle is async, a synchronous throw and a rejected handler promise both end up in
    // this catch.
    Promise.resolve(handle(req, res)).catch((error: unknown) => {
      if (error instanceof HttpError) {
        // The error's own body is spread last, so its fields can replace `status` and `message`.
        return sendJson(res, error.status, {
          status: false,
          message: error.message,
          ...error.body,
        });
      }
      console.error('[local-service]', error);
      sendJson(res, 500, { status: false, message: 'Internal error' });
    });
  });
  const realtime = attachRealtime(ctx, http, { dataDir });
  ctx.broadcast = realtime.broadcast;

  // A failed bind, such as a port already in use, rejects the start instead of surfacing as an
  // uncaught error event.
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (http.address() as AddressInfo).port;
  baseUrl = `http://${host}:${port}`;
  seedSampleMedia(ctx, dataDir);

  return {
    url: baseUrl,
    port,
    dataDir,
    ctx,
    realtime,
    outside,
    liveDriver,
    // The server's close callback waits for open connections, so realtime, audio streams and
    // remaining sockets are ended first; a kept-alive connection could otherwise hold the promise
    // back. The outside site's closing is started but not waited for.
    close: () =>
      new Promise<void>((resolve) => {
        void outside.close();
        liveDriver.stopAll();
        realtime.io.close();
        closeAudioStreams(ctx.store);
        http.closeAllConnections?.();
        http.close(() => {
          // A write still finishing in the folder is waited out; closing never fails on it.
          try {
            // A folder passed in by the caller is left in place with its contents.
            if (ownDataDir) {
              rmSync(ownDataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
            }
          } catch {
            // The folder is in the system's temporary space, which is cleaned anyway.
          }
          resolve();
        });
      }),
  };
}
