/** The device's persistent store of texts. */
export type KeyValueStore = {
  /** The stored text, or null when the key was never written. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** Several keys in one read: their texts in the keys' order, null for a key never written. */
  multiGet: (keys: readonly string[]) => Promise<(string | null)[]>;
  /**
   * The stored text read at once, where the device's store can (the web's); it throws when the
   * store is disabled, as `getItem` fails.
   */
  getItemNow?: (key: string) => string | null;
  /**
   * Keeps a text the store refused where a reload of the web app still finds it (the tab's
   * session), read back before the store's own; absent where the app has no such place.
   */
  keepForSession?: (key: string, value: string) => void;
  /** Whether a text the store refused is kept for the session only (a reload of the tab). */
  keepsForSessionOnly?: () => boolean;
  /**
   * Hears of every key another tab of the web app wrote or removed (null: it emptied the store);
   * where one app runs at a time there is nobody else, and this is absent.
   */
  subscribeChanges?: (listener: (key: string | null) => void) => () => void;
};
