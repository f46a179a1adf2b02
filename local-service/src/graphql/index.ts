/*
 * Builds the /graphql endpoint from the schema text on disk, two custom scalars and the resolver
 * maps merged into one. createGraphQLHandler sets the Yoga server up once and returns the function
 * that runs for each request. That function first settles who is asking from the bearer token,
 * then has the body read under a byte limit, and only then rebuilds the request as a fetch Request
 * for Yoga. The user id travels beside the request and ends in the context that resolvers receive.
 * A refused token or an oversized body is answered here, before Yoga sees anything.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import type { ServiceContext } from '../context';
import { bearerToken, HttpError, readBody, sendJson } from '../http';
import { ERROR_CODES } from './errors';
import {
  clippedErrorsPlugin,
  documentLimitsPlugin,
  MAX_BODY_BYTES,
  MAX_QUERY_ALIASES,
  MAX_QUERY_DEPTH,
} from './limits';
import { analyticsResolvers } from './resolvers/analytics';
import { assistantResolvers } from './resolvers/assistant';
import { biteResolvers } from './resolvers/bites';
import { calendarResolvers } from './resolvers/calendar';
import { channelResolvers } from './resolvers/channels';
import { feedResolvers } from './resolvers/feed';
import { liveResolvers } from './resolvers/live';
import { meetingNotesResolvers } from './resolvers/meeting-notes';
import { meetingResolvers } from './resolvers/meetings';
import { modalsResolvers } from './resolvers/modals';
import { phoneResolvers } from './resolvers/phone';
import { recapResolvers } from './resolvers/recap';
import { searchResolvers } from './resolvers/search';
import { statusResolvers } from './resolvers/status';
import { taskResolvers } from './resolvers/tasks';
import { teamAdminResolvers } from './resolvers/team-admin';
import { teamAnalyticsResolvers } from './resolvers/team-analytics';
import { teamResolvers } from './resolvers/team';
import { topicResolvers } from './resolvers/topics';
import { uploadResolvers } from './resolvers/uploads';
import { userResolvers } from './resolvers/user';

/**
 * Resolved from this folder, so moving the file breaks the path; the limit tests validate the
 * app's operations against the same schema text.
 */
export const SCHEMA_PATH = join(__dirname, '..', '..', '..', 'src', 'graphql', 'schema.graphql');

/**
 * Turns a value written in the query text into a plain one by recursion: {a: [1, "x"]} becomes {
 * a: [1, 'x'] }.
 */
function literal(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree keeps numbers as text, so 12 arrives as "12".
      return Number(ast.value);
    case Kind.OBJECT:
      return Object.fromEntries(
        ast.fields.map((field) => [field.name.value, literal(field.value)]),
      );
    case Kind.LIST:
      return ast.values.map(literal);
    // The null literal ends here, as does an enum name.
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literal,
});

/**
 * Shared by variables and literals, so both are refused with the same message; null and numbers
 * fail the string test.
 */
function dateTime(value: unknown) {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new GraphQLError('DateTime must be an ISO 8601 date-time text');
  }
  // Resolvers get text in UTC, not a Date: 2024-01-01T10:00:00+02:00 becomes
  // 2024-01-01T08:00:00.000Z.
  return new Date(value).toISOString();
}

const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  // Text from a resolver goes out as it stands; only Date objects are converted.
  serialize: (value) => (value instanceof Date ? value.toISOString() : value),
  parseValue: dateTime,
  // A literal that is not a string is passed on as null, which dateTime refuses.
  parseLiteral: (ast) => dateTime(ast.kind === Kind.STRING ? ast.value : null),
});

/** Resolver maps merged per root type; later maps add fields to the same types. */
export function mergeResolvers(...maps: Record<string, Record<string, unknown>>[]) {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      // Merging goes one level down, so two maps that both hold Query keep the fields of both.
      // When a field is named twice, the later map wins. A new object is made each time, which
      // leaves the resolver maps themselves unchanged.
      merged[type] = { ...(merged[type] ?? {}), ...fields };
    }
  }
  return merged;
}

