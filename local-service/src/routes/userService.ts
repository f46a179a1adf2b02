import type { ServiceContext } from '../context';
import { bearerToken, readJson, Router, sendJson } from '../http';

/** Fields a client may select from the user record. */
const SELECTABLE = new Set([
  'id',
  'name',
  'photoUrl',
  'notebookId',
  'email',
  'privacy',
  'preferredLanguage',
]);

export function sessionUser(user: any, select: string[]) {
  const full: Record<string, unknown> = {
    id: user._id,
    name: user.name,
    photoUrl: user.photoUrl ?? null,
    notebookId: user.notebookId ?? null,
    email: user.email,
    privacy: user.privacy ?? null,
    preferredLanguage: user.preferredLanguage ?? null,
  };
  const out: Record<string, unknown> = {};
  for (const field of select) if (SELECTABLE.has(field)) out[field] = full[field];
  return out;
}

/** The user service: the user by access token, and the token refresh. */
export function userServiceRoutes(ctx: ServiceContext, router: Router, prefix = '/user-service') {
  router.get(`${prefix}/user/query`, (req, res) => {
    const check = ctx.tokens.checkAccess(bearerToken(req));
    if (!check.ok) {
      if (check.reason === 'expired') {
        return sendJson(res, 401, {
          status: false,
          metadata: { status: 'expired' },
          errorMessage: 'Access token expired',
        });
      }
      // A token that names no session is the answer to the query, carried by the envelope that
      // the app reads; a refused sign-in is then not a failed request in the browser.
      return sendJson(res, 200, { status: false, errorMessage: 'Unauthenticated' });
    }
    const user = ctx.store.userById(check.userId);
    if (!user) return sendJson(res, 404, { status: false, errorMessage: 'User not found' });
    const select = (req.query.get('select') ?? 'id,name,email')
      .split(',')
      .map((field) => field.trim())
      .filter(Boolean);
    return sendJson(res, 200, { status: true, data: { selected: sessionUser(user, select) } });
  });

  router.post(`${prefix}/auth/mobile/token`, async (req, res) => {
    const body = await readJson<{ refreshToken?: unknown }>(req);
    const refreshToken = typeof body.refreshToken === 'string' ? body.refreshToken : null;
    const rotated = ctx.tokens.rotate(refreshToken);
    if ('error' in rotated) {
      const message =
        rotated.error === 'expired' ? 'Refresh token expired' : 'Invalid refresh token';
      return sendJson(res, 401, { status: false, message });
    }
    return sendJson(res, 200, {
      data: {
        accessToken: rotated.accessToken,
        refreshToken: rotated.refreshToken,
        // Absolute times in seconds since the epoch, as the app stores them.
        expiresIn: rotated.expiresAt,
        refreshExpiresIn: rotated.refreshExpiresAt,
      },
    });
  });
}
