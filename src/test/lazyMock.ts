/**
 * A module mock that replaces some exports and reads every other one from the real module when
 * it is used. Spreading `jest.requireActual` instead would copy a half-loaded module when the
 * barrels involved load each other (the constants, the design system and the logger do).
 */
export function lazyMock<T extends object>(path: string, overrides: Partial<T>): T {
  const actual = () => jest.requireActual(path) as T;
  return new Proxy({} as T, {
    get(_target, key) {
      if (key === '__esModule') return true;
      if (key in overrides) return overrides[key as keyof T];
      return actual()[key as keyof T];
    },
    has: (_target, key) => key in overrides || key in actual(),
    ownKeys: () =>
      Array.from(new Set([...Reflect.ownKeys(actual()), ...Reflect.ownKeys(overrides)])),
    getOwnPropertyDescriptor: (_target, key) => ({
      configurable: true,
      enumerable: true,
      value: key in overrides ? overrides[key as keyof T] : actual()[key as keyof T],
    }),
  });
}
