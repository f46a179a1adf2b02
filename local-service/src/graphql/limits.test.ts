import { Agent, request } from 'node:http';

import { startLocalService, type LocalService } from '../server';
import { MAX_BODY_BYTES, MAX_QUERY_ALIASES, MAX_QUERY_DEPTH } from './index';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

const post = async (query: string) => {
  const { accessToken } = service.ctx.tokens.issue('u_ada');
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query }),
  });
  return { status: res.status, body: await res.json() };
};

// A document `depth` fragments deep, valid against any schema.
const nested = (depth: number) =>
  `{ ${'... on Query { '.repeat(depth)}__typename${' }'.repeat(depth)} }`;

describe('the GraphQL endpoint refuses work without bounds', () => {
  it.each([
    ['a document nested deeper than the limit', nested(MAX_QUERY_DEPTH + 5)],
    [
      'more aliases than the limit',
      `{ ${Array.from({ length: MAX_QUERY_ALIASES + 1 }, (_, i) => `a${i}: user { _id }`).join(' ')} }`,
    ],
  ])('%s', async (_name, query) => {
    const { body } = await post(query);
    expect(body.data ?? null).toBeNull();
    expect(body.errors?.[0]?.message).toMatch(/depth|alias/i);
  });

  it('answers documents within the limits', async () => {
    const { body } = await post(
      `{ ${Array.from({ length: MAX_QUERY_ALIASES }, (_, i) => `a${i}: user { _id }`).join(' ')} }`,
    );
    expect(body.errors).toBeUndefined();
    expect(body.data.a0._id).toBe('u_ada');
  });

  it('refuses a body over the limit while reading it and keeps the connection for the next request', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const { port } = new URL(service.url);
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
    const big = JSON.stringify({ query: '{ __typename }', padding: 'x'.repeat(MAX_BODY_BYTES) });
    const refused = await send(big);
    expect(refused.status).toBe(413);
    const next = await send(JSON.stringify({ query: '{ __typename }' }));
    expect(next.status).toBe(200);
    expect(JSON.parse(next.text).data.__typename).toBe('Query');
    expect(next.reused).toBe(true);
    agent.destroy();
  });
});
