import type { ActionRecord, AppDispatch } from '@/actions/actionRecords';
import { SPOILER_MODE_DISABLED, SPOILER_MODE_ENABLED, trackEvent } from '@/analytics';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import { choiceStore } from '@/store/choiceStore';

export const SPOILER_MODE_KEY = '@spoilerFreeMode:enabled';
export const REVEALED_SERIES_KEY = '@spoilerFreeMode:revealed';

/** The newest reveals kept on the device; a season has far fewer series. */
const MAX_REVEALED = 500;

const SPOILER_MODE_CHANGED = 'SPOILER_MODE_CHANGED';
const SERIES_REVEALED = 'SERIES_REVEALED';
const SPOILERS_RESTORED = 'SPOILERS_RESTORED';
const SPOILERS_STORED_ELSEWHERE = 'SPOILERS_STORED_ELSEWHERE';

/** The spoiler-free mode: on or off, and the series the user chose to see, by id. */
export type SpoilersState = { enabled: boolean; revealed: readonly string[] };

const INITIAL: SpoilersState = { enabled: false, revealed: [] };

const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** Both lists of reveals, each id once, the newest kept. */
const joinReveals = (older: readonly string[], newer: readonly string[]): string[] =>
  [...new Set([...older, ...newer])].slice(-MAX_REVEALED);

export function spoilers(state: SpoilersState = INITIAL, record: ActionRecord): SpoilersState {
  switch (record.type) {
    case SPOILER_MODE_CHANGED:
      return state.enabled === record.enabled
        ? state
        : { ...state, enabled: record.enabled === true };
    case SERIES_REVEALED: {
      const id = String(record.id);
      if (state.revealed.includes(id)) return state;
      return { ...state, revealed: [...state.revealed, id].slice(-MAX_REVEALED) };
    }
    case SPOILERS_RESTORED:
      // A choice made while the device was read wins over what was stored.
      return {
        enabled: record.enabled === true || state.enabled,
        revealed: joinReveals(ids(record.revealed), state.revealed),
      };
    case SPOILERS_STORED_ELSEWHERE:
      // Another tab's mode is the fan's latest choice; its reveals join this tab's own.
      return {
        enabled: record.enabled === true,
        revealed: joinReveals(state.revealed, ids(record.revealed)),
      };
    default:
      return state;
  }
}

type SpoilerStore = { dispatch: AppDispatch; getState: () => { spoilers: SpoilersState } };

/** The series ids of a stored list; anything unreadable counts as none. */
function storedReveals(text: string | null): string[] {
  if (text === null) return [];
  try {
    return ids(JSON.parse(text));
  } catch {
    return [];
  }
}

type StoredSpoilers = [enabled: string | null, revealed: string | null];

const restored = (
  [enabled, revealed]: StoredSpoilers,
  type: typeof SPOILERS_RESTORED | typeof SPOILERS_STORED_ELSEWHERE = SPOILERS_RESTORED,
): ActionRecord => ({
  type,
  enabled: enabled === 'true',
  revealed: storedReveals(revealed),
});

export const SPOILER_KEYS: readonly string[] = [SPOILER_MODE_KEY, REVEALED_SERIES_KEY];

const storedSpoilers = (storage: KeyValueStore) =>
  storage.multiGet(SPOILER_KEYS) as Promise<StoredSpoilers>;

/** Takes the mode and reveals as another tab of the web app just stored them. */
export async function followStoredSpoilers(
  store: Pick<SpoilerStore, 'dispatch'>,
  storage: KeyValueStore = choiceStore,
): Promise<void> {
  try {
    store.dispatch(restored(await storedSpoilers(storage), SPOILERS_STORED_ELSEWHERE));
  } catch {
    // Unreadable now: this tab keeps what it shows.
  }
}

/** The stored mode and reveals read at once, where the store can; undefined where it cannot. */
function readSpoilersNow(storage: KeyValueStore): StoredSpoilers | undefined {
  const { getItemNow } = storage;
  if (!getItemNow) return undefined;
  return SPOILER_KEYS.map((key) => getItemNow(key)) as StoredSpoilers;
}

/**
 * Reads the stored mode and reveals once; a store that cannot be read leaves the mode off. Where
 * the store reads at once they are in the store before this returns, so that a first frame drawn
 * next never shows a covered picture or result uncovered.
 */
export async function restoreSpoilers(
  store: Pick<SpoilerStore, 'dispatch'>,
  storage: KeyValueStore = choiceStore,
): Promise<void> {
  try {
    store.dispatch(restored(readSpoilersNow(storage) ?? (await storedSpoilers(storage))));
  } catch {
    // Nothing stored can be read: the mode stays off, as on a fresh installation.
  }
}

const save = (storage: KeyValueStore, key: string, value: string) =>
  storage.setItem(key, value).catch(() => undefined);

/** Turns the mode on or off, keeps the choice on the device and reports it. */
export function setSpoilerMode(
  store: SpoilerStore,
  enabled: boolean,
  storage: KeyValueStore = choiceStore,
): void {
  store.dispatch({ type: SPOILER_MODE_CHANGED, enabled });
  trackEvent(enabled ? SPOILER_MODE_ENABLED : SPOILER_MODE_DISABLED);
  void save(storage, SPOILER_MODE_KEY, String(enabled));
}

/** Shows one series' results from now on, and remembers it on the device. */
export async function revealSeries(
  store: SpoilerStore,
  id: string,
  storage: KeyValueStore = choiceStore,
): Promise<void> {
  store.dispatch({ type: SERIES_REVEALED, id });
  // Another tab of the web build may have revealed series since this one read the device: they
  // are kept beside this tab's own, not written over.
  const stored = await storage.getItem(REVEALED_SERIES_KEY).catch(() => null);
  const revealed = joinReveals(storedReveals(stored), store.getState().spoilers.revealed);
  await save(storage, REVEALED_SERIES_KEY, JSON.stringify(revealed));
}
