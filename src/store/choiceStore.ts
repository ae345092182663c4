import { analyticsCacheKeys } from '@/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore.types';

import { OFFLINE_COPY_KEY } from './offlineCopy';

/**
 * The device's store as the fan's choices use it. A write never fails its caller: when the
 * device refuses it, the caches are given up for room and the write is tried once more; a choice
 * the device still refuses holds for the session (and, on the web, for reloads of the tab), and
 * the store says so until the end of the session.
 */
export type ChoiceStore = KeyValueStore & {
  /** Whether a choice of this session could not be kept on the device. */
  notKept: () => boolean;
  subscribeNotKept: (listener: () => void) => () => void;
};

/** What the device keeps that can be fetched or made again, in the order it is given up. */
export const deviceCacheKeys = (): string[] => [OFFLINE_COPY_KEY, ...analyticsCacheKeys()];

export function createChoiceStore(
  storage: KeyValueStore,
  cacheKeys: () => readonly string[] = deviceCacheKeys,
): ChoiceStore {
  const held = new Map<string, string>();
  const listeners = new Set<() => void>();
  // A reload of a tab whose choices the device refused still has them only for the session.
  let notKept = storage.keepsForSessionOnly?.() ?? false;

  const written = async (key: string, value: string) => {
    try {
      await storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  };

  const giveRoom = () =>
    Promise.all(cacheKeys().map((key) => storage.removeItem(key).catch(() => undefined)));

  // What the session holds comes first; a store that cannot be read leaves only that.
  const heldFirst = async (keys: readonly string[], read: () => Promise<(string | null)[]>) => {
    let stored: (string | null)[];
    try {
      stored = await read();
    } catch (error) {
      if (!keys.some((key) => held.has(key))) throw error;
      stored = keys.map(() => null);
    }
    return keys.map((key, index) => held.get(key) ?? stored[index]);
  };
  const { getItemNow } = storage;

  return {
    getItem: (key) =>
      heldFirst([key], () => storage.getItem(key).then((text) => [text])).then(([text]) => text),
    multiGet: (keys) => heldFirst(keys, () => storage.multiGet(keys)),
    getItemNow: getItemNow && ((key) => held.get(key) ?? getItemNow(key)),
    setItem: async (key, value) => {
      held.set(key, value);
      const kept = (await written(key, value)) || (await giveRoom(), await written(key, value));
      if (kept) {
        // A later choice of the same key may be on its way: it holds until its own write ends.
        if (held.get(key) === value) held.delete(key);
        return;
      }
      storage.keepForSession?.(key, value);
      if (notKept) return;
      notKept = true;
      listeners.forEach((listener) => listener());
    },
    removeItem: async (key) => {
      held.delete(key);
      await storage.removeItem(key).catch(() => undefined);
    },
    subscribeChanges: storage.subscribeChanges,
    notKept: () => notKept,
    subscribeNotKept: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const choiceStore = createChoiceStore(keyValueStore);