export {
  MAX_BODY_BYTES,
  MAX_QUERY_ALIASES,
  MAX_QUERY_DEPTH,
  MAX_QUERY_FIELDS,
  MAX_QUERY_NESTING,
} from './limits';

/**
 * The schema is read synchronously here, so a missing or invalid schema stops the service at setup
 * instead of at the first request.
 */
export function createGraphQLHandler(ctx: ServiceContext) {
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse; userId: string | null }>({
    schema: createSchema({
      typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
      resolvers: [
        { JSON: JSONScalar, DateTime: DateTimeScalar },
        mergeResolvers(
          userResolvers,
          recapResolvers,
          teamResolvers,
          topicResolvers,
          teamAnalyticsResolvers,
          meetingResolvers,
          phoneResolvers,
          statusResolvers,
          uploadResolvers,
          liveResolvers,
          modalsResolvers,
          assistantResolvers,
          analyticsResolvers,
          meetingNotesResolvers,
          calendarResolvers,
          feedResolvers,
          channelResolvers,
          searchResolvers,
          biteResolvers,
          teamAdminResolvers,
          taskResolvers,
        ),
      ],
    }),
    graphqlEndpoint: '/graphql',
    // The hosted service refuses documents that would make it do unbounded work.
    plugins: [
      documentLimitsPlugin(),
      clippedErrorsPlugin(),
      // Depth of fields: a fragment is no level of its own.
      maxDepthPlugin({ n: MAX_QUERY_DEPTH, flattenFragments: true, exposeLimits: true }),
      // Aliases of __typename count too: each is a field to answer.
      maxAliasesPlugin({ n: MAX_QUERY_ALIASES, allowList: [], exposeLimits: true }),
    ],
    logging: false,
    maskedErrors: true,
    // Spread anew for each request, so a broadcast function set on ctx after this handler was
    // built still reaches the resolvers.
    context: ({ userId }) => ({ ...ctx, userId }),
  });

  return (req: IncomingMessage, res: ServerResponse) => {
    const token = bearerToken(req);
    // Stays null when no token is sent; such a request goes on as a guest, and each resolver
    // decides whether that is enough.
    let userId: string | null = null;
    if (token) {
      const check = ctx.tokens.checkAccess(token);
      // A token that was sent but fails the check ends the request with 401, even if the fields
      // asked for are open to guests. Expiry has its own code so that a client can tell it from an
      // invalid token.
      if (!check.ok) {
        const expired = check.reason === 'expired';
        return sendJson(res, 401, {
          errors: [
            {
              message: expired ? 'jwt expired' : 'Invalid access token',
              extensions: {
                code: expired ? ERROR_CODES.TOKEN_EXPIRED : ERROR_CODES.UNAUTHENTICATED,
              },
            },
          ],
        });
      }
      userId = check.userId;
    }
    return answer(req, res, userId);
  };

  /** Hands the request to the GraphQL server with its body read under the size limit. */
  async function answer(req: IncomingMessage, res: ServerResponse, userId: string | null) {
    // Left undefined for GET and HEAD, because a fetch Request with one of those methods throws
    // when given a body.
    let body: Buffer | undefined;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      try {
        body = await readBody(req, MAX_BODY_BYTES);
      } catch (error) {
        // An HttpError carries the status to answer with, such as 413 for a body over the limit;
        // other errors are passed on to the caller.
        if (error instanceof HttpError) {
          return sendJson(res, error.status, { errors: [{ message: error.message }] });
        }
        throw error;
      }
    }
    // The server's own fetch classes: a test process may have other globals.
    const headers = new yoga.fetchAPI.Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      // Node gives some repeated headers as arrays, which are joined into one value.
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    // Request needs an absolute URL, so the path is put behind a fixed host.
    const request = new yoga.fetchAPI.Request(`http://local${req.url ?? '/graphql'}`, {
      method: req.method,
      headers,
      body: body ? new Uint8Array(body) : undefined,
    });
    // The second argument is the server context, from which the context function above takes
    // userId.
    const response = await yoga.fetch(request, { req, res, userId });
    res.writeHead(response.status, Object.fromEntries(response.headers));
    // The whole answer is gathered in memory before it is sent, so nothing is streamed.
    res.end(Buffer.from(await response.arrayBuffer()));
  }
}
