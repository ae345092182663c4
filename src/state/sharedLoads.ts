import { settings } from '@/settings';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import {
  dropOfflineCopy,
  markOfflineCopyStart,
  readOfflineCopy,
  readOfflineCopyNow,
  writeOfflineCopy,
  type OfflineCopyContent,
} from '@/store/offlineCopy';
import type { AppDispatch } from '@/store/records';
import { REGISTRY, type Registry, type SharedName } from '@/store/registry';
import { OFFLINE_COPY_RESTORED, type AnySharedResource } from '@/store/resource';
import type { Slot } from '@/store/slot';

/** The shared data a screen can load again by name. */
export type SharedLoadName = SharedName;

type Slices = Readonly<Record<string, unknown>>;
type StoreAccess = { dispatch: AppDispatch; getState: () => Slices & { connected: boolean } };

const slotOf = (resource: AnySharedResource, state: Slices) =>
  state[resource.name] as Slot<unknown>;

/** The resources the app loads itself, whatever screen is open. */
const loadedOf = (registry: Registry) => registry.shared.filter((resource) => resource.start);

/** The request, or none while what it waits for has no value yet. */
function startOf(resource: AnySharedResource, state: Slices) {
  const { start } = resource;
  if (!start) return undefined;
  if (!start.after) return resource.load(start.argument(undefined));
  const input = slotOf(start.after, state).value;
  return input === null ? undefined : resource.load(start.argument(input));
}

const pending = (resource: AnySharedResource, state: Slices) => {
  const { status } = slotOf(resource, state);
  return status === 'idle' || status === 'failed';
};

/**
 * Runs once more every shared load retried on reconnection that failed or was never made; loads
 * under way are left alone. While what a load waits for is to be loaded again itself, its fresh
 * answer starts that load, so it is not asked for twice.
 */
export function runPendingSharedLoads(
  { dispatch, getState }: StoreAccess,
  registry: Registry = REGISTRY,
): void {
  const state = getState();
  for (const resource of loadedOf(registry)) {
    if (!resource.refresh?.includes('reconnection') || !pending(resource, state)) continue;
    const waited = resource.start?.after;
    if (waited && pending(waited, state)) continue;
    const action = startOf(resource, state);
    if (action) dispatch(action);
  }
}

const inFlight = new Map<string, Promise<unknown>>();

/**
 * Loads the named shared data again, whatever its state, keeping what is drawn meanwhile; a load
 * under way is joined rather than asked for twice. Settles once every one has.
 */
export function refreshSharedLoads(
  { dispatch, getState }: StoreAccess,
  names: readonly string[],
  registry: Registry = REGISTRY,
): Promise<void> {
  const state = getState();
  const runs = loadedOf(registry)
    .filter((resource) => names.includes(resource.name))
    .map((resource) => {
      if (slotOf(resource, state).status === 'loading') return inFlight.get(resource.name);
      const action = startOf(resource, state);
      if (!action) return undefined;
      const run = Promise.resolve(dispatch(action)).finally(() => {
        if (inFlight.get(resource.name) === run) inFlight.delete(resource.name);
      });
      inFlight.set(resource.name, run);
      return run;
    });
  return Promise.all(runs).then(() => undefined);
}

/** The names of the shared data that refreshes in the given way. */
export const sharedLoadsRefreshed = (
  way: 'live' | 'liveEnd',
  registry: Registry = REGISTRY,
): string[] =>
  loadedOf(registry)
    .filter((resource) => resource.refresh?.includes(way))
    .map((resource) => resource.name);

/** Writes are gathered: the answers of one start arrive within moments of each other. */
const WRITE_DELAY_MS = 1000;

export type SharedLoadsOptions = {
  storage?: KeyValueStore;
  maxChars?: number;
  registry?: Registry;
};

/**
 * The app's shared data, whatever screen the app opens on: the loads that wait for nothing at
 * once, and each of the others whenever what it waits for has a fresh answer. Loads skipped
 * offline or failed run again once per reconnection. The offline copy is read once, at once, and
 * kept up to date with every fresh answer. Returns the stop.
 */
export function startSharedLoads(
  store: StoreAccess & { subscribe: (listener: () => void) => () => void },
  {
    storage = keyValueStore,
    maxChars = settings.offlineCopyMaxChars,
    registry = REGISTRY,
  }: SharedLoadsOptions = {},
): () => void {
  const loaded = loadedOf(registry);
  const kept = registry.shared.filter((resource) => resource.kept);
  const keptSlots = (state: Slices) => kept.map((resource) => slotOf(resource, state));
  const copyOf = (state: Slices): OfflineCopyContent =>
    Object.fromEntries(
      kept.map((resource) => [resource.name, slotOf(resource, state).value ?? undefined]),
    );
  // The value each waited-for resource last started its followers with.
  const followed = new Map<AnySharedResource, unknown>();
  let wasConnected = store.getState().connected;
  let restored = false;
  let written = keptSlots(store.getState()).map((slot) => slot.value);
  let writeTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const keepCopy = (state: Slices) => {
    const slots = keptSlots(state);
    const values = slots.map((slot) => slot.value);
    if (values.every((value, index) => value === written[index])) return;
    // Only a fresh answer is worth a write; the copy just read back is kept already.
    if (!slots.some((slot) => slot.status === 'ready')) return;
    written = values;
    clearTimeout(writeTimer);
    writeTimer = setTimeout(() => {
      void writeOfflineCopy(storage, copyOf(store.getState()), maxChars);
    }, WRITE_DELAY_MS);
  };

  // Marked before any follower is asked for: asking dispatches, and so calls back in here.
  const startFollowers = (state: Slices) => {
    const fresh = new Set<AnySharedResource>();
    for (const resource of loaded) {
      const waited = resource.start?.after;
      if (!waited || fresh.has(waited)) continue;
      const slot = slotOf(waited, state);
      if (slot.status !== 'ready' || slot.value === (followed.get(waited) ?? null)) continue;
      followed.set(waited, slot.value);
      fresh.add(waited);
    }
    for (const resource of loaded) {
      const waited = resource.start?.after;
      const action = waited && fresh.has(waited) ? startOf(resource, state) : undefined;
      if (action) store.dispatch(action);
    }
  };

  const onChange = () => {
    const state = store.getState();
    startFollowers(state);
    const reconnected = state.connected && !wasConnected;
    wasConnected = state.connected;
    if (reconnected) runPendingSharedLoads(store, registry);
    if (restored) keepCopy(store.getState());
  };

  const unsubscribe = store.subscribe(onChange);

  const restore = (copy: OfflineCopyContent | null) => {
    if (stopped) return;
    if (copy) {
      void markOfflineCopyStart(storage);
      try {
        store.dispatch({ type: OFFLINE_COPY_RESTORED, copy });
      } catch {
        // A copy that still breaks an update function goes: this start and the next are clean.
        void dropOfflineCopy(storage);
      }
    }
    restored = true;
    keepCopy(store.getState());
  };
  const copyNow = readOfflineCopyNow(storage, maxChars, registry);
  if (copyNow === undefined) void readOfflineCopy(storage, maxChars, registry).then(restore);
  else restore(copyNow);

  // Offline, nothing is asked for: every load is still pending when the network comes back.
  if (store.getState().connected) {
    for (const resource of loaded) {
      const action = resource.start?.after ? undefined : startOf(resource, store.getState());
      if (action) store.dispatch(action);
    }
  }

  return () => {
    stopped = true;
    clearTimeout(writeTimer);
    unsubscribe();
  };
}
