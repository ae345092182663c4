import type { KeyValueStore } from './keyValueStore.types';

// localStorage throws when storage is disabled or full; the promise then fails like a device store.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  multiGet: async (keys) => keys.map((key) => window.localStorage.getItem(key)),
  getItemNow: (key) => window.localStorage.getItem(key),
};
