import type { KeyValueStore } from './keyValueStore.types';

/** What earlier builds kept beside the app's texts: a drawn copy of the home and write stamps. */
const RETIRED_KEY = '@firstFrame:home';
const RETIRED_PREFIX = '@written:';

/** Deletes what earlier builds kept and nothing reads any more; a disabled store has none. */
function dropRetiredKeys(): void {
  try {
    const storage = window.localStorage;
    const retired = [RETIRED_KEY];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key?.startsWith(RETIRED_PREFIX)) retired.push(key);
    }
    retired.forEach((key) => storage.removeItem(key));
  } catch {
    // Storage turned off: nothing is kept to delete.
  }
}

if (typeof window !== 'undefined') dropRetiredKeys();

// localStorage throws when storage is disabled or full; the promise then fails like a device store.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  multiGet: async (keys) => keys.map((key) => window.localStorage.getItem(key)),
  getItemNow: (key) => window.localStorage.getItem(key),
};
