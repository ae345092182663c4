import type { KeyValueStore } from '@/platform/keyValueStore.types';

import { REGISTRY, type Registry } from './registry';

/** The last good answers of the shared data kept offline, by slice name, as kept on the device. */
export type OfflineCopyContent = Readonly<Record<string, unknown>>;

export const OFFLINE_COPY_KEY = '@offlineCopy:shared';

/**
 * Set while a start runs on a kept copy and cleared once it has drawn: found still set, the last
 * start broke on the copy, and the next one starts clean instead of breaking again.
 */
export const OFFLINE_COPY_START_KEY = '@offlineCopy:starting';

/** Raised whenever the kept shape changes: a copy of another version is dropped, not read. */
export const OFFLINE_COPY_VERSION = 1;

type StoredCopy = { version: number; content: OfflineCopyContent };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text to keep, or null when the copy would be larger than allowed. */
export function encodeOfflineCopy(content: OfflineCopyContent, maxChars: number): string | null {
  const stored: StoredCopy = { version: OFFLINE_COPY_VERSION, content };
  const text = JSON.stringify(stored);
  return text.length > maxChars ? null : text;
}

/**
 * The parts of a kept copy that can be shown, each read back through its resource's schema as an
 * answer is: unreadable records are dropped and missing fields defaulted, and a part its schema
 * cannot read is dropped alone. A copy that does not parse, is of another version or is over the
 * size allowed is dropped whole.
 */
export function decodeOfflineCopy(
  text: string | null,
  maxChars: number,
  registry: Registry = REGISTRY,
): OfflineCopyContent | null {
  if (text === null || text.length > maxChars) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(stored) || stored.version !== OFFLINE_COPY_VERSION || !isRecord(stored.content)) {
    return null;
  }
  const content: Record<string, unknown> = {};
  for (const { name, kept } of registry.shared) {
    const value = stored.content[name];
    if (kept === undefined || value === undefined) continue;
    const outcome = kept(value);
    if (outcome.success) content[name] = outcome.output;
  }
  return Object.keys(content).length > 0 ? content : null;
}

/** The copy's text, or none when the last start on a copy broke: that copy is dropped. */
function usableText(store: KeyValueStore, text: string | null, starting: string | null) {
  if (!starting) return text;
  void dropOfflineCopy(store);
  return null;
}

/** The kept copy, or null when there is none worth showing; a failed read counts as none. */
export async function readOfflineCopy(
  store: KeyValueStore,
  maxChars: number,
  registry?: Registry,
): Promise<OfflineCopyContent | null> {
  try {
    const [text, starting] = await store.multiGet([OFFLINE_COPY_KEY, OFFLINE_COPY_START_KEY]);
    return decodeOfflineCopy(usableText(store, text, starting), maxChars, registry);
  } catch {
    return null;
  }
}

// The start reads the copy at once before the first render and again when the shared loads
// start: the same text is decoded once.
let lastReadNow: {
  text: string | null;
  maxChars: number;
  registry?: Registry;
  copy: OfflineCopyContent | null;
} = { text: null, maxChars: 0, copy: null };

/**
 * The kept copy read at once, so that it can be drawn in the first frame, where the store can
 * read at once; undefined where it cannot (the copy then comes through `readOfflineCopy`).
 */
export function readOfflineCopyNow(
  store: KeyValueStore,
  maxChars: number,
  registry?: Registry,
): OfflineCopyContent | null | undefined {
  if (!store.getItemNow) return undefined;
  let text: string | null;
  try {
    text = usableText(
      store,
      store.getItemNow(OFFLINE_COPY_KEY),
      store.getItemNow(OFFLINE_COPY_START_KEY),
    );
  } catch {
    return null;
  }
  const last = lastReadNow;
  if (
    text === null ||
    text !== last.text ||
    maxChars !== last.maxChars ||
    registry !== last.registry
  ) {
    lastReadNow = { text, maxChars, registry, copy: decodeOfflineCopy(text, maxChars, registry) };
  }
  return lastReadNow.copy;
}

/** Keeps the copy; one over the size allowed is not kept, and a failed write is ignored. */
export async function writeOfflineCopy(
  store: KeyValueStore,
  content: OfflineCopyContent,
  maxChars: number,
): Promise<void> {
  const text = encodeOfflineCopy(content, maxChars);
  if (text === null) return;
  try {
    await store.setItem(OFFLINE_COPY_KEY, text);
  } catch {
    // A full or disabled store only costs the next offline start its copy.
  }
}

// A failed write below costs only this safeguard: nothing more can be done for such a store.
const write = (store: KeyValueStore, key: string, text: string) =>
  store.setItem(key, text).catch(() => undefined);

/** Drops the kept copy, so that the next start is a clean one. */
export const dropOfflineCopy = (store: KeyValueStore): Promise<unknown> =>
  Promise.all([write(store, OFFLINE_COPY_KEY, ''), write(store, OFFLINE_COPY_START_KEY, '')]);

/** A start runs on the kept copy: until it has drawn, the copy is suspect. */
export const markOfflineCopyStart = (store: KeyValueStore): Promise<void> =>
  write(store, OFFLINE_COPY_START_KEY, '1');

/** The start on the kept copy has drawn. */
export const settleOfflineCopyStart = (store: KeyValueStore): Promise<void> =>
  write(store, OFFLINE_COPY_START_KEY, '');
