/*
 * Checks that declaring a resource in a registry is enough for the store and the shared loads to
 * handle it, and that a bad offline copy does not stop a start. Apart from the keyed one, the
 * tests hand a store and an in-memory storage to `start`, then wait with `until` for what appears
 * in the state or the storage. Stores share nothing but the storage, so passing it to a second
 * store plays an app restart.
 */
import { records } from '@/api/decode';
import { anyRecord, looseObject, string, type Schema } from '@/api/schema';
import {
  OFFLINE_COPY_KEY,
  OFFLINE_COPY_START_KEY,
  encodeOfflineCopy,
  settleOfflineCopyStart,
} from '@/store/offlineCopy';
import type { Registry } from '@/store/registry';
import { atStart, inField, keyedResource, sharedResource } from '@/store/resource';
import { updateConnectionStatus } from '@/reducers/connectivity';
import { startSharedLoads } from '@/state/sharedLoads';
import type { AppStore } from '@/reducers/rootReducer';

import { memoryKeyValueStore } from '../../test/keyValueStore';
import { until } from '../../test/sharedLoads';
import { createAppStore } from './store';

// Resources that no file of the app names: all they get, they get from their declarations.
type Highlight = { id: string; title: string };
const highlight: Schema<Highlight> = looseObject({ id: string(), title: string() });
const fetchHighlights = jest.fn<Promise<Highlight[]>, []>();
/**
 * `tracked` gives this resource an entry in `requestStatus`, and `kept` gives it a part in the
 * offline copy, checked record by record when read back. `clips` below declares neither.
 */
const highlights = sharedResource({
  name: 'highlights',
  records: {
    request: 'HIGHLIGHTS_REQUEST',
    success: 'HIGHLIGHTS_SUCCESS',
    fail: 'HIGHLIGHTS_FAIL',
  },
  payload: inField<Highlight[]>('highlights'),
  fetch: () => fetchHighlights(),
  tracked: true,
  kept: records(highlight, 'highlights'),
  start: atStart(() => undefined),
  refresh: ['reconnection'],
});
const clips = keyedResource({
  name: 'clips',
  records: { request: 'CLIPS_REQUEST', success: 'CLIPS_SUCCESS', fail: 'CLIPS_FAIL' },
  payload: inField<string[]>('clips'),
  fetch: async (team: string) => [`${team}-1`],
  key: (team) => team,
});
const REGISTRY: Registry = { shared: [highlights], keyed: [clips] };

const MAX_CHARS = 10_000;
const stops: (() => void)[] = [];
// `splice(0)` empties the list as it hands the stops over, so a stop runs once and the next test
// begins with none.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function start(store: AppStore, storage = memoryKeyValueStore(), registry = REGISTRY) {
  stops.push(startSharedLoads(store, { storage, maxChars: MAX_CHARS, registry }));
  return storage;
}
const state = (store: AppStore) => store.getState() as unknown as Record<string, any>;
/**
 * Goes offline first: the store is already online when the test calls this, and setting `true`
 * again would be no reconnection.
 */
const reconnect = (store: AppStore) => {
  store.dispatch(updateConnectionStatus({ value: false }));
  store.dispatch(updateConnectionStatus({ value: true }));
};

