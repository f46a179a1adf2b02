/*
 * Runs the REST client and the remote-constants store against a local HTTP service and inspects
 * the requests through a spy on fetch. Loading the modules already sends a request for the
 * constants, so tests that count calls first wait for that one and then clear the spy. A start
 * resets the module registry, which gives a test its own auth, storage and client instances. The
 * address in testConfig is shared, so it is set again before each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNodeFetch } from '@/test/nodeFetch';
import { audioArrived, pointConfigAt, testConfig, withLocalService } from '@/test/localService';
import { until } from '@/test/until';

const fetchSpy = installNodeFetch();
const local = withLocalService();

type Modules = {
  rest: typeof import('./index');
  auth: typeof import('@/session/auth');
  storage: typeof import('@/core/storage').storage;
};

/**
 * The three modules are required after one reset, so they share their instances with each other
 * but not with an earlier start. State must be set through the returned set, or the client won't
 * see it.
 */
function startApp(): Modules {
  jest.resetModules();
  return {
    storage: require('@/core/storage').storage,
    auth: require('@/session/auth'),
    rest: require('./index'),
  };
}

/** A fresh start whose own remote-constants request has gone out, so the calls a test counts are its own. */
async function startedApp(): Promise<Modules> {
  // Cleared before the start as well, so that a constants request of an earlier test can't end the
  // wait below.
  fetchSpy.mockClear();
  const app = startApp();
  await until(() => fetchSpy.mock.calls.some(([url]) => String(url).endsWith('/constants/remote')));
  fetchSpy.mockClear();
  return app;
}

const headersOf = (call: number) =>
  (fetchSpy.mock.calls[call][1]?.headers ?? {}) as Record<string, string>;
/**
 * Lets pending promise callbacks and I/O run for one turn of the event loop. It needs the real
 * setImmediate, also while timers are faked.
 */
const flushIo = () => new Promise((resolve) => setImmediate(resolve));

async function signIn(app: Modules) {
  // The service itself issues the tokens, and they go into the auth store of this app's module
  // set.
  const tokens = local.service.ctx.tokens.issue('u_ada');
  app.auth.useAuth.setState({ tokens, user: { id: 'u_ada' } });
  return tokens;
}

// The first load transforms the whole module graph; on a cold cache that alone can take
// longer than a test may.
beforeAll(() => {
  startApp();
}, 180_000);

beforeEach(() => {
  pointConfigAt(local.service.url);
});

