import { Config } from '@/core/config';

function dashboardBase(): URL | null {
  try {
    return new URL(Config.DASHBOARD_URL);
  } catch {
    return null;
  }
}

function basePath(base: URL) {
  return base.pathname.replace(/\/+$/, '');
}

/**
 * Whether an address stays on the web dashboard: the same origin as DASHBOARD_URL and a path
 * at or below its base path, compared after parsing (so "https://dash.example.com.evil.test"
 * or "…?next=https://dash.example.com" do not count).
 */
export function isDashboardUrl(url: string): boolean {
  const base = dashboardBase();
  if (!base) return false;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  if (target.origin !== base.origin || target.username || target.password) return false;
  const prefix = basePath(base);
  return target.pathname === prefix || target.pathname.startsWith(prefix + '/') || prefix === '';
}

/** The dashboard address of an app path ("/meetings/x?y=1"), or null when it would leave it. */
export function dashboardUrlFor(path: string): string | null {
  const base = dashboardBase();
  if (!base) return null;
  // One leading slash: "//host" or "/\\host" must not read as another host.
  const relative = '/' + path.replace(/^[\\/]+/, '');
  let target: URL;
  try {
    target = new URL(basePath(base) + relative, base.origin);
  } catch {
    return null;
  }
  return isDashboardUrl(target.href) ? target.href : null;
}
