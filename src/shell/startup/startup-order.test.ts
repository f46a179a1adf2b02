// Start-up runs in a fixed order: modules initialise while the App module loads, then the
// logger and notifications are configured, and error reporting starts last.
const order: string[] = [];

/**
 * `doMock` is not hoisted, so the factory can use these arguments, but it affects only modules
 * required afterwards.
 */
function traced(name: string, path: string, calls: string[] = []) {
  jest.doMock(path, () => {
    // Recorded before the real module runs, so the entry marks the start of loading and precedes
    // those of traced modules it pulls in first.
    order.push(`load ${name}`);
    const actual = jest.requireActual(path);
    const wrapped: Record<string, unknown> = { ...actual };
    for (const fn of calls) {
      wrapped[fn] = (...args: unknown[]) => {
        order.push(fn);
        return actual[fn](...args);
      };
    }
    return wrapped;
  });
}

describe('start-up', () => {
  beforeEach(() => {
    // Emptied in place, because the factories and wrappers push to this same array.
    order.length = 0;
    // Without a fresh registry, modules cached by an earlier test would not load again and would
    // leave no entry.
    jest.resetModules();
    traced('gestures', 'react-native-gesture-handler');
    traced('error facade', '@/shell/errors', ['initErrorHandling', 'wrapSentry']);
    traced('flags', '@/session/flags');
    traced('graphql', '@/graphql');
    traced('logger', '@/shell/logger', ['configureLogger']);
    traced('navigator', '@/shell/navigation');
    traced('theme', '@/design');
    traced('notifications', '@/shell/notifications', ['setupNotifications']);
  });

  it('initialises modules, configures logging and notifications, then starts error reporting', () => {
    jest.isolateModules(() => {
      require('./start');
    });
    const at = (entry: string) => {
      const index = order.indexOf(entry);
      // A missing entry has index -1, which would pass any "less than" check below.
      expect(index).toBeGreaterThanOrEqual(0);
      return index;
    };
    expect(at('load gestures')).toBeLessThan(at('load error facade'));
    for (const dependency of [
      'flags',
      'graphql',
      'logger',
      'navigator',
      'theme',
      'notifications',
    ]) {
      expect(at('load error facade')).toBeLessThan(at(`load ${dependency}`));
      expect(at(`load ${dependency}`)).toBeLessThan(at('configureLogger'));
    }
    // Comparing the whole tail also rules out a traced module loading, or a traced call repeating,
    // after logging is configured.
    expect(order.slice(at('configureLogger'))).toEqual([
      'configureLogger',
      'setupNotifications',
      'wrapSentry',
      'initErrorHandling',
    ]);
  });
});
