// Error tests over the shapes the service answers with:
// - HTTP 401 with { errors: [{ extensions: { code: 'TOKEN_EXPIRED' | 'UNAUTHENTICATED' } }] },
//   which Apollo turns into a ServerError carrying the body as text;
// - GraphQL errors (HTTP 200) with extensions.code UNAUTHENTICATED, FORBIDDEN or NOT_FOUND;
// - a request that got no reply (fetch rejects with a TypeError, or our NetworkError).

type ErrorCode = string;

const NOT_RETRYABLE_CODES = new Set<ErrorCode>([
  'TOKEN_EXPIRED',
  'UNAUTHENTICATED',
  'FORBIDDEN',
  'NOT_FOUND',
  'BAD_USER_INPUT',
  'BAD_REQUEST',
  'GRAPHQL_PARSE_FAILED',
  'GRAPHQL_VALIDATION_FAILED',
]);

// Texts that fetch implementations reject with when no reply came back.
const NETWORK_FAILURE_MESSAGES = [
  'network request failed',
  'failed to fetch',
  'fetch failed',
  'load failed',
  'networkerror when attempting to fetch resource',
  'network error',
];

function fixPrototype(error: Error, prototype: object) {
  // Subclasses of Error lose their prototype under some transpilations.
  if (Object.getPrototypeOf(error) !== prototype) Object.setPrototypeOf(error, prototype);
}

/** A request that got no reply. */
export class NetworkError extends Error {
  constructor(message = 'Network request failed') {
    super(message);
    this.name = 'NetworkError';
    fixPrototype(this, new.target.prototype);
  }
}

/** A sign-in browser that the user cancelled or dismissed. */
export class CanceledError extends Error {
  constructor(message = 'Canceled') {
    super(message);
    this.name = 'CanceledError';
    fixPrototype(this, new.target.prototype);
  }
}

type Unknown = Record<string, unknown>;

const isRecord = (value: unknown): value is Unknown => typeof value === 'object' && value !== null;

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function statusOf(error: Unknown): number | undefined {
  const status = error.statusCode ?? error.status;
  return typeof status === 'number' ? status : undefined;
}

/** Every error record found in the value, its wrappers and the reply body it carries. */
function collect(value: unknown, found: Unknown[], depth: number) {
  if (!isRecord(value) || depth > 4) return;
  found.push(value);
  for (const key of ['errors', 'graphQLErrors'] as const) {
    const list = value[key];
    if (Array.isArray(list)) for (const item of list) collect(item, found, depth + 1);
  }
  // Apollo 4 ServerError keeps the reply as text; older clients kept it parsed as `result`.
  collect(parseJson(value.bodyText), found, depth + 1);
  collect(value.result, found, depth + 1);
  collect(value.networkError, found, depth + 1);
  collect(value.cause, found, depth + 1);
}

function records(error: unknown): Unknown[] {
  const found: Unknown[] = [];
  collect(error, found, 0);
  return found;
}

function codesOf(error: unknown): ErrorCode[] {
  const codes: ErrorCode[] = [];
  for (const record of records(error)) {
    const extensions = record.extensions;
    if (isRecord(extensions) && typeof extensions.code === 'string') codes.push(extensions.code);
  }
  return codes;
}

const hasCode = (error: unknown, code: ErrorCode) => codesOf(error).includes(code);

function httpStatus(error: unknown): number | undefined {
  for (const record of records(error)) {
    const status = statusOf(record);
    if (status !== undefined) return status;
  }
  return undefined;
}

function isNetworkFailure(error: unknown): boolean {
  return records(error).some((record) => {
    if (record instanceof NetworkError || record.name === 'NetworkError') return true;
    if (record.name !== 'TypeError' || typeof record.message !== 'string') return false;
    const message = record.message.toLowerCase();
    return NETWORK_FAILURE_MESSAGES.some((text) => message.includes(text));
  });
}

/** The access token had expired. */
export function isAuthExpiredError(error: unknown): boolean {
  if (hasCode(error, 'TOKEN_EXPIRED')) return true;
  // The user service marks an expired token in its reply's metadata.
  return records(error).some(
    (record) => isRecord(record.metadata) && record.metadata.status === 'expired',
  );
}

/** The request was refused as unauthenticated (an unknown token, or none where one is needed). */
export function isUnauthenticatedError(error: unknown): boolean {
  if (hasCode(error, 'UNAUTHENTICATED')) return true;
  return httpStatus(error) === 401 && !isAuthExpiredError(error);
}

/** The signed-in user may not see the item. */
export function isForbiddenError(error: unknown): boolean {
  return hasCode(error, 'FORBIDDEN') || httpStatus(error) === 403;
}

/** The item does not exist. */
export function isNotFoundError(error: unknown): boolean {
  return hasCode(error, 'NOT_FOUND');
}

/** Asking again may help: no reply, a server failure, or an error the service did not classify. */
export function shouldRetryError(error: unknown): boolean {
  if (error instanceof CanceledError) return false;
  if (isNetworkFailure(error)) return true;
  if (codesOf(error).some((code) => NOT_RETRYABLE_CODES.has(code))) return false;
  const status = httpStatus(error);
  if (status !== undefined && status >= 400 && status < 500) {
    return status === 408 || status === 429;
  }
  return true;
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (error === undefined || error === null) return 'Unknown error';
  return String(error);
}

/** A message naming the failed step, for a new error that is reported or thrown. */
export function getErrorMessage(error: unknown, label: string): string {
  const message = messageOf(error).trim();
  return message ? `${label}: ${message}` : label;
}

const MAX_BODY_TEXT = 300;

function bodyMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  for (const key of ['errorMessage', 'message', 'error'] as const) {
    const value = body[key];
    if (typeof value === 'string' && value) return value;
    if (isRecord(value) && typeof value.message === 'string') return value.message;
  }
  if (Array.isArray(body.errors)) {
    const first = body.errors.find(isRecord);
    if (first && typeof first.message === 'string') return first.message;
  }
  return undefined;
}

type FailedResponse = Pick<Response, 'status' | 'statusText' | 'text'>;

/** The text of an HTTP reply whose status is not ok, for the error the caller throws. */
export async function getResponseErrorMessage(response: FailedResponse): Promise<string> {
  let text = '';
  try {
    text = await response.text();
  } catch {
    // The body could not be read; the status alone has to do.
  }
  const detail = bodyMessage(parseJson(text)) ?? text.trim().slice(0, MAX_BODY_TEXT);
  const status = [response.status, response.statusText].filter(Boolean).join(' ');
  return detail
    ? `Request failed with status ${status}: ${detail}`
    : `Request failed with status ${status}`;
}
