import type { ActionRecord } from './records';
import { failedSlot, loadingSlot, readySlot, slotOf, type KeyedSlots, type Slot } from './slot';

/** Keys kept beyond those on screen; older ones are dropped first. */
export const KEYED_CAP = 8;

/** A screen starts or stops showing one key of a keyed resource. */
const KEYED_HOLD = 'KEYED_HOLD';
const KEYED_RELEASE = 'KEYED_RELEASE';

/**
 * The latest request started, the one whose answer is stored, the latest one completed, and
 * whether the latest started one failed.
 */
export type KeyRequests = {
  asked: number;
  answered: number;
  settled: number;
  latestFailed: boolean;
};

/** What a keyed request's records carry besides their payload. */
export type KeyTag = { key: string; requestId: number };

/**
 * Answers by key, with what bounds them: keys that no screen shows are dropped oldest first once
 * there are more than `KEYED_CAP`.
 */
export type KeyedSlice<T> = {
  readonly slots: KeyedSlots<T>;
  /** Keys from the least to the most recently asked for or shown. */
  readonly recent: readonly string[];
  /** How many mounted screens show each key. */
  readonly held: Readonly<Record<string, number>>;
  /** Per key, where its requests stand. */
  readonly requests: Readonly<Record<string, KeyRequests>>;
};

const emptyKeyedSlice = <T>(): KeyedSlice<T> => ({
  slots: {},
  recent: [],
  held: {},
  requests: {},
});

let lastRequestId = 0;

/** Orders the requests of one process, so that an older answer can tell it is older. */
export const nextRequestId = (): number => {
  lastRequestId += 1;
  return lastRequestId;
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const touch = (recent: readonly string[], key: string): string[] => [
  ...recent.filter((candidate) => candidate !== key),
  key,
];

function without<V>(record: Readonly<Record<string, V>>, keys: ReadonlySet<string>) {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.has(key)));
}

function evict<T>(state: KeyedSlice<T>): KeyedSlice<T> {
  let extra = state.recent.length - KEYED_CAP;
  if (extra <= 0) return state;
  const dropped = new Set<string>();
  for (const key of state.recent) {
    if (extra === 0) break;
    if ((state.held[key] ?? 0) > 0) continue;
    dropped.add(key);
    extra -= 1;
  }
  if (dropped.size === 0) return state;
  return {
    slots: without(state.slots, dropped),
    recent: state.recent.filter((key) => !dropped.has(key)),
    held: state.held,
    requests: without(state.requests, dropped),
  };
}

function withSlot<T>(
  state: KeyedSlice<T>,
  key: string,
  slot: Slot<T>,
  requests: KeyRequests,
): KeyedSlice<T> {
  return evict({
    slots: { ...state.slots, [key]: slot },
    recent: touch(state.recent, key),
    held: state.held,
    requests: { ...state.requests, [key]: requests },
  });
}

const requestsOf = (state: KeyedSlice<unknown>, key: string) =>
  own(state.requests, key)
    ? state.requests[key]
    : { asked: 0, answered: 0, settled: 0, latestFailed: false };

/** A key loads while its latest request runs; then it is what that request came to. */
function slotAfter<T>(slot: Slot<T>, requests: KeyRequests): Slot<T> {
  if (requests.settled < requests.asked) return loadingSlot(slot);
  return requests.latestFailed ? failedSlot(slot, slot.error) : readySlot(slot.value as T);
}

/** A screen starts showing a key: it is kept while the screen is mounted. */
export const holdKey = (resource: string, key: string) =>
  ({ type: KEYED_HOLD, resource, key }) as const;

/** A screen no longer shows a key: it may be dropped once others are more recent. */
export const releaseKey = (resource: string, key: string) =>
  ({ type: KEYED_RELEASE, resource, key }) as const;

type KeyedTypes = { request: string; success: string; fail: string };

/**
 * The update function of one keyed resource. A request keeps the key's value while it runs; an
 * answer is stored under the key it was asked for and never touches another; an answer older
 * than the one stored is dropped, and a failure older than a running request leaves it running.
 */
export function createKeyedReducer<T>(
  resource: string,
  types: KeyedTypes,
  valueOf: (record: ActionRecord) => T,
) {
  return (state: KeyedSlice<T> = emptyKeyedSlice<T>(), record: ActionRecord): KeyedSlice<T> => {
    const { type } = record;
    if (type === KEYED_HOLD || type === KEYED_RELEASE) {
      if (record.resource !== resource || typeof record.key !== 'string') return state;
      const { key } = record;
      const count = (state.held[key] ?? 0) + (type === KEYED_HOLD ? 1 : -1);
      const held = { ...state.held };
      if (count > 0) held[key] = count;
      else delete held[key];
      return evict({
        ...state,
        held,
        recent: own(state.slots, key) ? touch(state.recent, key) : state.recent,
      });
    }
    if (type !== types.request && type !== types.success && type !== types.fail) return state;
    const { key, requestId } = record as unknown as Partial<KeyTag>;
    if (typeof key !== 'string' || typeof requestId !== 'number') return state;
    const slot = slotOf(state.slots, key);
    const requests = requestsOf(state, key);
    if (type === types.request) {
      return withSlot(state, key, loadingSlot(slot), {
        ...requests,
        asked: Math.max(requests.asked, requestId),
      });
    }
    const failed = type === types.fail;
    const next: KeyRequests = {
      asked: requests.asked,
      answered: !failed && requestId > requests.answered ? requestId : requests.answered,
      settled: Math.max(requests.settled, requestId),
      latestFailed: requestId === requests.asked ? failed : requests.latestFailed,
    };
    // An answer older than the one stored leaves the value; a failure never touches it.
    const value: Slot<T> =
      next.answered !== requests.answered
        ? readySlot(valueOf(record))
        : failed && requestId === requests.asked
          ? failedSlot(slot, record.error)
          : slot;
    return withSlot(state, key, slotAfter(value, next), next);
  };
}

/** The slot of one key of a keyed resource. */
export const keyedSlotOf = <T>(slice: KeyedSlice<T>, key: string | undefined): Slot<T> =>
  slotOf(slice.slots, key);
