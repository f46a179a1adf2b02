import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// MMKV uses its in-memory store under jest; nothing may reach the native nitro runtime.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`native nitro module ${name} is not available in tests`);
    },
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottom-sheet'));
// The recycling list measures native views, which have no layout here: a 400 x 900 window of
// 48-high rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 48 })),
  };
});
jest.mock('expo-video', () => require('./mocks/expo-video'));
jest.mock('expo-audio', () => require('./mocks/expo-audio'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry-react-native'));
// The app's own native recorder: a scriptable fake that tests drive through '@/test/audioRecord'.
jest.mock('@/capture/native/AudioRecordModule', () =>
  require('./audioRecord').audioRecordModuleMock(),
);
// The app runs as its own build, never inside Expo Go, whose native module the preset stands in
// for along with every other.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
// The Android date and time pickers' native modules, which jest has no binary for.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
  }));
}
// The phone recorder's library: its native side fed by tests through '@/test/fakeAudioApi'.
jest.mock('react-native-audio-api', () => require('./fakeAudioApi').audioApiModule());
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));
// The share receiver's native module: shares that tests make through '@/test/fakeShareIntent'.
jest.mock('expo-share-intent/build/ExpoShareIntentModule', () => ({
  __esModule: true,
  default: require('./fakeShareIntent').shareIntentNativeModule(),
}));
// The clipboard's native module: a slot tests read and can make fail ('@/test/fakeClipboard').
jest.mock('expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  default: require('./fakeClipboard').clipboardNativeModule(),
}));
// File work's native side: uploads reach real servers, the picker and share sheet as scripted.
// The preset stubs the whole legacy file-system API; here its own code runs over that side.
jest.unmock('expo-file-system/legacy');
jest.mock('../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () => ({
  __esModule: true,
  default: require('./fakeFileNatives').legacyFileSystemModule(),
}));
// The web view's own code runs; only its native module is stood in for. Tests read the props that
// reach the native view ("RNCWebView") and drive its events.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: require('./mocks/cookies').default,
}));
// The build configuration of every test: addresses on a closed port until a test points them at
// its service (`withLocalService()` or `pointConfigAt()` from '@/test/localService').
jest.mock('@/core/config/config', () => require('./testConfig').configModule());
jest.mock('expo-constants', () => {
  const appConfig = require('../../app.config').default;
  const constants = {
    expoConfig: appConfig,
    manifest: appConfig,
    appOwnership: null,
    executionEnvironment: 'bare',
    platform: {},
    linkingUri: 'quillmoor://',
  };
  // expo-linking compares the environment with this enum when it builds app links.
  const ExecutionEnvironment = {
    Bare: 'bare',
    Standalone: 'standalone',
    StoreClient: 'storeClient',
  };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment };
});

// The analytics client keeps its state in sovran stores, whose native module only relays store
// actions that native code sends. Here that module exists and never sends one, so the stores run
// as they do on a phone. The preset hands every test the same native-modules record, also after
// a module reset, so this is set once per file.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  nativeModules.Sovran ??= {
    getConstants: () => ({ ON_STORE_ACTION: 'SovranOnStoreAction' }),
    addListener: () => {},
    removeListeners: () => {},
  };
}

require('./fakeFileNatives').installFileNatives();

// Android-only native modules of expo-notifications that jest-expo's Android preset does not
// stand in for: notification channels, which the app sets up only on Android.
{
  const modules = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo?.modules;
  if (modules) {
    modules.ExpoNotificationChannelManager ??= {
      getNotificationChannelsAsync: async () => [],
      getNotificationChannelAsync: async () => null,
      setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
      deleteNotificationChannelAsync: async () => {},
    };
    modules.ExpoNotificationChannelGroupManager ??= {
      getNotificationChannelGroupsAsync: async () => [],
      getNotificationChannelGroupAsync: async () => null,
      setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
      deleteNotificationChannelGroupAsync: async () => {},
    };
  }
}

// Cold runs on a loaded machine need more than the 1 s default for async utils.
// eslint-disable-next-line import/first
import { cleanupAsync, configure, screen } from '@testing-library/react-native';
// eslint-disable-next-line import/first
import { releaseRequestHolds } from './graphqlFetch';
// eslint-disable-next-line import/first
import { settle } from './settle';

// Generous: a loaded machine renders slowly, and a wait that gives up early fails a sound test.
configure({ asyncUtilTimeout: 15000 });

// A test's tree finishes what it started inside act, then it is unmounted; a console.error or
// console.warn the test does not expect fails it.
afterEach(async () => {
  // First, so that a test that failed while it held requests does not stall the settling.
  releaseRequestHolds();
  if (!screen.isDetached) await settle();
  await cleanupAsync();
});
require('./console').installConsoleGuard();

// Timers a test file leaves behind (the "App Logged In" event fires 5 s after a sign-in) must
// not run once the file's modules are torn down.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(
    (...callArgs: unknown[]) => {
      pendingTimers.delete(handle);
      handler(...callArgs);
    },
    ms,
    ...args,
  );
  pendingTimers.add(handle);
  return handle;
}) as typeof setTimeout;
global.clearTimeout = ((handle: ReturnType<typeof setTimeout>) => {
  pendingTimers.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;
afterAll(() => {
  pendingTimers.forEach((handle) => realClearTimeout(handle));
  pendingTimers.clear();
});

// The later parts (the sheet kit, the animated controls) come from their modules as they are
// first asked for, as on phones: jest has no chunk to wait for.
{
  const { provideLaterParts } = require('@/core/later') as typeof import('@/core/later');
  const later = () =>
    (require('@/screens/lazyScreens') as typeof import('@/screens/lazyScreens')).laterParts;
  provideLaterParts(async () => later(), later);
}
