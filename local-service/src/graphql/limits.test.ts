/*
 * Sends documents and bodies that pass the limits to a running service and checks that each gets a
 * short refusal instead of a crash. One service, started before the first test, answers all the
 * requests made over HTTP. The last group needs no server: it measures the app's own operations
 * against fractions of the same limits, so a limit lowered too near to what the app sends fails
 * here.
 */
import { Agent, request } from 'node:http';

import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { buildSchema, parse, validate } from 'graphql';
import { readFileSync } from 'node:fs';

import { startLocalService, type LocalService } from '../server';
import { appPackages, operationsOf } from './appOperations';
import { MAX_BODY_BYTES, MAX_QUERY_ALIASES, MAX_QUERY_DEPTH, SCHEMA_PATH } from './index';
import { bracketNesting, MAX_QUERY_FIELDS, MAX_QUERY_NESTING, maxFieldsRule } from './limits';

let service: LocalService;
// Once for the whole file is enough, since the requests below are reads or are refused and leave
// no data behind.
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

/**
 * Signs in as u_ada with a new token each time, and hands back the status unchecked because a
 * refusal need not come with 200.
 */
const post = async (query: string) => {
  const { accessToken } = service.ctx.tokens.issue('u_ada');
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query }),
  });
  return { status: res.status, body: await res.json() };
};
/**
 * The index passed to make gives each alias a name of its own: a0, a1 and so on.
 */
const repeat = (count: number, make: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => make(i)).join(' ');

// A document `depth` fragments deep, valid against any schema.
const nested = (depth: number) =>
  `{ ${'... on Query { '.repeat(depth)}__typename${' }'.repeat(depth)} }`;
// A selection of fields `2 * levels + 1` deep, valid against any schema.
const deepFields = (levels: number) =>
  `{ __type(name: "Query") { ${'fields { type { '.repeat(levels)}name${' } }'.repeat(levels)} } }`;

describe('the GraphQL endpoint refuses work without bounds', () => {
  // The rows reach different guards. deepFields(6) opens 14 braces at once, within the nesting
  // limit of 32, so the depth rule has to catch it, while the 3,000-level rows are stopped before
  // parsing. The last row writes few fields, but U counts at every spread: 250 user fields plus
  // 250 times 3 make 1,000, over the limit of 500.
  it.each([
    ['fields nested deeper than the limit', deepFields(MAX_QUERY_DEPTH / 2)],
    [
      'more aliases than the limit',
      `{ ${Array.from({ length: MAX_QUERY_ALIASES + 1 }, (_, i) => `a${i}: user { _id }`).join(' ')} }`,
    ],
    [
      'a selection 3,000 levels deep',
      `{ ${'user { team { '.repeat(1500)}_id${' } }'.repeat(1500)} }`,
    ],
    ['3,000 nested fragments', nested(3000)],
    [
      'an argument list nested 3,000 deep',
      `{ user(timezone: ${'['.repeat(3000)}"x"${']'.repeat(3000)}) { _id } }`,
    ],
    ['20,000 aliases of the type name', `{ ${repeat(20_000, (i) => `a${i}: __typename`)} }`],
    ['more fields than the limit', `{ ${repeat(MAX_QUERY_FIELDS, () => 'user { _id }')} }`],
    [
      'a fragment spread past the field limit',
      `{ ${repeat(MAX_QUERY_FIELDS / 2, () => 'user { ...U }')} } fragment U on User { _id email privacy }`,
    ],
  ])('%s', async (_name, query) => {
    const { status, body } = await post(query);
    // A refusal may come as 200 or as a 4xx; a 5xx would mean that the document broke the server.
    expect(status).toBeLessThan(500);
    // Missing data and null data both count as nothing answered.
    expect(body.data ?? null).toBeNull();
    // One pattern for the wording of all the limits; the i flag lets it match "Nesting limit of 32
    // exceeded." as well.
    expect(body.errors?.[0]?.message).toMatch(
      /(depth|aliases|nesting|fields) limit of \d+ exceeded/i,
    );
  });

  // The body is 40 times the 512 KB limit. No token is needed, as the body is read before any
  // resolver runs.
  it('answers a 20 MB body with 413 and a message', async () => {
    const res = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }', padding: 'x'.repeat(20 * 1024 * 1024) }),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ errors: [{ message: 'Request body too large' }] });
  });

  it('reads brackets in strings, block strings and comments as text', () => {
    // Depth goes to 1 at the first brace and to 2 inside each argument list. The escaped triple
    // quote does not end the block string, so the three braces after it are skipped too.
    expect(bracketNesting('{ a(x: "{{[[(") # {{{{\n b(y: """\\""" {{{ """) }')).toBe(2);
  });

  // Exactly 15 aliases pass, which with the row of 16 above pins the limit as inclusive.
  it('answers documents within the limits', async () => {
    const { body } = await post(
      `{ ${Array.from({ length: MAX_QUERY_ALIASES }, (_, i) => `a${i}: user { _id }`).join(' ')} }`,
    );
    expect(body.errors).toBeUndefined();
    expect(body.data.a0._id).toBe('u_ada');
  });

  it('refuses a body over the limit while reading it and keeps the connection for the next request', async () => {
    // With a single socket kept alive, the second request has to use the first one's connection if
    // that is still open.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const { port } = new URL(service.url);
    // Uses Node's own request instead of fetch because only it tells, through reusedSocket,
    // whether the connection was used before.
    const send = (body: string) =>
      new Promise<{ status: number; reused: boolean; text: string }>((resolve, reject) => {
        const req = request(
          {
            agent,
            host: '127.0.0.1',
            port,
            path: '/graphql',
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              'content-length': Buffer.byteLength(body),
            },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () =>
              resolve({ status: res.statusCode ?? 0, reused: req.reusedSocket, text }),
            );
          },
        );
        req.on('error', reject);
        req.end(body);
      });
    // The padding alone fills the limit, so the JSON around it takes the body just over.
    const big = JSON.stringify({ query: '{ __typename }', padding: 'x'.repeat(MAX_BODY_BYTES) });
    const refused = await send(big);
    expect(refused.status).toBe(413);
    const next = await send(JSON.stringify({ query: '{ __typename }' }));
    expect(next.status).toBe(200);
    expect(JSON.parse(next.text).data.__typename).toBe('Query');
    // True only if the server left the connection open and in step after refusing the first body.
    expect(next.reused).toBe(true);
    // Closes the idle socket, which would otherwise outlive the test.
    agent.destroy();
  });
});