describe('a resource declared only in a registry', () => {
  it('is reduced, loaded, retried on reconnection, kept offline and read back', async () => {
    // The one-time rejection is used up by the first fetch and later ones get the list, so the
    // first connection ends in `failed` and the retry in `ready`.
    fetchHighlights.mockRejectedValueOnce(new Error('500'));
    fetchHighlights.mockResolvedValue([{ id: 'h1', title: 'Pentakill' }]);
    const store = createAppStore({ connected: false }, REGISTRY);
    const storage = start(store);
    expect(state(store).highlights).toEqual({ value: null, status: 'idle' });
    expect(fetchHighlights).not.toHaveBeenCalled();

    store.dispatch(updateConnectionStatus({ value: true }));
    await until(() => state(store).highlights.status === 'failed');
    expect(store.getState().requestStatus.highlights).toMatchObject({ failed: true });

    reconnect(store);
    await until(() => state(store).highlights.status === 'ready');
    expect(state(store).highlights.value).toEqual([{ id: 'h1', title: 'Pentakill' }]);
    expect(store.getState().requestStatus.highlights).toEqual({ loading: false, failed: false });
    await until(() => storage.texts[OFFLINE_COPY_KEY] !== undefined, 2500);

    // A second store on the same storage, kept offline, takes its value from the copy. Its status
    // stays `idle`, not `ready`, as a restored value is no fresh answer.
    const offline = createAppStore({ connected: false }, REGISTRY);
    start(offline, storage);
    await until(() => state(offline).highlights.value !== null);
    expect(state(offline).highlights).toEqual({
      value: [{ id: 'h1', title: 'Pentakill' }],
      status: 'idle',
    });
  });

  it('keyed: an answer lands under its own key, beside the status', async () => {
    const store = createAppStore(undefined, REGISTRY);
    await store.dispatch(clips.load('blue'));
    expect(state(store).clips.slots).toEqual({ blue: { value: ['blue-1'], status: 'ready' } });
    // `clips` has no entry here even after its load, since it is not declared as tracked.
    expect(store.getState().requestStatus).toEqual({
      highlights: { loading: false, failed: false },
    });
  });

  it('a kept part is read back through its schema: unreadable records go, the rest stays', async () => {
    // Of the three records, `null` is no object and `{ id: 3 }` has a numeric id and no title, so
    // only `h2` passes the schema. The bad records must not cost the good one.
    const storage = memoryKeyValueStore({
      [OFFLINE_COPY_KEY]: encodeOfflineCopy(
        { highlights: [null, { id: 'h2', title: 'Baron' }, { id: 3 }] },
        MAX_CHARS,
      )!,
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore({ connected: false }, REGISTRY);
    start(store, storage);
    await until(() => state(store).highlights.value !== null);
    expect(state(store).highlights.value).toEqual([{ id: 'h2', title: 'Baron' }]);
  });
});

describe('a kept copy that breaks a start', () => {
  // A part its schema lets through whole, and that the calendar cannot take.
  const loose = sharedResource({
    name: 'tournament',
    records: { success: 'LOOSE_SUCCESS', fail: 'LOOSE_FAIL' },
    payload: inField<Record<string, unknown>>('loose'),
    fetch: async () => ({}),
    kept: anyRecord(),
  });
  const breaking = { shared: [loose], keyed: [] };
  // The key matches the name of `loose`, so this part is restored into that slot. The number in
  // `brackets` passes `anyRecord` and fails further on.
  const copy = encodeOfflineCopy({ tournament: { brackets: 5 } }, MAX_CHARS)!;

  it('is dropped when restoring it throws, and the store starts clean', async () => {
    const storage = memoryKeyValueStore({ [OFFLINE_COPY_KEY]: copy });
    const store = createAppStore({ connected: false }, breaking);
    expect(() => start(store, storage, breaking)).not.toThrow();
    await until(() => storage.texts[OFFLINE_COPY_KEY] === '');
    expect(state(store).tournament.value).toBeNull();
    expect(store.getState().calendar.modalOptionSelected).toBe('loading');
  });

  it('is not read again after a start on it that never drew', async () => {
    const storage = memoryKeyValueStore({
      [OFFLINE_COPY_KEY]: copy,
      [OFFLINE_COPY_START_KEY]: '1',
    });
    // This registry has no `tournament`, so the copy's content is not what makes this start drop
    // it. The start mark already in storage is.
    const store = createAppStore({ connected: false }, REGISTRY);
    start(store, storage);
    await until(() => storage.texts[OFFLINE_COPY_KEY] === '');
    expect(state(store).highlights.value).toBeNull();
  });

  it('a start that drew settles the copy it ran on', async () => {
    const kept = encodeOfflineCopy({ highlights: [{ id: 'h', title: 'Drake' }] }, MAX_CHARS)!;
    const storage = memoryKeyValueStore({ [OFFLINE_COPY_KEY]: kept });
    const store = createAppStore({ connected: false }, REGISTRY);
    start(store, storage);
    // The mark has to be in storage before settling, otherwise the last check would not show that
    // settling clears it and leaves the copy alone.
    await until(() => storage.texts[OFFLINE_COPY_START_KEY] === '1');
    await settleOfflineCopyStart(storage);
    expect(storage.texts).toEqual({ [OFFLINE_COPY_KEY]: kept, [OFFLINE_COPY_START_KEY]: '' });
  });
});
