import { ApolloLink, type ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { HttpLink } from '@apollo/client/link/http';
import { RetryLink } from '@apollo/client/link/retry';
import { Kind, print, type GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

type Headers = Record<string, string>;
type Tokens = { accessToken?: string | null; refreshToken?: string | null };

/** What the request pipeline uses of the session, error reporting, toasts and the network. */
export type LinkDeps = {
  /** The endpoint, or a function read at each request. */
  uri: string | (() => string);
  /** The transport; the platform's `fetch` when absent. */
  fetch?: typeof fetch;
  /** Whether requests carry the platform's stored cookies for the endpoint. */
  useCookies: boolean;
  getRequestMetadataHeaders: () => Headers;
  getOrRefreshTokens: () => Promise<Tokens | null | undefined | false>;
  createAuthHeaders: (tokens: Tokens) => Headers;
  isAuthExpiredError: (error: unknown) => boolean;
  /** The service refused `accessToken` as expired: the session renews it on the next request. */
  markTokensExpired?: (accessToken: string | null | undefined) => void;
  isUnauthenticatedError: (error: unknown) => boolean;
  toast: (options: { type: 'error'; title: string; message: string }) => void;
  captureException: (error: unknown, hint: Record<string, unknown>) => void;
  logger: { error: (message: string, details?: Record<string, unknown>) => void };
  /** Wait before retry n; tests shorten it. */
  retryDelay?: (retry: number) => number;
};

/** Tries of one operation in all, the first included. */
export const MAX_TRIES = 5;
const INITIAL_DELAY_MS = 300;

/** Wait before retry n (1-based): uniform between 0 and 300 × 2^n ms. */
export const retryDelay = (retry: number) => Math.random() * INITIAL_DELAY_MS * 2 ** retry;

// Failures that happen while the connection is being set up, before any byte of the request
// left the device.
const CONNECTION_NOT_MADE = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
  'EADDRNOTAVAIL',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/** True only when the transport says the request cannot have reached the service. */
export function failedBeforeSending(error: unknown): boolean {
  if (ServerError.is(error) || ServerParseError.is(error)) return false;
  let current = error as { code?: unknown; cause?: unknown } | undefined;
  for (let depth = 0; current && typeof current === 'object' && depth < 5; depth++) {
    if (typeof current.code === 'string' && CONNECTION_NOT_MADE.has(current.code)) return true;
    current = current.cause as typeof current;
  }
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * Whether a failed try is sent again. Auth failures never are. A mutation is sent again only
 * when it cannot have reached the service: after an answer of any status, a reset connection or
 * a time-out it may already have been applied, and sending it again would apply it twice.
 */
export function shouldRetry(
  error: unknown,
  operation: Pick<ApolloLink.Operation, 'operationType'>,
  deps: Pick<LinkDeps, 'isAuthExpiredError' | 'isUnauthenticatedError'>,
) {
  if (deps.isAuthExpiredError(error) || deps.isUnauthenticatedError(error)) return false;
  if (operation.operationType === 'mutation') return failedBeforeSending(error);
  return true;
}

// Credentials never reach a log line or a report.
const SECRET_VARIABLES = ['realtimeToken'];
const SECRET_ROOT_FIELDS = ['getTranscriptQMAuth'];

export function redactVariables(variables: Record<string, unknown> | undefined) {
  if (!variables) return variables;
  const copy = { ...variables };
  for (const key of SECRET_VARIABLES) delete copy[key];
  return copy;
}

/** Response keys (aliases included) of the secret root fields an operation selects. */
function secretResponseKeys(operation: ApolloLink.Operation) {
  const keys: string[] = [];
  for (const definition of operation.query.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind === Kind.FIELD && SECRET_ROOT_FIELDS.includes(selection.name.value)) {
        keys.push(selection.alias?.value ?? selection.name.value);
      }
    }
  }
  return keys;
}

export function redactResponse<T extends { data?: unknown } | undefined>(
  operation: ApolloLink.Operation,
  response: T,
): T {
  const data = response?.data;
  if (!data || typeof data !== 'object') return response;
  const keys = secretResponseKeys(operation);
  if (!keys.length) return response;
  const copy = { ...(data as Record<string, unknown>) };
  for (const key of keys) delete copy[key];
  return { ...response, data: copy };
}

function describeNetworkError(error: ErrorLike | undefined) {
  if (!error) return undefined;
  return {
    name: error.name,
    message: error.message,
    ...(ServerError.is(error) ? { statusCode: error.statusCode } : {}),
  };
}

/** GraphQL errors that a failed HTTP answer listed in its body, with that body. */
function errorsInFailedAnswer(error: ErrorLike) {
  if (!ServerError.is(error)) return { errors: [], body: undefined };
  try {
    const body = JSON.parse(error.bodyText);
    return { errors: Array.isArray(body?.errors) ? body.errors : [], body };
  } catch {
    return { errors: [], body: undefined };
  }
}

function createErrorLink(deps: LinkDeps) {
  return new ErrorLink(({ error, result, operation }) => {
    const graphQLErrors: readonly GraphQLFormattedError[] | undefined = CombinedGraphQLErrors.is(
      error,
    )
      ? error.errors
      : undefined;
    const networkError = graphQLErrors ? undefined : error;
    const variables = redactVariables(operation.variables);

    deps.logger.error('GraphQL error', {
      graphQLErrors,
      networkError: describeNetworkError(networkError),
      operation: { operationName: operation.operationName, variables },
      response: redactResponse(operation, result),
    });

    let errors = graphQLErrors ?? [];
    let response: unknown = redactResponse(operation, result);
    if (networkError) {
      if (deps.isAuthExpiredError(networkError) || deps.isUnauthenticatedError(networkError)) {
        return;
      }
      deps.toast({
        type: 'error',
        title: 'Could not connect to server',
        message: networkError.message,
      });
      const answer = errorsInFailedAnswer(networkError);
      errors = answer.errors;
      response = redactResponse(operation, answer.body);
    }

    const name = operation.operationName ?? 'unnamed operation';
    const headers = (operation.getContext().headers ?? {}) as Headers;
    for (const graphQLError of errors) {
      if (deps.isUnauthenticatedError(graphQLError)) break;
      const report = new Error(`GraphQL error for ${name}: ${graphQLError.message}`, {
        cause: graphQLError,
      });
      deps.captureException(report, {
        contexts: {
          operation: { query: print(operation.query), variables, extensions: operation.extensions },
          graphQLError,
          graphQLResponse: response,
        },
        tags: { graphql: true, operationName: name, transaction_id: headers['x-request-id'] },
        fingerprint: ['{{ default }}', name],
      });
    }
  });
}

/**
 * Sends an operation that the service refused for an expired token once more, after telling the
 * session: the auth link then asks for tokens again and gets renewed ones, every operation of
 * the moment sharing one refresh. The device's clock alone does not know a token has expired.
 */
function createExpiredTokenLink(deps: LinkDeps) {
  const expiredIn = (value: unknown) =>
    deps.isAuthExpiredError(value) ||
    (Array.isArray((value as { errors?: unknown })?.errors) &&
      (value as { errors: unknown[] }).errors.some((error) => deps.isAuthExpiredError(error)));
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let sentAgain = false;
        let subscription: { unsubscribe: () => void } | undefined;
        const sendAgain = () => {
          sentAgain = true;
          deps.markTokensExpired?.(operation.getContext().accessToken as string | undefined);
          subscription?.unsubscribe();
          send();
        };
        const send = () => {
          subscription = forward(operation).subscribe({
            next: (result) => {
              if (!sentAgain && deps.markTokensExpired && expiredIn(result)) return sendAgain();
              observer.next(result);
            },
            error: (error) => {
              if (!sentAgain && deps.markTokensExpired && expiredIn(error)) return sendAgain();
              observer.error(error);
            },
            complete: () => observer.complete(),
          });
        };
        send();
        return () => subscription?.unsubscribe();
      }),
  );
}

