import { GraphQLError } from 'graphql';

/**
 * The service's error shapes, which the app's error tests recognise:
 * - a request with an unknown or expired bearer token gets HTTP 401 with
 *   { errors: [{ message, extensions: { code: 'UNAUTHENTICATED' | 'TOKEN_EXPIRED' } }] };
 * - a request without a token that asks for a signed-in field gets a GraphQL error
 *   with code UNAUTHENTICATED (HTTP 200);
 * - an item the user may not see gets a GraphQL error with code FORBIDDEN,
 *   an unknown one NOT_FOUND.
 */
export const ERROR_CODES = {
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  FORBIDDEN: 'FORBIDDEN',
  NOT_FOUND: 'NOT_FOUND',
  BAD_USER_INPUT: 'BAD_USER_INPUT',
} as const;

export const unauthenticated = () =>
  new GraphQLError('You must be signed in', { extensions: { code: ERROR_CODES.UNAUTHENTICATED } });
export const forbidden = (what = 'this item') =>
  new GraphQLError(`You do not have access to ${what}`, {
    extensions: { code: ERROR_CODES.FORBIDDEN },
  });
export const notFound = (what = 'Item') =>
  new GraphQLError(`${what} not found`, { extensions: { code: ERROR_CODES.NOT_FOUND } });
export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: ERROR_CODES.BAD_USER_INPUT } });
