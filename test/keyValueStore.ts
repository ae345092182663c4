// The device's key-value store in tests: the AsyncStorage jest mock behind the platform adapter.
import { keyValueStore } from '@/platform/keyValueStore';

/** Empties the store, then writes the given texts. */
export async function resetKeyValueStore(texts: Record<string, string> = {}): Promise<void> {
  await jest
    .requireMock<{ clear: () => Promise<void> }>('@react-native-async-storage/async-storage')
    .clear();
  for (const [key, value] of Object.entries(texts)) await keyValueStore.setItem(key, value);
}
