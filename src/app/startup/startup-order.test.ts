// Start-up runs in a fixed order: modules initialise while the App module loads, then the
// logger and notifications are configured, and error reporting starts last.
const order: string[] = [];

function traced(name: string, path: string, calls: string[] = []) {
  jest.doMock(path, () => {
    order.push(`load ${name}`);
    const actual = jest.requireActual(path);
    // Exports are read when used, as the app does: a module inside an import cycle may still be
    // loading when it is first required.
    return new Proxy(actual, {
      get(target, key) {
        if (typeof key === 'string' && calls.includes(key)) {
          return (...args: unknown[]) => {
            order.push(key);
            return target[key](...args);
          };
        }
        return target[key];
      },
    });
  });
}

describe('start-up', () => {
  beforeEach(() => {
    order.length = 0;
    jest.resetModules();
    traced('gestures', 'react-native-gesture-handler');
    traced('error facade', '@/core/errors', ['initErrorHandling', 'wrapSentry']);
    traced('constants', '@/core/config');
    traced('flags', '@/session/flags');
    traced('graphql', '@/graphql');
    traced('logger', '@/core/logger', ['configureLogger']);
    traced('navigator', '@/core/navigation');
    traced('theme', '@/design');
    traced('notifications', '@/core/notifications', ['setupNotifications']);
  });

  it('initialises modules, configures logging and notifications, then starts error reporting', () => {
    jest.isolateModules(() => {
      require('./start');
    });
    const at = (entry: string) => {
      const index = order.indexOf(entry);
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
    // The facade brings up the constants barrel and the logger before the App module's imports.
    for (const early of ['constants', 'logger']) {
      expect(at('load error facade')).toBeLessThan(at(`load ${early}`));
      expect(at(`load ${early}`)).toBeLessThan(at('load flags'));
      expect(at(`load ${early}`)).toBeLessThan(at('load navigator'));
    }
    expect(order.slice(at('configureLogger'))).toEqual([
      'configureLogger',
      'setupNotifications',
      'wrapSentry',
      'initErrorHandling',
    ]);
  });
});
