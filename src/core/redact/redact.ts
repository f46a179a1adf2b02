// Secrets never leave through a log line, a breadcrumb or an error report. Everything the
// logger writes and everything handed to the error-reporting client passes through here:
// fields named like a token or credential (route params `access_token`, `refresh_token`,
// `invite_token`, `public_token`, the `authorization` and `x-refresh-token` headers, the
// realtime token), bearer credentials inside texts, secret query parameters of any address,
// and the whole query of signed upload addresses.

export const REDACTED = '[redacted]';

const MAX_DEPTH = 10;

// Field and parameter names compared without case and separators: `x-refresh-token`,
// `refresh_token` and `refreshToken` are one name.
const SECRET_NAME_ENDINGS = ['token', 'authorization', 'cookie', 'password', 'secret', 'apikey'];

const normalise = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

export function isSecretName(name: string): boolean {
  const key = normalise(name);
  return SECRET_NAME_ENDINGS.some((ending) => key.endsWith(ending));
}

// Parameters that mark a pre-signed address: the signature, and the credential or policy
// that goes with it. Any of them makes the whole query secret.
const SIGNED_PARAMS = new Set([
  'signature',
  'sig',
  'xamzsignature',
  'xamzcredential',
  'xamzsecuritytoken',
  'xgoogsignature',
  'xgoogcredential',
  'googleaccessid',
  'policy',
  'keypairid',
]);

const URL_PATTERN = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
const PARAM_PATTERN = /(^|[?&#;\s])([^=&#?;\s]+)=([^&#;\s"'<>`]*)/g;
const JSON_FIELD_PATTERN = /"([^"\\]{1,64})"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const CREDENTIAL_PATTERN = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;

function decodeName(name: string) {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function isSignedQuery(query: string): boolean {
  return query
    .split('&')
    .some((pair) => SIGNED_PARAMS.has(normalise(decodeName(pair.split('=')[0] ?? ''))));
}

function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  if (!isSignedQuery(query)) return url;
  return `${url.slice(0, queryStart)}?${REDACTED}${hashStart < 0 ? '' : url.slice(hashStart)}`;
}

/** A text with its credentials, secret parameters and signed queries replaced. */
export function redactText(text: string): string {
  let out = text;
  if (out.includes('://')) out = out.replace(URL_PATTERN, redactUrl);
  if (out.includes('=')) {
    out = out.replace(PARAM_PATTERN, (whole, lead: string, name: string) =>
      isSecretName(decodeName(name)) ? `${lead}${name}=${REDACTED}` : whole,
    );
  }
  if (out.includes('":')) {
    out = out.replace(JSON_FIELD_PATTERN, (whole, name: string, colon: string) =>
      isSecretName(name) ? `"${name}"${colon}"${REDACTED}"` : whole,
    );
  }
  if (/bearer/i.test(out)) out = out.replace(CREDENTIAL_PATTERN, `$1 ${REDACTED}`);
  return out;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// An absent or empty secret, or a flag about one, tells nothing and stays readable.
const isSecretValue = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && typeof value !== 'boolean';

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Object]';
  if (Array.isArray(value)) {
    seen.add(value);
    const out = value.map((item) => redactValue(item, depth + 1, seen));
    seen.delete(value);
    return out;
  }
  // Dates, errors and other class instances keep their own form.
  if (!isPlainObject(value)) return value;
  seen.add(value);
  // fromEntries keeps a field named "__proto__" as data.
  const out = Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretName(key) && isSecretValue(item) ? REDACTED : redactValue(item, depth + 1, seen),
    ]),
  );
  seen.delete(value);
  return out;
}

/** A copy of a record with every secret replaced; cycles become "[Circular]". */
export function redactRecord<T extends Record<string, unknown>>(record: T): T {
  return redactValue(record, 0, new WeakSet()) as T;
}

/** Any value with its secrets replaced (texts, records, lists; other values as they are). */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, 0, new WeakSet()) as T;
}