describe('mobileApi.request', () => {
  it('tries an unreachable server six times with pauses of 0 to 4 s and new request ids', async () => {
    const { rest } = await startedApp();
    // Changed only after the start, so the app's own constants request doesn't fail and mix its
    // retries into the count.
    testConfig.MOBILE_APP_URL = 'http://127.0.0.1:9/mobile';
    // The pauses use setTimeout, which is faked. The functions left real let promises and flushIo
    // go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fetchSpy.mockClear();
      const result = rest.mobileApi.request('/constants/remote', { method: 'GET' });
      // The rejection is asserted only after the loop. This handler keeps it from being reported
      // as unhandled if it comes earlier; `result` itself still rejects.
      result.catch(() => {});
      // The pause is 1000 ms times the retries so far: 0, 1000, 2000, 3000 and 4000 ms after the
      // first five failures. The sixth call runs with retries at 5, the limit, so its error is
      // thrown.
      for (const [attempt, pause] of [0, 1000, 2000, 3000, 4000].entries()) {
        // A waiting timer shows that the fetch has failed and its pause has begun. Advancing the
        // clock earlier would miss the pause.
        while (jest.getTimerCount() === 0) await flushIo();
        expect(fetchSpy).toHaveBeenCalledTimes(attempt + 1);
        if (pause > 0) {
          // Stops 1 ms short of the pause to show that no call goes out early; the last
          // millisecond is added below.
          jest.advanceTimersByTime(pause - 1);
          await flushIo();
          expect(fetchSpy).toHaveBeenCalledTimes(attempt + 1);
        }
        jest.advanceTimersByTime(pause > 0 ? 1 : 0);
      }
      await expect(result).rejects.toThrow('fetch failed');
      expect(fetchSpy).toHaveBeenCalledTimes(6);
      const ids = fetchSpy.mock.calls.map((_, index) => headersOf(index)['x-request-id']);
      expect(new Set(ids).size).toBe(6);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails at once with the service message on an error status, and sends no credentials when signed out', async () => {
    const { rest } = await startedApp();
    fetchSpy.mockClear();
    await expect(
      rest.mobileApi.getUpload('m_1', { contentType: 'audio/wav', size: 1 }),
    ).rejects.toThrow('Unauthenticated');
    // The error for a bad status is thrown outside the try block of request, so the retry branch
    // doesn't catch it.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(headersOf(0)).not.toHaveProperty('authorization');
    expect(headersOf(0)).toMatchObject({
      'x-client-name': 'Quillmoor',
      'x-client-version': '1.2.3',
    });
    expect(fetchSpy.mock.calls[0][1]?.credentials).toBe('omit');
  });

  it('replaces caller headers of the same names by the auth and metadata headers', async () => {
    const app = await startedApp();
    const tokens = await signIn(app);
    fetchSpy.mockClear();
    // The names are in mixed case on purpose. Request lowers the caller's names before it spreads
    // the auth and metadata headers over them; otherwise "Authorization" and "authorization" would
    // both stay in the object.
    await app.rest.mobileApi.request('/constants/remote', {
      method: 'GET',
      headers: { 'X-Request-Id': 'mine', Authorization: 'Bearer forged', 'x-client-name': 'me' },
    });
    const headers = headersOf(0);
    expect(headers['x-request-id']).not.toBe('mine');
    expect(headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(headers['x-refresh-token']).toBe(tokens.refreshToken);
    expect(headers['x-client-name']).toBe('Quillmoor');
    expect(Object.keys(headers).filter((name) => /authorization/i.test(name))).toHaveLength(1);
  });
});

describe('upload calls', () => {
  // A duration of 0 is left out just like a missing one, because getUpload tests whether the value
  // is truthy.
  it.each([
    [5000, 'contentType=audio%2Fwav&size=2048&durationMillis=5000&client=mobile'],
    [0, 'contentType=audio%2Fwav&size=2048&client=mobile'],
    [undefined, 'contentType=audio%2Fwav&size=2048&client=mobile'],
  ])(
    'asks for the upload URL with duration %p in the fixed query order',
    async (durationMillis, query) => {
      const app = await startedApp();
      await signIn(app);
      fetchSpy.mockClear();
      const target = await app.rest.mobileApi.getUpload('mtg_roadmap', {
        contentType: 'audio/wav',
        size: 2048,
        durationMillis,
      });
      expect(String(fetchSpy.mock.calls[0][0])).toBe(
        `${local.service.url}/mobile/api/upload/mtg_roadmap?${query}`,
      );
      expect(target.uploadUrl).toContain('/upload-target/');
      expect(target.mediaUrl).toEqual(expect.any(String));
    },
  );

  it('percent-encodes the meeting id and every query value', async () => {
    const app = await startedApp();
    await signIn(app);
    fetchSpy.mockClear();
    // The slash and the question mark are encoded, so the id stays one path segment, and "&size=1"
    // stays inside the content type instead of adding a second size. The URL is checked even
    // though the service refuses the id.
    await expect(
      app.rest.mobileApi.getUpload('../x?y', { contentType: 'audio/x m4a&size=1', size: 3 }),
    ).rejects.toThrow('Malformed meeting id');
    expect(String(fetchSpy.mock.calls[0][0])).toBe(
      `${local.service.url}/mobile/api/upload/..%2Fx%3Fy?contentType=audio%2Fx%20m4a%26size%3D1&size=3&client=mobile`,
    );
  });

  it('reports completion with the client name and the MIME type', async () => {
    const app = await startedApp();
    await signIn(app);
    await audioArrived(local.service, 'mtg_roadmap');
    fetchSpy.mockClear();
    await expect(
      app.rest.mobileApi.completeUpload('mtg_roadmap', { contentType: 'audio/wav' }),
    ).resolves.toBeUndefined();
    // The body is compared as a string, so the order of its keys counts too.
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      body: '{"client":"mobile","contentType":"audio/wav"}',
    });
    expect(headersOf(0)['content-type']).toBe('application/json');
  });

  describe('with an empty 204 reply', () => {
    let server: Server;
    beforeAll(async () => {
      server = createServer((_req, res) => {
        res.writeHead(204);
        res.end();
      });
      // Port 0 lets the system pick a free port, which the test reads from server.address().
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise((resolve) => server.close(resolve)));

    it('gives null: completion resolves, the upload URL fails', async () => {
      const { rest } = startApp();
      testConfig.MOBILE_APP_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      // Request returns null on a 204 before it would parse a body. Completion ignores the reply,
      // while getUpload needs both URLs and throws without them.
      expect(await rest.mobileApi.request('/x', { method: 'GET' })).toBeNull();
      await expect(rest.mobileApi.completeUpload('m', { contentType: 'audio/wav' })).resolves.toBe(
        undefined,
      );
      await expect(
        rest.mobileApi.getUpload('m', { contentType: 'audio/wav', size: 1 }),
      ).rejects.toThrow();
    });
  });
});

