import type { RequestAction } from '@/actions/actionRecords';
import {
  getChampionshipConfigurationJson,
  getHeaderBackgroundImage,
  getLiveTv,
  getTeamsData,
  loadLiveMatches,
  loadRounds,
} from '@/actions/competition';
import { getCdnsEndpoints } from '@/actions/gameData';
import { loadHomeNews } from '@/actions/news';
import { loadTournament } from '@/actions/tournament';
import { OFFLINE_COPY_RESTORED } from '@/actions/types';
import { settings } from '@/api/settings';
import type { TournamentConfiguration } from '@/records';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore.types';

import { HOME_NEWS_SIZE } from './firstScreen';
import {
  readOfflineCopy,
  readOfflineCopyNow,
  writeOfflineCopy,
  type OfflineCopyContent,
} from './offlineCopy';
import type { Slot } from './slot';
import type { AppDispatch, RootState } from './store';

export const HOME_NEWS_QUERY = { news: { size: HOME_NEWS_SIZE } } as const;

export type SharedLoadName =
  | 'configuration'
  | 'versions'
  | 'liveTv'
  | 'news'
  | 'backgrounds'
  | 'rounds'
  | 'liveMatches'
  | 'tournament'
  | 'teams';

type SharedLoad = {
  name: SharedLoadName;
  slot: (state: RootState) => Slot<unknown>;
  /** The request, or none while its input, the configuration, is not there. */
  start: (state: RootState) => RequestAction | undefined;
  /** Started by every fresh configuration rather than at start. */
  chained?: boolean;
};

const withConfiguration =
  (load: (configuration: TournamentConfiguration) => RequestAction) =>
  (state: RootState): RequestAction | undefined => {
    const configuration = state.championshipConfiguration.value;
    return configuration === null ? undefined : load(configuration);
  };

const tournamentQuery = ({ endpoints }: TournamentConfiguration) => ({
  tournamentId: endpoints.tournamentId,
  tournamentTitle: endpoints.tournamentTitle,
});

const CONFIGURATION: SharedLoad = {
  name: 'configuration',
  slot: (state) => state.championshipConfiguration,
  start: () => getChampionshipConfigurationJson(),
};

const SHARED_LOADS: readonly SharedLoad[] = [
  CONFIGURATION,
  {
    name: 'versions',
    slot: (state) => state.cdnsEndpointsVersion,
    start: () => getCdnsEndpoints(),
  },
  { name: 'liveTv', slot: (state) => state.liveTv, start: () => getLiveTv() },
  { name: 'news', slot: (state) => state.news, start: () => loadHomeNews(HOME_NEWS_QUERY) },
  {
    name: 'backgrounds',
    slot: (state) => state.headerBackground,
    start: () => getHeaderBackgroundImage(),
  },
  {
    name: 'rounds',
    slot: (state) => state.rounds,
    start: withConfiguration((configuration) => loadRounds(tournamentQuery(configuration))),
    chained: true,
  },
  {
    name: 'liveMatches',
    slot: (state) => state.liveMatches,
    start: withConfiguration((configuration) => loadLiveMatches(tournamentQuery(configuration))),
    chained: true,
  },
  {
    name: 'tournament',
    slot: (state) => state.tournament,
    start: withConfiguration((configuration) =>
      loadTournament({
        ...tournamentQuery(configuration),
        hqTournamentId: configuration.endpoints.hqTournamentId,
        championshipConfiguration: { tournamentConfiguration: configuration },
      }),
    ),
    chained: true,
  },
  {
    name: 'teams',
    slot: (state) => state.teams,
    start: withConfiguration((configuration) =>
      getTeamsData({ tournamentId: configuration.endpoints.hqTournamentId }),
    ),
    chained: true,
  },
];

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

const pending = (load: SharedLoad, state: RootState) => {
  const { status } = load.slot(state);
  return status === 'idle' || status === 'failed';
};

/**
 * Runs once more every shared load that failed or was never made; loads under way are left
 * alone. While the configuration itself is to be loaded again, its fresh answer starts the loads
 * that depend on it, so they are not asked for twice.
 */
