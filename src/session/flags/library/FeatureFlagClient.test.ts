/*
 * Runs FeatureFlagClient against a real HTTP server on the local host, so paths, headers and
 * bodies are checked as they arrive. The server records requests in seen and answers through the
 * reply function, which a test swaps to change the outcome; with holdReplies on, answers wait in
 * held until the test sends them. beforeEach loads the client module afresh, since clients of one
 * module copy share a cache. The date is faked and moved by hand to test expiry, while timers stay
 * real.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNodeFetch } from '@/test/nodeFetch';

installNodeFetch();

type Client = typeof import('./FeatureFlagClient');
type Reply = { status: number; body: unknown };
type Seen = { method: string; url: string; headers: IncomingMessage['headers']; body: string };

/**
 * The rule targets domain, yet the tests pass users with just an id and email, so a match also
 * shows that the domain was taken from the address.
 */
const definitions = {
  'dashboard.rewind': {
    defaultValue: false,
    rules: [{ condition: { domain: 'acme.test' }, force: true }],
  },
  'mobile-qm.record.config': {
    defaultValue: { defaultMimeType: 'audio/wav', enableStreaming: false },
  },
};

let server: Server;
let origin: string;
let seen: Seen[];
let reply: (request: Seen) => Reply;
let held: (() => void)[];
let holdReplies: boolean;

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      // reply runs at sending time, so a held request gets whatever answer is set when it is
      // released. The request is already in seen by then, which lets a test wait for it.
      const send = () => {
        const { status, body } = reply(request);
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      if (holdReplies) held.push(send);
      else send();
    });
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

let lib: Client;
beforeEach(() => {
  // The cache belongs to the module: every test starts without one.
  jest.resetModules();
  // Must follow resetModules, or require would return the old copy with its cache.
  lib = require('./FeatureFlagClient');
  seen = [];
  held = [];
  holdReplies = false;
  reply = () => ({ status: 200, body: { features: definitions } });
  // The date stands still at this instant until setSystemTime moves it, which makes the expiry
  // edges exact to the millisecond. The listed timers stay real because settle and the HTTP
  // traffic wait on them.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
    now: new Date('2026-03-01T10:00:00Z'),
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Background work has no promise to await: poll (the clock is fake, so count the rounds). */
async function until(done: () => boolean) {
  // Gives up after 250 rounds of 20 ms, about 5 seconds, without throwing; the expect that follows
  // reports what was missing.
  for (let round = 0; round < 250 && !done(); round++) await settle();
}
async function seenRequests(count: number) {
  await until(() => seen.length >= count);
  expect(seen).toHaveLength(count);
}

function client(options: Partial<ConstructorParameters<Client['FeatureFlagClient']>[0]> = {}) {
  // Both URLs carry a path that must not show in the requests: the server sees
  // /api/features/sdk-key, so just the origin is used.
  return new lib.FeatureFlagClient({
    apiKey: 'sdk-key',
    apiUrl: `${origin}/ignored/path`,
    privateApiUrl: `${origin}/also/ignored`,
    ...options,
  });
}

describe('construction and fetching', () => {
  it.each([[{}], [{ apiKey: '' }]])('refuses options without an api key (%j)', (options) => {
    expect(() => new lib.FeatureFlagClient(options as never)).toThrow(
      'Growthbook api key is required',
    );
  });

  it('loads from the features endpoint of the given origin', async () => {
    const flags = client();
    await flags.load();
    expect(seen).toEqual([
      expect.objectContaining({ method: 'GET', url: '/api/features/sdk-key' }),
    ]);
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(flags.getFeatureFlags()).toEqual(definitions);
  });

  it('hands a failed load to the caller, with the status', async () => {
    reply = () => ({ status: 503, body: {} });
    await expect(client().load()).rejects.toThrow('Could not fetch features with status code: 503');
    // A new client reads the same cache, so its being stale shows that the failed load stored
    // nothing.
    expect(client().isStale()).toBe(true);
  });
});

describe('the shared cache', () => {
  it('is fresh for ttl seconds, shared by other clients, then refreshed in the background', async () => {
    const first = client({ ttl: 60 });
    expect(first.isStale()).toBe(true);
    await first.load();
    // This client has the default ttl of 240 seconds, yet below it goes stale together with first
    // after 60: the expiry belongs to the cached data and was set by the client that loaded it.
    const second = client();
    await second.load();
    expect(seen).toHaveLength(1);
    expect(second.isStale()).toBe(false);

    // At exactly 60,000 ms the data is still fresh; 1 ms later it is stale.
    jest.setSystemTime(Date.now() + 60_000);
    expect(first.isStale()).toBe(false);
    jest.setSystemTime(Date.now() + 1);
    expect(first.isStale()).toBe(true);
    expect(second.isStale()).toBe(true);

    // The stale evaluation still answers from the old definitions.
    reply = () => ({
      status: 200,
      body: { features: { 'dashboard.rewind': { defaultValue: true } } },
    });
    // The empty user has no domain to match, so the old default false answers, where the new
    // definitions would give true. The call itself sets off the second request.
    expect(second.isOn('dashboard.rewind', {})).toBe(false);
    await seenRequests(2);
    await until(() => !first.isStale());
    expect(first.isStale()).toBe(false);
    expect(first.isOn('dashboard.rewind', {})).toBe(true);
  });

  it('uses the default ttl of 240 seconds', async () => {
    await client().load();
    // 240 * 1000 = 240,000 ms after the load is the last fresh instant.
    jest.setSystemTime(Date.now() + lib.DEFAULT_TTL * 1000);
    expect(client().isStale()).toBe(false);
    jest.setSystemTime(Date.now() + 1);
    expect(client().isStale()).toBe(true);
  });
});

describe('refresh', () => {
  it('runs once per client at a time; another client may refresh meanwhile', async () => {
    holdReplies = true;
    const flags = client();
    const running = flags.refresh();
    await seenRequests(1);
    // The first reply is still held, so this call can resolve only by returning without waiting
    // for it; had it sent a request of its own, the test would hang here.
    await flags.refresh();
    expect(seen).toHaveLength(1);
    // The guard against a second run belongs to one client, so this refresh does reach the server
    // although the first is unfinished.
    const other = client().refresh();
    await seenRequests(2);
    held.forEach((send) => send());
    await Promise.all([running, other]);
    expect(flags.isStale()).toBe(false);
    // Done, so the next refresh fetches again.
    holdReplies = false;
    await flags.refresh();
    expect(seen).toHaveLength(3);
  });

  it('keeps the cache on failure, unless the handler returns definitions', async () => {
    const flags = client({ onError: () => undefined });
    await flags.load();
    reply = () => ({ status: 500, body: {} });
    // Unlike load, refresh resolves on a 500 and passes the error to onError; undefined from the
    // handler leaves the cache as it was.
    await flags.refresh();
    expect(flags.getFeatureFlags()).toEqual(definitions);

    const substitute = { 'dashboard.realtime-meeting': { defaultValue: true } };
    const onError = jest.fn(() => substitute);
    // A different client refreshes here, and flags then reads the substitute: the handler's
    // definitions go into the shared cache.
    await client({ onError }).refresh();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Could not fetch features with status code: 500' }),
    );
    expect(flags.getFeatureFlags()).toEqual(substitute);
    expect(flags.isStale()).toBe(false);
  });

  it('writes the failure to the console error output by default', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    reply = () => ({ status: 502, body: {} });
    await client().refresh();
    expect(error).toHaveBeenCalledWith(
      '[shared-libs.growthbook] An error occurred while fetching features.',
      expect.objectContaining({ message: 'Could not fetch features with status code: 502' }),
    );
  });
});

