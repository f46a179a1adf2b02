/*
 * Backs the key-value store with `localStorage`, or with an in-memory map when that is missing or
 * refused. The choice is made once, as the module loads, and holds for the page's life.
 */
import type { KeyValueStorage } from './storage.types';

type Area = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function openArea(): Area {
  try {
    // `typeof` tolerates an undeclared global, and the second test rejects a null one. Merely
    // reading it can throw, hence the `try`.
    if (typeof localStorage !== 'undefined' && localStorage) return localStorage;
  } catch {
    // Storage refused by the browser's settings: keep values for this page's life only.
  }
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const area = openArea();

export const storage: KeyValueStorage = {
  setItem: (key, value) => area.setItem(key, value),
  getItem: (key) => area.getItem(key),
  removeItem: (key) => area.removeItem(key),
};