export function runPendingSharedLoads({ dispatch, getState }: StoreAccess): void {
  const state = getState();
  const configurationPending = pending(CONFIGURATION, state);
  for (const load of SHARED_LOADS) {
    if (!pending(load, state) || (load.chained && configurationPending)) continue;
    const action = load.start(state);
    if (action) dispatch(action);
  }
}

/**
 * Loads the named shared data again, whatever its state, keeping what is drawn meanwhile; a load
 * under way is joined rather than asked for twice. Settles once every one has.
 */
export function refreshSharedLoads(
  { dispatch, getState }: StoreAccess,
  names: readonly SharedLoadName[],
): Promise<void> {
  const state = getState();
  const runs = SHARED_LOADS.filter((load) => names.includes(load.name)).map((load) => {
    if (load.slot(state).status === 'loading') return inFlight.get(load.name);
    const action = load.start(state);
    if (!action) return undefined;
    const run = Promise.resolve(dispatch(action)).finally(() => {
      if (inFlight.get(load.name) === run) inFlight.delete(load.name);
    });
    inFlight.set(load.name, run);
    return run;
  });
  return Promise.all(runs).then(() => undefined);
}

const inFlight = new Map<SharedLoadName, Promise<unknown>>();

const copyOf = (state: RootState): OfflineCopyContent => ({
  championshipConfiguration: state.championshipConfiguration.value ?? undefined,
  rounds: state.rounds.value ?? undefined,
  liveMatches: state.liveMatches.value ?? undefined,
  tournament: state.tournament.value ?? undefined,
  news: state.news.value ?? undefined,
  teams: state.teams.value ?? undefined,
});

const keptSlots = (state: RootState): Slot<unknown>[] => [
  state.championshipConfiguration,
  state.rounds,
  state.liveMatches,
  state.tournament,
  state.news,
  state.teams,
];

/** Writes are gathered: the answers of one start arrive within moments of each other. */
const WRITE_DELAY_MS = 1000;

export type SharedLoadsOptions = { storage?: KeyValueStore; maxChars?: number };

/**
 * The app's shared data, whatever screen the app opens on: the configuration and, for every
 * fresh configuration, the schedule, live series, tournament and teams it names; the
 * static-data versions, live TV, news feed and header backgrounds. Loads skipped offline or
 * failed run again once per reconnection. The offline copy is read once, at once, and kept
 * up to date with every fresh answer. Returns the stop.
 */
export function startSharedLoads(
  store: StoreAccess & { subscribe: (listener: () => void) => () => void },
  { storage = keyValueStore, maxChars = settings.offlineCopyMaxChars }: SharedLoadsOptions = {},
): () => void {
  let chainedConfiguration: TournamentConfiguration | null = null;
  let wasConnected = store.getState().connected;
  let restored = false;
  let written = keptSlots(store.getState()).map((slot) => slot.value);
  let writeTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const keepCopy = (state: RootState) => {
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

  const onChange = () => {
    const state = store.getState();
    const configuration = state.championshipConfiguration;
    if (configuration.status === 'ready' && configuration.value !== chainedConfiguration) {
      chainedConfiguration = configuration.value;
      for (const load of SHARED_LOADS) {
        const action = load.chained ? load.start(state) : undefined;
        if (action) store.dispatch(action);
      }
    }
    const reconnected = state.connected && !wasConnected;
    wasConnected = state.connected;
    if (reconnected) runPendingSharedLoads(store);
    if (restored) keepCopy(store.getState());
  };

  const unsubscribe = store.subscribe(onChange);

  const restore = (copy: OfflineCopyContent | null) => {
    if (stopped) return;
    if (copy) store.dispatch({ type: OFFLINE_COPY_RESTORED, copy });
    restored = true;
    keepCopy(store.getState());
  };
  const copyNow = readOfflineCopyNow(storage, maxChars);
  if (copyNow === undefined) void readOfflineCopy(storage, maxChars).then(restore);
  else restore(copyNow);

  // Offline, nothing is asked for: every load is still pending when the network comes back.
  if (store.getState().connected) {
    for (const load of SHARED_LOADS) {
      const action = load.chained ? undefined : load.start(store.getState());
      if (action) store.dispatch(action);
    }
  }

  return () => {
    stopped = true;
    clearTimeout(writeTimer);
    unsubscribe();
  };
}