describe('evaluation', () => {
  it('warns before load and evaluates with no definitions', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const flags = client();
    const growthbook = flags.getGrowthbook({ id: 'u1' });
    expect(warn).toHaveBeenCalledWith(
      '[shared-libs.growthbook] features data not found. Did you call load()?',
    );
    expect(growthbook.getFeatures()).toEqual({});
    expect(growthbook.isOn('dashboard.rewind')).toBe(false);
    growthbook.destroy();
    await settle();
  });

  it('targets by the attributes made of the user record', async () => {
    const flags = client();
    await flags.load();
    const inside = { id: 'u1', email: 'ann@acme.test' };
    const outside = { id: 'u2', email: 'bo@other.test' };
    expect(flags.isOn('dashboard.rewind', inside)).toBe(true);
    expect(flags.isOn('dashboard.rewind', outside)).toBe(false);
    expect(flags.getFeatureValue('dashboard.rewind', inside)).toBe(true);
    // Without a fallback the flag's own default answers; an unknown key gives the fallback.
    expect(flags.getFeatureValue('mobile-qm.record.config', outside)).toEqual(
      definitions['mobile-qm.record.config'].defaultValue,
    );
    expect(flags.getFeatureValue('unknown.key', outside, 'fallback')).toBe('fallback');
    // The rules are settled for this user: the matched condition is gone and its force stays. A
    // feature without rules gains one that forces its default value.
    expect(flags.getResolvedFeatureFlags(inside)).toEqual({
      'dashboard.rewind': { defaultValue: false, rules: [{ force: true }] },
      'mobile-qm.record.config': {
        defaultValue: definitions['mobile-qm.record.config'].defaultValue,
        rules: [{ force: definitions['mobile-qm.record.config'].defaultValue }],
      },
    });
  });
});

