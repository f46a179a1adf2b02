/*
 * Holds the device and browser stores to one contract by running the same cases over both. The
 * browser store is loaded afresh over a fake `localStorage` backed by a map the test owns, so a
 * second load over the same map stands for a page reload.
 */
import { storage as deviceStorage, type KeyValueStorage } from './index';

function webStorageOver(items: Map<string, string>): KeyValueStorage {
  let storage!: KeyValueStorage;
  const fake = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  // Must be in place before the `require` below, because the browser module picks its storage area
  // once, while loading. `configurable` lets the global be deleted afterwards.
  Object.defineProperty(globalThis, 'localStorage', { value: fake, configurable: true });
  try {
    // A private module registry makes the module run again on each call; a cached copy would still
    // hold the previous fake.
    jest.isolateModules(() => {
      storage = require('./storage.web').storage;
    });
  } finally {
    // The loaded store keeps its own reference to the fake, so it goes on working after the global
    // is gone.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  }
  return storage;
}

describe.each([
  ['the device store', () => deviceStorage],
  ['the browser store', () => webStorageOver(new Map())],
])('storage over %s', (_name, open) => {
  it('gives null for a key never stored, and the text once stored', () => {
    const storage = open();
    expect(storage.getItem('never-stored')).toBeNull();
    storage.setItem('auth', '{"state":{},"version":0}');
    storage.setItem('empty', '');
    expect(storage.getItem('auth')).toBe('{"state":{},"version":0}');
    // An empty text is a stored value and must not be mistaken for a missing key, which gives
    // null.
    expect(storage.getItem('empty')).toBe('');
    storage.setItem('auth', 'replaced');
    expect(storage.getItem('auth')).toBe('replaced');
    storage.removeItem('auth');
    expect(storage.getItem('auth')).toBeNull();
  });
});

it('keeps browser values in localStorage, where the next page load finds them', () => {
  const items = new Map<string, string>();
  webStorageOver(items).setItem('recordHQAudio', 'true');
  expect(webStorageOver(items).getItem('recordHQAudio')).toBe('true');
});
