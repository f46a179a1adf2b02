// The platform's share-intent receiver cannot exist here. This fake takes its place on the global
// module table, where the app's share-intent module looks it up by name.
type Payload = Record<string, unknown>;
type Listener = (payload: Payload | null) => void;

export type FakeShareIntent = {
  /** The answer to the launch-share request: a payload, nothing, or a failure. */
  initial: Payload | null | Error;
  /** Content the receiver still holds for the app; `cleanup` drops it. */
  held: Payload | null;
  cleanupCalls: number;
  readonly listenerCount: number;
  /** Another app shares while this one runs (or the receiver drops its content: null). */
  share: (payload: Payload | null) => void;
};

export function installFakeShareIntent(name = 'ShareIntentReceiver'): FakeShareIntent {
  const listeners = new Set<Listener>();
  const fake: FakeShareIntent = {
    initial: null,
    held: null,
    cleanupCalls: 0,
    get listenerCount() {
      return listeners.size;
    },
    share: (payload) => {
      fake.held = payload;
      listeners.forEach((listener) => listener(payload));
    },
  };
  const native = {
    getInitialShare: async () => {
      if (fake.initial instanceof Error) throw fake.initial;
      if (fake.initial) fake.held = fake.initial;
      return fake.initial;
    },
    cleanup: () => {
      fake.cleanupCalls += 1;
      fake.held = null;
    },
    addListener: (_event: 'onDataReceived', listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const expo = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo!;
  expo.modules[name] = native;
  return fake;
}
