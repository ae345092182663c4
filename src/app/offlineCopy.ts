import type { LiveMatch, Round, Team, TournamentConfiguration } from '@/records';
import type { TournamentState } from '@/domain/tournament';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import type { NewsFeed } from '@/reducers/news';

/** The last good answers of the shared data, as kept on the device. */
export type OfflineCopyContent = {
  championshipConfiguration?: TournamentConfiguration;
  rounds?: Round[];
  liveMatches?: LiveMatch[];
  tournament?: TournamentState;
  news?: NewsFeed;
  teams?: Team[];
};

export const OFFLINE_COPY_KEY = '@offlineCopy:shared';

/** Raised whenever the kept shape changes: a copy of another version is dropped, not read. */
export const OFFLINE_COPY_VERSION = 1;

type StoredCopy = { version: number; content: OfflineCopyContent };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only the outer shape is checked: the parts were decoded when they first arrived, so what can
// go wrong here is a truncated, foreign or hand-edited text, which these checks catch.
const PART_SHAPES: Record<keyof OfflineCopyContent, (value: unknown) => boolean> = {
  championshipConfiguration: (value) => isRecord(value) && isRecord(value.endpoints),
  rounds: Array.isArray,
  liveMatches: Array.isArray,
  tournament: (value) =>
    isRecord(value) &&
    Array.isArray(value.brackets) &&
    Array.isArray(value.scores) &&
    typeof value.currentBracket === 'string',
  news: (value) =>
    isRecord(value) &&
    Array.isArray(value.articles) &&
    (value.spotlight === null || isRecord(value.spotlight)),
  teams: Array.isArray,
};

const PARTS = Object.keys(PART_SHAPES) as (keyof OfflineCopyContent)[];

/** The text to keep, or null when the copy would be larger than allowed. */
export function encodeOfflineCopy(content: OfflineCopyContent, maxChars: number): string | null {
  const stored: StoredCopy = { version: OFFLINE_COPY_VERSION, content };
  const text = JSON.stringify(stored);
  return text.length > maxChars ? null : text;
}

/**
 * The parts of a kept copy that can be shown. A copy that does not parse, is of another version
 * or is over the size allowed is dropped whole; a part of the wrong shape is dropped alone.
 */
export function decodeOfflineCopy(
  text: string | null,
  maxChars: number,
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
  for (const part of PARTS) {
    const value = stored.content[part];
    if (value !== undefined && PART_SHAPES[part](value)) content[part] = value;
  }
  return Object.keys(content).length > 0 ? (content as OfflineCopyContent) : null;
}

/** The kept copy, or null when there is none worth showing; a failed read counts as none. */
export async function readOfflineCopy(
  store: KeyValueStore,
  maxChars: number,
): Promise<OfflineCopyContent | null> {
  try {
    return decodeOfflineCopy(await store.getItem(OFFLINE_COPY_KEY), maxChars);
  } catch {
    return null;
  }
}

// The start reads the copy at once before the first render and again when the shared loads
// start: the same text is decoded once.
let lastReadNow: { text: string | null; maxChars: number; copy: OfflineCopyContent | null } = {
  text: null,
  maxChars: 0,
  copy: null,
};

/**
 * The kept copy read at once, so that it can be drawn in the first frame, where the store can
 * read at once; undefined where it cannot (the copy then comes through `readOfflineCopy`).
 */
export function readOfflineCopyNow(
  store: KeyValueStore,
  maxChars: number,
): OfflineCopyContent | null | undefined {
  if (!store.getItemNow) return undefined;
  let text: string | null;
  try {
    text = store.getItemNow(OFFLINE_COPY_KEY);
  } catch {
    return null;
  }
  if (text === null || text !== lastReadNow.text || maxChars !== lastReadNow.maxChars) {
    lastReadNow = { text, maxChars, copy: decodeOfflineCopy(text, maxChars) };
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
