import type { ServiceContext } from '../context';
import { HttpError, readBody, Router, sendHtml, type Request } from '../http';
import type { ServerResponse } from 'node:http';

const PROVIDERS: Record<string, string> = { google: 'Google', outlook: 'Microsoft' };
const PLATFORMS = new Set(['android', 'ios', 'web']);
export const REFUSED_MESSAGE = 'Sign-in was refused';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

function provider(params: Record<string, string>) {
  const name = PROVIDERS[params.provider];
  if (!name) throw new HttpError(404, 'Unknown sign-in provider');
  return name;
}

function platform(value: string | null) {
  if (!value || !PLATFORMS.has(value)) throw new HttpError(400, 'Unknown platform');
  return value;
}

/** The app's own "login" link: the web build is served by this service, the phones by scheme. */
function returnLink(ctx: ServiceContext, platformName: string) {
  return platformName === 'web' ? `${ctx.baseUrl()}/login` : 'quillmoor://login';
}

/**
 * For tests only: `access_ttl` (whole seconds, 1 to 3600) gives this session's access tokens,
 * renewed ones too, a life of their own without touching other sessions.
 */
function accessTtl(value: string | null) {
  if (value === null) return undefined;
  const seconds = Number(value);
  if (!/^\d+$/.test(value) || seconds < 1 || seconds > 3600) {
    throw new HttpError(400, 'access_ttl must be a whole number of seconds from 1 to 3600');
  }
  return seconds;
}

function redirect(res: ServerResponse, location: string) {
  res.writeHead(302, { location, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
  res.end();
}

/**
 * The sign-in start pages of the mobile REST API. A person picks one of the seeded accounts (or
 * refuses) and is sent back to the app's "login" link with the tokens, or with `error`.
 */
export function signinRoutes(ctx: ServiceContext, router: Router, prefix = '/mobile') {
  router.get(`${prefix}/api/auth/:provider/authorize`, (req: Request, res, params) => {
    const providerName = provider(params);
    const platformName = platform(req.query.get('platform'));
    const accounts = ctx.store
      .list('users')
      .map(
        (user) =>
          `<button type="submit" name="account" value="${escapeHtml(String(user._id))}">` +
          `${escapeHtml(String(user.name))}<br><small>${escapeHtml(String(user.email))}</small></button>`,
      )
      .join('\n');
    sendHtml(
      res,
      200,
      `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${providerName}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;text-align:left}</style></head>
<body><h1>Sign in with ${providerName}</h1><p>Choose an account to continue to Quillmoor.</p>
<form method="post"><input type="hidden" name="platform" value="${escapeHtml(platformName)}">
${accounts}
<button type="submit" name="decision" value="deny">Deny access</button></form></body></html>`,
    );
  });

  router.post(`${prefix}/api/auth/:provider/authorize`, async (req, res, params) => {
    provider(params);
    const form = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
    const back = new URL(returnLink(ctx, platform(form.get('platform'))));
    // The answer rides in the fragment, which no request carries: neither the page that the
    // link loads nor any of its requests repeat it in an address or a Referer.
    const answer = new URLSearchParams();
    if (form.get('decision') === 'deny') {
      answer.set('error', REFUSED_MESSAGE);
      back.hash = answer.toString();
      return redirect(res, back.toString());
    }
    const user = ctx.store.userById(form.get('account') ?? '');
    if (!user) throw new HttpError(400, 'Unknown account');
    const ttl = accessTtl(form.get('access_ttl'));
    const tokens = ctx.tokens.issue(user._id, ttl, ttl);
    answer.set('access_token', tokens.accessToken);
    answer.set('refresh_token', tokens.refreshToken);
    answer.set('expires_at', String(tokens.expiresAt));
    answer.set('refresh_expires_at', String(tokens.refreshExpiresAt));
    back.hash = answer.toString();
    return redirect(res, back.toString());
  });
}