describe('management calls', () => {
  // condition is JSON text, not an object, and value is the text 'true'; the body comparisons
  // below depend on both.
  const toggleRule = (emails: string[]) => ({
    type: 'force',
    description: 'API toggle rules',
    value: 'true',
    enabled: true,
    condition: JSON.stringify({ email: { $in: emails } }),
  });
  const otherRule = { type: 'force', description: 'beta', value: 'false', condition: '{}' };

  it('refuses without a secret key before sending anything', async () => {
    const flags = client();
    const refusal = 'Growthbook secret API key is required for this operation';
    await expect(flags.getFeatureById('f1')).rejects.toThrow(refusal);
    await expect(
      flags.toggleFeatureForUser('f1', { email: 'a@x.test', enabled: true, environment: 'prod' }),
    ).rejects.toThrow(refusal);
    expect(seen).toEqual([]);
  });

  it('reads a feature with basic auth of the secret key', async () => {
    reply = () => ({ status: 200, body: { feature: { id: 'f1' } } });
    // The ü takes two bytes in UTF-8, so a key encoded as Latin-1 would give another header. The
    // key is encoded alone, with no colon after it.
    await expect(client({ secretKey: 'secret_ü1' }).getFeatureById('f1')).resolves.toEqual({
      id: 'f1',
    });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/api/v1/features/f1' });
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Basic ${Buffer.from('secret_ü1').toString('base64')}`,
    });
  });

  it.each([
    ['read', 'Could not fetch feature with status code:'],
    ['update', 'Could not update feature with status code:'],
  ])('a refused %s warns with the reply message and fails without it', async (call, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // In the update case the GET succeeds and just the POST is refused, so the error comes from
    // the second step.
    reply = ({ method }) =>
      method === 'GET' && call === 'update'
        ? {
            status: 200,
            body: { feature: { environments: { prod: { enabled: true, rules: [] } } } },
          }
        : { status: 403, body: { message: 'forbidden' } };
    const flags = client({ secretKey: 'sk-hidden' });
    const attempt =
      call === 'read'
        ? flags.getFeatureById('f1')
        : flags.toggleFeatureForUser('f1', {
            email: 'a@x.test',
            enabled: true,
            environment: 'prod',
          });
    // An Error as the expected value compares the whole message, so "forbidden" may appear in the
    // warning but not in the error.
    await expect(attempt).rejects.toThrow(new Error(`${text} 403`));
    expect(warn).toHaveBeenCalledWith(`${text} 403: forbidden`);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('sk-hidden');
  });

  it.each([
    [
      'adds the e-mail to the existing rule, first',
      true,
      ['b@x.test', 'a@x.test'],
      ['b@x.test', 'a@x.test'],
    ],
    ['removes the e-mail', false, ['a@x.test', 'b@x.test'], ['b@x.test']],
    ['keeps a single entry when enabled twice', true, ['a@x.test'], ['a@x.test']],
  ])('toggling %s', async (_, enabled, before, after) => {
    // The toggle rule stands between two others here and is expected first in the POST, while the
    // two others keep their order.
    const feature = {
      id: 'f1',
      environments: {
        prod: {
          enabled: false,
          rules: [otherRule, toggleRule(before), { ...otherRule, description: 'last' }],
        },
        dev: { enabled: true, rules: [otherRule] },
      },
    };
    // GET and POST answer with different features, so the result shows that the caller gets the
    // update's reply.
    reply = ({ method }) => ({
      status: 200,
      body: { feature: method === 'GET' ? feature : { id: 'f1', updated: true } },
    });
    const result = await client({ secretKey: 'sk' }).toggleFeatureForUser('f1', {
      email: 'a@x.test',
      enabled,
      environment: 'prod',
    });
    expect(result).toEqual({ id: 'f1', updated: true });
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /api/v1/features/f1',
      'POST /api/v1/features/f1',
    ]);
    expect(seen[1].headers.authorization).toBe(`Basic ${Buffer.from('sk').toString('base64')}`);
    // The POST carries the changed environment alone: dev is left out. prod keeps its own enabled
    // false even when the user is switched on, since the toggle changes the list of addresses and
    // not the environment.
    expect(JSON.parse(seen[1].body)).toEqual({
      environments: {
        prod: {
          enabled: false,
          rules: [toggleRule(after), otherRule, { ...otherRule, description: 'last' }],
        },
      },
    });
  });

  it('starts a toggle rule when the environment has none', async () => {
    const feature = { environments: { prod: { enabled: true, rules: [otherRule] } } };
    reply = ({ method }) => ({ status: 200, body: { feature: method === 'GET' ? feature : {} } });
    await client({ secretKey: 'sk' }).toggleFeatureForUser('f1', {
      email: 'a@x.test',
      enabled: true,
      environment: 'prod',
    });
    // With no toggle rule to extend, one is made with the single address and put ahead of the
    // existing rule.
    expect(JSON.parse(seen[1].body).environments.prod.rules).toEqual([
      toggleRule(['a@x.test']),
      otherRule,
    ]);
  });
});
