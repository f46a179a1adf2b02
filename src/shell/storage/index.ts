// Placeholder key-value store until the MMKV adapter lands; same synchronous surface.
const memory = new Map<string, string>();

export const storage = {
  setItem: (key: string, value: string) => void memory.set(key, value),
  getItem: (key: string): string | null => memory.get(key) ?? null,
  removeItem: (key: string) => void memory.delete(key),
};