describe('remote constants', () => {
  const stored = (storage: Modules['storage']) =>
    JSON.parse(storage.getItem('remote-constants') ?? 'null');

  it('stores the defaults on a first start whose request fails, and keeps them', async () => {
    // Set before the start, because loading the modules sends the request.
    testConfig.MOBILE_APP_URL = `${local.service.url}/nowhere`;
    const { rest, storage } = startApp();
    // The record is there before a reply can arrive: the store module writes it with an empty
    // setState while it loads. 10800000 is 3 * 60 * 60 * 1000 ms.
    expect(stored(storage)).toEqual({
      state: {
        DEMO_MEETING_ID: 'demo000001',
        MAX_RECORDING_DURATION: 10800000,
        SUPPORTED_LANGUAGES: [],
      },
      version: 0,
    });
    // A fixed wait, since the store swallows the failure and gives no signal to wait for.
    await new Promise((r) => setTimeout(r, 200));
    expect(rest.getRemoteConstants().SUPPORTED_LANGUAGES).toEqual([]);
  });

  it('shows the stored values at once, then merges the reply field by field', async () => {
    const constants = local.service.ctx.store.data.constants;
    local.service.ctx.store.data.constants = { MAX_RECORDING_DURATION: 60000, EXTRA: 'kept' };
    try {
      jest.resetModules();
      const storage = require('@/core/storage').storage;
      // Must be written before the REST modules load, as the store reads its record while it is
      // created. This is why startApp, which loads them together, isn't used here.
      storage.setItem(
        'remote-constants',
        JSON.stringify({
          state: {
            MAX_RECORDING_DURATION: 1,
            SUPPORTED_LANGUAGES: [{ code: 'en', name: 'English' }],
          },
          version: 0,
        }),
      );
      const rest: Modules['rest'] = require('./index');
      expect(rest.getRemoteConstants()).toMatchObject({
        DEMO_MEETING_ID: 'demo000001',
        MAX_RECORDING_DURATION: 1,
      });
      await until(() => rest.getRemoteConstants().MAX_RECORDING_DURATION === 60000);
      // Four sources meet here: the demo id is the default, the languages come from storage, 60000
      // replaces the stored 1, and EXTRA is a field only the reply has.
      expect(rest.getRemoteConstants()).toEqual({
        DEMO_MEETING_ID: 'demo000001',
        MAX_RECORDING_DURATION: 60000,
        SUPPORTED_LANGUAGES: [{ code: 'en', name: 'English' }],
        EXTRA: 'kept',
      });
      expect(stored(storage).state).toEqual(rest.getRemoteConstants());
    } finally {
      // The service outlives this test, so its constants are put back even after a failure.
      local.service.ctx.store.data.constants = constants;
    }
  });
});
