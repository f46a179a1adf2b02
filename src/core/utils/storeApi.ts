type Store<T> = { getState: () => T };

/**
 * The imperative face of a zustand store, for code outside components: every field and action
 * is read from the store's current state when used.
 */
export function storeApi<T extends object>(store: Store<T>): T {
  const api = {} as T;
  for (const key of Object.keys(store.getState()) as (keyof T & string)[]) {
    Object.defineProperty(api, key, {
      get: () => store.getState()[key],
      enumerable: true,
      // Tests may replace an action of the face (jest.spyOn).
      configurable: true,
    });
  }
  return api;
}
