import { Config } from '@/core/config';

const EMBED_MARKER = 'mobile_embed=1';

/** An address's origin (scheme, host and port), or null for one that is not a web address. */
export function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** Whether an address lies on the dashboard's origin, where the session may go. */
export function isDashboardOrigin(url: string, base: string = Config.DASHBOARD_URL): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(base);
}

/**
 * The embedded page of a dashboard path: the dashboard address, the path (given a leading "/"
 * when it has none) and the embed marker in its query. Null when the result would not lie on
 * the dashboard's origin, so no page, header or token ever goes anywhere else.
 */
export function dashboardPageAddress(path: string, base: string = Config.DASHBOARD_URL) {
  const relative = path.startsWith('/') ? path : `/${path}`;
  let url: URL;
  try {
    url = new URL(base + relative);
  } catch {
    return null;
  }
  if (!isDashboardOrigin(url.href, base)) return null;
  url.search = url.search ? `${url.search}&${EMBED_MARKER}` : `?${EMBED_MARKER}`;
  return url.href;
}

/**
 * The dashboard's login page: its origin and the path "/login" under the dashboard's own path,
 * with any query or fragment, or a deeper path below it.
 */
export function isDashboardLoginPage(url: string, base: string = Config.DASHBOARD_URL): boolean {
  if (!isDashboardOrigin(url, base)) return false;
  const login = `${new URL(base).pathname.replace(/\/+$/, '')}/login`;
  const { pathname } = new URL(url);
  return pathname === login || pathname.startsWith(`${login}/`);
}
