/** The device's persistent store of texts. */
export type KeyValueStore = {
  /** The stored text, or null when the key was never written. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};
