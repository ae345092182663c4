/** The device's persistent store of texts. */
export type KeyValueStore = {
  /** The stored text, or null when the key was never written. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  /** Several keys in one read: their texts in the keys' order, null for a key never written. */
  multiGet: (keys: readonly string[]) => Promise<(string | null)[]>;
  /**
   * The stored text read at once, where the device's store can (the web's); it throws when the
   * store is disabled, as `getItem` fails.
   */
  getItemNow?: (key: string) => string | null;
};
