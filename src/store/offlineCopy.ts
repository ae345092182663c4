import type { KeyValueStore } from '@/platform/keyValueStore.types';

import { REGISTRY, type Registry } from './registry';

/** The last good answers of the shared data kept offline, by slice name, as kept on the device. */
export type OfflineCopyContent = Readonly<Record<string, unknown>>;

export const OFFLINE_COPY_KEY = '@offlineCopy:shared';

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

/** The kept copy, or null when there is none worth showing; a failed read counts as none. */
export async function readOfflineCopy(
  store: KeyValueStore,
  maxChars: number,
  registry?: Registry,
): Promise<OfflineCopyContent | null> {
  try {
    return decodeOfflineCopy(await store.getItem(OFFLINE_COPY_KEY), maxChars, registry);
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
    text = store.getItemNow(OFFLINE_COPY_KEY);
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

/** Drops the kept copy, so that the next start is a clean one; a failed write is ignored. */
export async function dropOfflineCopy(store: KeyValueStore): Promise<void> {
  try {
    await store.setItem(OFFLINE_COPY_KEY, '');
  } catch {
    // Nothing more can be done for a store that cannot be written.
  }
}
