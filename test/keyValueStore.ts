// The device's key-value store in tests: the AsyncStorage jest mock behind the platform adapter,
// or a store in memory handed to the code under test.
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore.types';

/** Empties the store, then writes the given texts. */
export async function resetKeyValueStore(texts: Record<string, string> = {}): Promise<void> {
  await jest
    .requireMock<{ clear: () => Promise<void> }>('@react-native-async-storage/async-storage')
    .clear();
  for (const [key, value] of Object.entries(texts)) await keyValueStore.setItem(key, value);
}

/** A device store of its own, in memory: `texts` is what it holds. */
export function memoryKeyValueStore(texts: Record<string, string> = {}): KeyValueStore & {
  texts: Record<string, string>;
} {
  return {
    texts,
    getItem: async (key) => texts[key] ?? null,
    setItem: async (key, value) => {
      texts[key] = value;
    },
    removeItem: async (key) => {
      delete texts[key];
    },
    multiGet: async (keys) => keys.map((key) => texts[key] ?? null),
  };
}
