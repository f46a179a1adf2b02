/** The synchronous key-value store under every persisted store and stored item. */
export type KeyValueStorage = {
  setItem(key: string, value: string): void;
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): string | null;
  removeItem(key: string): void;
};
