// The platform's home-screen quick actions cannot exist here. This fake takes the native side's
// place on the global module table, where the quick-actions library looks it up when it loads.
// Install it as the library loads:
//   jest.mock('expo-quick-actions', () => {
//     require('@/test/fakeQuickActions').installFakeQuickActions();
//     return jest.requireActual('expo-quick-actions');
//   });
// and read it with `fakeQuickActions()`.
type QuickAction = { id: string; title: string; subtitle?: string | null; icon?: string | null };
type Listener = (action: QuickAction) => void;

export type FakeQuickActions = {
  /** Every item list the app has set, oldest first. */
  itemsSet: QuickAction[][];
  /** The items the platform shows now. */
  readonly items: QuickAction[];
  readonly listenerCount: number;
  /** The user chooses an item while the app runs. */
  choose: (id: string) => void;
};

export function installFakeQuickActions({ launchedWith }: { launchedWith?: string } = {}) {
  const listeners = new Set<Listener>();
  const fake: FakeQuickActions = {
    itemsSet: [],
    get items() {
      return fake.itemsSet[fake.itemsSet.length - 1] ?? [];
    },
    get listenerCount() {
      return listeners.size;
    },
    choose: (id) => listeners.forEach((listener) => listener({ id, title: id })),
  };
  const native = {
    initial: launchedWith ? { id: launchedWith, title: launchedWith } : undefined,
    maxCount: 4,
    isSupported: async () => true,
    setItems: async (items: QuickAction[] = []) => {
      fake.itemsSet.push(items);
    },
    addListener: (_event: 'onQuickAction', listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const expo = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo!;
  expo.modules.ExpoQuickActions = native;
  installed = fake;
  return fake;
}

let installed: FakeQuickActions | null = null;

export function fakeQuickActions(): FakeQuickActions {
  if (!installed) throw new Error('the fake quick actions are not installed');
  return installed;
}