/** The request pipeline: request metadata, expired-token renewal, auth, error handling, retry, HTTP. */
export function createLinkChain(deps: LinkDeps) {
  // Once per operation, so every try of one operation carries the same request id.
  const metadata = new SetContextLink((context) => ({
    headers: { ...context.headers, ...deps.getRequestMetadataHeaders() },
  }));
  const auth = new SetContextLink(async (context) => {
    const tokens = await deps.getOrRefreshTokens();
    if (!tokens) return {};
    return {
      headers: { ...context.headers, ...deps.createAuthHeaders(tokens) },
      // Which token this try carried, for telling an expired one from its replacement.
      accessToken: tokens.accessToken,
    };
  });
  const retry = new RetryLink({
    delay: (retry) => (deps.retryDelay ?? retryDelay)(retry),
    attempts: (tries, operation, error) => tries < MAX_TRIES && shouldRetry(error, operation, deps),
  });
  const http = new HttpLink({
    uri: deps.uri,
    credentials: deps.useCookies ? 'include' : 'omit',
    ...(deps.fetch ? { fetch: deps.fetch } : {}),
  });
  return ApolloLink.from([
    metadata,
    createExpiredTokenLink(deps),
    auth,
    createErrorLink(deps),
    retry,
    http,
  ]);
}
