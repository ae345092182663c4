/*
 * Starts the shared loads on full app stores and checks which requests go out, what ends up in the
 * slots, and what the offline copy carries into a later start. A test builds a store online or
 * offline, waits for slot statuses and then compares the request paths the test server recorded.
 * Storage lives in memory, so two stores given the same one behave like two runs of the app on one
 * device. The loads started by a test are stopped after it, so their subscriptions and write
 * timers do not reach the next.
 */
import { updateConnectionStatus } from '@/reducers/connectivity';
import { encodeOfflineCopy, OFFLINE_COPY_KEY } from '@/store/offlineCopy';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/reducers/rootReducer';

import { memoryKeyValueStore } from '../../test/keyValueStore';
import { until } from '../../test/sharedLoads';
import { withTestStandin } from '../../test/standin';
import { refreshSharedLoads, startSharedLoads } from './sharedLoads';

jest.setTimeout(20000);
const standin = withTestStandin();

const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function start(store: AppStore, storage = memoryKeyValueStore()) {
  stops.push(startSharedLoads(store, { storage, maxChars: 10_000_000 }));
  return { store, storage };
}

const SHARED = [
  'championshipConfiguration',
  'rounds',
  'liveMatches',
  'tournament',
  'teams',
  'news',
] as const;
const statuses = (store: AppStore) => SHARED.map((key) => store.getState()[key].status);
/**
 * Drops the query, then turns a last segment holding a digit into :id. So
 * /api/v2/tournaments/12?a=1 gives /api/v2/tournaments/:id, while /api/v2/news stays as it is,
 * since v2 is not the last segment.
 */
const family = (path: string) => path.replace(/\?.*$/, '').replace(/\/[^/]*\d[^/]*$/, '/:id');

describe('shared loads', () => {
  it('load the configuration, then everything it names, each once', async () => {
    const { store } = start(createAppStore());
    await until(() => statuses(store).every((status) => status === 'ready'));
    // The schedule is read twice: on its own and inside the tournament.
    const families = (await standin.requests()).map(family);
    for (const path of [
      '/bucket/vantor_app_tournament_config.json',
      '/api/v2/livematches',
      '/api/v2/tournaments/:id',
    ]) {
      expect(families.filter((each) => each === path)).toHaveLength(1);
    }
    expect(store.getState().headerBackground.status).toBe('ready');
    expect(store.getState().cdnsEndpointsVersion.status).toBe('ready');
  });

  it('offline ask for nothing; one reconnection runs each skipped or failed load once', async () => {
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind: 'status500' }] });
    const { store } = start(createAppStore({ connected: false }));
    // That nothing is asked for has no event to wait on, so stray requests get a fixed 200 ms to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await standin.requests()).toEqual([]);

    store.dispatch(updateConnectionStatus({ value: true }));
    await until(
      () => store.getState().news.status === 'failed' && store.getState().teams.status === 'ready',
    );
    // Ends the fault and empties the request list, so that what is listed below comes from the
    // second reconnection alone.
    await standin.reset();
    // Offline and back: only the failed feed is asked for again.
    store.dispatch(updateConnectionStatus({ value: false }));
    store.dispatch(updateConnectionStatus({ value: true }));
    await until(() => store.getState().news.status === 'ready');
    // One run of the news load asks this path twice, so two entries mean a single retry.
    expect((await standin.requests()).map(family).sort()).toEqual(['/api/v2/news', '/api/v2/news']);
  });

  it('keep a copy of the fresh answers that the next start shows at once, offline', async () => {
    const storage = memoryKeyValueStore();
    const online = start(createAppStore(), storage).store;
    await until(() => statuses(online).every((status) => status === 'ready'));
    // The write comes 1000 ms after the last changed answer, so ready statuses alone do not mean
    // that the copy exists.
    await until(() => storage.texts[OFFLINE_COPY_KEY] !== undefined, 3000);

    const offline = start(createAppStore({ connected: false }), storage).store;
    // One action restores the whole copy, so once news is there the other slots can be compared
    // too.
    await until(() => offline.getState().news.value !== null);
    // What was live then may have ended: only a fresh live list says what is live.
    expect(online.getState().liveMatches.value).not.toEqual([]);
    expect(offline.getState().liveMatches).toEqual({ value: null, status: 'idle' });
    for (const key of SHARED.filter((name) => name !== 'liveMatches')) {
      // Restored values come back as idle, not ready, so they still count as pending and can be
      // loaded on reconnection.
      expect(offline.getState()[key]).toEqual({
        value: online.getState()[key].value,
        status: 'idle',
      });
    }
    expect(offline.getState().calendar.modalOptionSelected).toEqual(
      online.getState().calendar.modalOptionSelected,
    );
  });

  it('refresh only what is named, keep the values meanwhile, and join a refresh under way', async () => {
    const { store } = start(createAppStore());
    await until(() => statuses(store).every((status) => status === 'ready'));
    const rounds = store.getState().rounds.value;
    await standin.reset();
    await standin.scenario({ latencyMs: 300 });

    const first = refreshSharedLoads(store, ['rounds', 'liveMatches']);
    // The first call has already set rounds to loading, so this one gets the promise kept for that
    // run instead of dispatching again.
    const second = refreshSharedLoads(store, ['rounds']);
    expect(store.getState().rounds).toEqual({ value: rounds, status: 'loading' });
    await first;
    await second;
    expect(store.getState().rounds.status).toBe('ready');
    expect(store.getState().liveMatches.status).toBe('ready');
    expect((await standin.requests()).map(family).sort()).toEqual([
      '/api/v2/livematches',
      '/api/v2/schedules',
    ]);
  });

  it('have the copy in the store before they return where the store reads at once', () => {
    const news = {
      articles: [{ uuid: 'a', title: 'A', published: '', author: '', bodyFull: null }],
      spotlight: null,
    } as never;
    const texts: Record<string, string> = {
      [OFFLINE_COPY_KEY]: encodeOfflineCopy({ news }, 10_000)!,
    };
    const storage = {
      ...memoryKeyValueStore(texts),
      // With a synchronous read the copy is restored inside startSharedLoads, so the check below
      // needs no wait.
      getItemNow: (key: string) => texts[key] ?? null,
    };
    const { store } = start(createAppStore({ connected: false }), storage);
    expect(store.getState().news.value).toEqual(news);
  });
});