describe('an error message', () => {
  // Well under the body limit, so the text gets as far as the checks that quote it.
  const long = 'y'.repeat(100_000);
  it.each([
    [
      'an enum variable',
      `mutation($p: PlaylistPrivacy!) { createPlaylist(name: "a", biteIds: [], privacy: $p) { id } }`,
      { p: long },
    ],
    [
      'an enum literal',
      `mutation { createPlaylist(name: "a", biteIds: [], privacy: ${long}) { id } }`,
      {},
    ],
    ['an unknown field', `{ user { _id n${long.slice(0, 50_000)} } }`, {}],
  ])('quotes only the start of %s it refuses', async (_name, query, variables) => {
    const { accessToken } = service.ctx.tokens.issue('u_ada');
    const res = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ query, variables }),
    });
    const { errors } = await res.json();
    // The quoted text must end in an ellipsis; the unknown field starts with n, hence the second
    // form.
    expect(errors[0].message).toMatch(/"y*…"|"ny*…"/);
    expect(errors[0].message.length).toBeLessThan(200);
  });
});

describe("the app's own operations", () => {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  // Type names are added as the client adds them, so that they count towards the limits too.
  const operations = appPackages().flatMap((folder) =>
    operationsOf(folder, { withTypename: true }).map((op) => [`${folder}/${op.name}`, op.text]),
  );

  it('are all read', () => {
    // Guards the table below: if the folder or file filter stopped finding documents, fewer cases
    // would run and still pass.
    expect(operations.length).toBeGreaterThan(100);
  });

  // Well inside means a quarter of each limit: room for the app to grow.
  it.each(operations)('%s stays well inside every limit', (_name, text) => {
    // At most 8 brackets open at once.
    expect(bracketNesting(text)).toBeLessThanOrEqual(MAX_QUERY_NESTING / 4);
    // At most 32 KB of query text, which leaves most of the body for variables.
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(MAX_BODY_BYTES / 16);
    // The same rules as the server's, with tighter numbers: depth 6, 3 aliases and 125 fields.
    const errors = validate(schema, parse(text), [
      maxDepthRule({ n: MAX_QUERY_DEPTH / 2, flattenFragments: true }),
      maxAliasesRule({ n: Math.floor(MAX_QUERY_ALIASES / 4), allowList: [] }),
      maxFieldsRule(MAX_QUERY_FIELDS / 4),
    ]);
    // Compared as text so that a failure prints which limit was passed.
    expect(errors.map(String)).toEqual([]);
  });
});
