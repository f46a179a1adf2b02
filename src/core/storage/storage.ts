import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './storage.types';

// The default instance opens with this module, early in start-up, and stays open.
const mmkv = createMMKV();

export const storage: KeyValueStorage = {
  setItem: (key, value) => mmkv.set(key, value),
  getItem: (key) => mmkv.getString(key) ?? null,
  removeItem: (key) => {
    mmkv.remove(key);
  },
};
