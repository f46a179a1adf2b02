// expo-share-intent's native module cannot exist here. This fake plays it as the phones do; the
// jest setup puts it in place of the library's module file, and tests drive it through
// `shareIntentNative()`:
// - Android keeps the intent that launched the app until asked for it (`hasShareIntent`, then
//   `getShareIntent`), and announces an intent reaching the running app at once. A shared file
//   comes as the module describes it: the sender's `contentUri`, the module's copy at `filePath`.
// - iOS: the share extension stores the share under the app's key and opens the app with a
//   hand-over link; asked with that link, the module announces the stored share as JSON text.
// State lives on the global object, so modules loaded after `jest.resetModules()` share it.
type Share = Record<string, unknown>;
type Event = { value?: unknown };
type Listener = (event: Event) => void;
type EventName = 'onChange' | 'onError' | 'onStateChange';

export type FakeShareIntent = {
  platform: 'android' | 'ios';
  /** Android: the intent that launched the app, until the app asks for it. */
  launchIntent: Share | null;
  /** iOS: what the extension stored in the app group, by key. */
  stored: Record<string, Share>;
  /** The next request fails with this error event instead. */
  errorNext: string | null;
  calls: { getShareIntent: string[]; clearShareIntent: string[] };
  readonly listenerCount: number;
  /** Android: another app shares while this one runs. */
  shareWhileRunning: (share: Share) => void;
  /** The module announces this value as it is (also nothing). */
  announce: (value: unknown) => void;
  reset: () => void;
};

export const SHARE_KEY = 'quillmoorShareKey';

/** The link the iOS extension opens the app with. */
export const handOverLink = (key = SHARE_KEY, kind = 'file') =>
  `quillmoor://dataUrl=${key}?nonce=7#${kind}`;

type Holder = { fake?: FakeShareIntent; listeners?: Map<EventName, Set<Listener>> };
const holder = globalThis as { __qmShareIntent?: Holder };

function state(): Required<Holder> {
  const held = (holder.__qmShareIntent ??= {});
  held.listeners ??= new Map();
  held.fake ??= createFake();
  return held as Required<Holder>;
}

function emit(name: EventName, event: Event) {
  [...(state().listeners.get(name) ?? [])].forEach((listener) => listener(event));
}

function createFake(): FakeShareIntent {
  const fresh = () => ({
    platform: 'android' as const,
    launchIntent: null,
    stored: {},
    errorNext: null,
    calls: { getShareIntent: [], clearShareIntent: [] },
  });
  const fake = {
    get listenerCount() {
      return [...state().listeners.values()].reduce((count, set) => count + set.size, 0);
    },
    shareWhileRunning: (share) => emit('onChange', { value: share }),
    announce: (value) => emit('onChange', { value }),
    reset: () => void Object.assign(fake, fresh()),
  } as FakeShareIntent;
  fake.reset();
  return fake;
}

export const shareIntentNative = () => state().fake;

/** The native module, as `requireOptionalNativeModule('ExpoShareIntentModule')` gives it. */
export function shareIntentNativeModule() {
  const fake = () => state().fake;
  return {
    getShareIntent: async (url: string) => {
      const native = fake();
      native.calls.getShareIntent.push(url);
      if (native.errorNext) {
        const message = native.errorNext;
        native.errorNext = null;
        return emit('onError', { value: message });
      }
      if (native.platform === 'android') {
        const intent = native.launchIntent;
        native.launchIntent = null;
        if (intent) emit('onChange', { value: intent });
        return;
      }
      const key = /^[^:]+:\/\/dataUrl=([^/?#]*)/.exec(url)?.[1];
      const share = key ? native.stored[key] : undefined;
      if (share) emit('onChange', { value: JSON.stringify(share) });
    },
    clearShareIntent: (key: string) => {
      const native = fake();
      native.calls.clearShareIntent.push(key);
      if (native.platform === 'android') native.launchIntent = null;
      else delete native.stored[key];
    },
    hasShareIntent: (_key: string) => fake().platform === 'android' && !!fake().launchIntent,
    addListener: (name: EventName, listener: Listener) => {
      const { listeners } = state();
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
  };
}
