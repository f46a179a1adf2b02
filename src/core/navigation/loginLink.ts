// The "login" link's tokens. The service hands them back in the link's fragment, which no
// request carries (not in its address, nor in a Referer); links in the older form carry them in
// the query, which is still read.

/** The names a "login" link may carry. */
export const LOGIN_LINK_PARAMS = [
  'access_token',
  'refresh_token',
  'expires_at',
  'refresh_expires_at',
  'error',
] as const;

export type LoginLinkParams = Partial<Record<(typeof LOGIN_LINK_PARAMS)[number], string>>;

function decode(text: string) {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The first value of each name in form-encoded text. */
function formParams(text: string, into: Record<string, string>) {
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (!(name in into)) into[name] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return into;
}

/**
 * The parameters of a link: its fragment's, then those of its query that the fragment lacks.
 * Works on any scheme, the app's own included.
 */
export function linkParams(url: string): Record<string, string> {
  const hashAt = url.indexOf('#');
  const fragment = hashAt < 0 ? '' : url.slice(hashAt + 1);
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const params = formParams(fragment, Object.create(null) as Record<string, string>);
  if (queryAt >= 0) formParams(beforeHash.slice(queryAt + 1), params);
  return { ...params };
}

/** Only the sign-in's own names, so a link cannot set others through the fragment. */
export function loginLinkParams(url: string): LoginLinkParams {
  const params = linkParams(url);
  const picked: LoginLinkParams = {};
  for (const name of LOGIN_LINK_PARAMS) if (name in params) picked[name] = params[name];
  return picked;
}
