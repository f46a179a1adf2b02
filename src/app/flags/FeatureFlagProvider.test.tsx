/*
 * Checks which flag values the app shows before and after the service answers, and when it asks
 * the service again. Every start reloads the app's modules, so `act`, `screen` and `stopApp` are
 * reassigned each time and belong to the latest start only. A small consumer prints the flags as
 * JSON for the tests to read back, while the fetch spy counts the feature requests. The renderer
 * is imported as a type only, so that its code loads after the module reset.
 */
import type * as RTL from '@testing-library/react-native';

import { installNodeFetch } from '@/test/nodeFetch';
import { pointConfigAt, withLocalService } from '@/test/localService';

const fetchSpy = installNodeFetch();
const local = withLocalService();

/**
 * Has no rewind flag, so that one shows the consumer's fallback even after the service has
 * answered.
 */
const definitions = {
  'dashboard.realtime-meeting': { defaultValue: true },
  'mobile-qm.record.config': {
    defaultValue: { defaultMimeType: 'audio/mpeg', enableStreaming: true },
  },
};

type Flags = typeof import('./index') & typeof import('@/session/flags');

// Each start loads React and the renderer afresh with the app's modules.
let act: typeof RTL.act;
let screen: typeof RTL.screen;
// Stops the running start: what it began settles inside act, then its tree unmounts.
let stopApp = async () => {};

/** A fresh start with what the previous run stored; renders the flags the app reads. */
function startApp(stored?: unknown) {
  // Has to precede the requires below, so that the renderer, the app and the consumer share one
  // new copy of React.
  jest.resetModules();
  // The `pure` entry registers no automatic clean-up, which is why `stopApp` unmounts the tree
  // itself.
  const rtl: typeof RTL = require('@testing-library/react-native/pure');
  const { settle } = require('@/test/settle');
  stopApp = async () => {
    await settle();
    rtl.cleanup();
  };
  const { createElement: h } = require('react');
  const { Text } = require('react-native');
  act = rtl.act;
  const storage = require('@/core/storage').storage;
  // Written before the provider's modules load, so even a read made while they load finds it.
  if (stored !== undefined) storage.setItem('growthbookFlags', JSON.stringify(stored));
  const { GraphQLProvider } = require('@/graphql');
  const flags: Flags = { ...require('@/session/flags'), ...require('./index') };
  const { useAuth } = require('@/session/auth');

  function Consumer() {
    const live = flags.useFeatureIsOn(flags.FEATURE_FLAGS.REALTIME_MEETING);
    // Both fallback fields differ from the served definition, so the output shows which source
    // won.
    const record = flags.useFeatureValue(flags.FEATURE_FLAGS.MOBILE_RECORD_CONFIG, {
      defaultMimeType: 'audio/wav',
      enableStreaming: false,
    });
    const rewind = flags.useFeatureValue(flags.FEATURE_FLAGS.REWIND, false);
    return h(Text, { testID: 'flags' }, JSON.stringify({ live, record, rewind }));
  }
  rtl.render(h(GraphQLProvider, null, h(flags.FeatureFlagProvider, null, h(Consumer))));
  screen = rtl.screen;
  return { storage, useAuth, settled: settle as () => Promise<void> };
}

// The first load transforms the whole module graph; on a cold cache that alone can take
// longer than a test may.
beforeAll(async () => {
  startApp();
  await stopApp();
}, 180_000);

const shown = () => JSON.parse(String(screen.getByTestId('flags').props.children));
const featureRequests = () =>
  fetchSpy.mock.calls.filter(
    ([url, init]) => String(url).includes('/graphql') && String(init?.body).includes('GetFeatures'),
  ).length;
/**
 * Waits a fixed 150 ms of real time inside act; a test that expects no further request needs such
 * a wait, having no event to await.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

// Restores what single tests change: one points the config elsewhere, another empties the served
// features.
beforeEach(() => {
  pointConfigAt(local.service.url);
  local.service.ctx.store.data.features = definitions;
  fetchSpy.mockClear();
});

describe('FeatureFlagProvider', () => {
  // A test that failed before its end still stops; inside the block, so before the set-up's
  // own clean-up, which knows nothing of the reloaded renderer.
  afterEach(() => stopApp());

  it('gives the fallbacks on a first start until the service answers, then stores the answer', async () => {
    const { storage, settled } = startApp();
    // Nothing has been awaited since the render, so the service cannot have answered yet.
    expect(shown()).toEqual({
      live: false,
      record: { defaultMimeType: 'audio/wav', enableStreaming: false },
      rewind: false,
    });
    await settled();
    expect(shown().live).toBe(true);
    expect(shown().record).toEqual({ defaultMimeType: 'audio/mpeg', enableStreaming: true });
    // The whole definitions are stored, not the evaluated values, in the form the next start
    // reads.
    expect(JSON.parse(storage.getItem('growthbookFlags'))).toEqual(definitions);
    await stopApp();
  });

  it('reads the stored definitions before the first render', async () => {
    // Points away from the local service, so a true rewind flag can only come from storage.
    pointConfigAt('http://127.0.0.1:9');
    startApp({ 'dashboard.rewind': { defaultValue: true } });
    expect(shown()).toMatchObject({ live: false, rewind: true });
    await stopApp();
  });

  it('keeps the start-up definitions while the service gives none, and treats bad stored text as none', async () => {
    local.service.ctx.store.data.features = null;
    // Stored as a quoted JSON string: it parses, but not to an object.
    startApp('not an object');
    await settle();
    expect(shown()).toMatchObject({ live: false, rewind: false });
    await stopApp();
  });

  it('asks again when the user id changes, and only then', async () => {
    const { useAuth } = startApp();
    await screen.findByText(/"live":true/);
    // Lets late start-up requests finish, so that they count towards `before`.
    await settle();
    const before = featureRequests();
    await act(async () => useAuth.setState({ user: { id: 'u_ada', name: 'Ada' } }));
    await settle();
    expect(featureRequests()).toBe(before + 1);
    // Same id with a new name: the user object changes but the count stays at before + 1, and only
    // the next id raises it to before + 2.
    await act(async () => useAuth.setState({ user: { id: 'u_ada', name: 'Ada L.' } }));
    await settle();
    expect(featureRequests()).toBe(before + 1);
    await act(async () => useAuth.setState({ user: { id: 'u_grace', name: 'Grace' } }));
    await settle();
    expect(featureRequests()).toBe(before + 2);
    await stopApp();
  });
});
