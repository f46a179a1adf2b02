// The platform keychain cannot exist in tests: an in-memory store with the module's surface.
const items = new Map<string, string>();

export const getItem = jest.fn((key: string) => items.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string) => void items.set(key, value));
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(
  async (key: string, value: string) => void items.set(key, value),
);
export const deleteItemAsync = jest.fn(async (key: string) => void items.delete(key));
export const isAvailableAsync = jest.fn(async () => true);
/** Test helper: what the keychain holds. */
export const __items = items;
