import type { KeyValueStore } from './keyValueStore.types';

/**
 * Beside each key, a stamp that changes whenever its text does, so that what was drawn from a
 * text can be known to be out of date without reading the text again (a kept first frame).
 */
export const WRITE_STAMP_PREFIX = '@written:';

const newStamp = () => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}`;

/** The key's write stamp; null before its first change through this store. */
export const writeStampOf = (key: string): string | null =>
  window.localStorage.getItem(`${WRITE_STAMP_PREFIX}${key}`);

function setItemNow(key: string, value: string): void {
  if (window.localStorage.getItem(key) === value) return;
  window.localStorage.setItem(key, value);
  window.localStorage.setItem(`${WRITE_STAMP_PREFIX}${key}`, newStamp());
}

// localStorage throws when storage is disabled or full; the promise then fails like a device store.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => setItemNow(key, value),
  multiGet: async (keys) => keys.map((key) => window.localStorage.getItem(key)),
  getItemNow: (key) => window.localStorage.getItem(key),
};
