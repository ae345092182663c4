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

/**
 * What the page's storage refused (full, or turned off) can be kept in the tab's own session
 * storage, so that a reload of the tab still has it; it is read before the page's storage, and a
 * later write that the page's storage takes clears it.
 */
function sessionStorageOrNull(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

function keepForSession(key: string, value: string): void {
  try {
    sessionStorageOrNull()?.setItem(key, value);
  } catch {
    // Session storage full too: the caller's own memory is all that holds it.
  }
}

function sessionValue(key: string): string | null {
  try {
    return sessionStorageOrNull()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function forgetForSession(key: string): void {
  try {
    sessionStorageOrNull()?.removeItem(key);
  } catch {
    // Nothing kept there.
  }
}

const readNow = (key: string): string | null =>
  sessionValue(key) ?? window.localStorage.getItem(key);

function writeNow(key: string, value: string): void {
  window.localStorage.setItem(key, value);
  forgetForSession(key);
}

// localStorage throws when storage is disabled or full; the promise then fails like a device store.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => readNow(key),
  setItem: async (key, value) => writeNow(key, value),
  removeItem: async (key) => {
    forgetForSession(key);
    window.localStorage.removeItem(key);
  },
  multiGet: async (keys) => keys.map(readNow),
  getItemNow: readNow,
  keepForSession,
  keepsForSessionOnly: () => {
    try {
      return (sessionStorageOrNull()?.length ?? 0) > 0;
    } catch {
      return false;
    }
  },
  subscribeChanges: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === null || event.storageArea === window.localStorage) {
        listener(event.key);
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
