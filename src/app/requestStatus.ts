import type { ActionRecord } from '@/actions/actionRecords';

/** Where one tracked resource stands; a resource never asked for is neither loading nor failed. */
export type RequestStatusEntry = { loading: boolean; failed: boolean; error?: unknown };

export const createStatusProps = (
  loading = false,
  failed = false,
  error: unknown = undefined,
): RequestStatusEntry => ({ loading, failed, error });

/** Entry key and the action-type prefix that drives it. */
const TRACKED = {
  cdnsEndpointsVersion: 'CDNS_ENDPOINTS_VERSIONS',
  champions: 'CHAMPIONS',
  gameStats: 'GAME_STATS',
  gameStatsByGames: 'GAME_STATS_BY_GAME',
  headerBackground: 'HEADER_BACKGROUND',
  newsByTeam: 'NEWS_BY_TEAM',
  players: 'PLAYERS',
  playersByMatch: 'PLAYERS_BY_MATCH',
  rounds: 'ROUNDS',
  tournament: 'TOURNAMENT',
  teams: 'TEAMS',
  championshipConfiguration: 'CHAMPIONSHIP_CONFIGURATION',
} as const;

export type TrackedResource = keyof typeof TRACKED;
export type RequestStatusState = Record<TrackedResource, RequestStatusEntry>;

const RESOURCE_BY_PREFIX = new Map<string, TrackedResource>(
  Object.entries(TRACKED).map(([key, prefix]) => [prefix, key as TrackedResource]),
);

// Idle at first: a "loading" entry for a request nobody made would keep the no-connection view
// spinning for good instead of offering its retry.
export const createInitialState = <K extends string>(
  keys: readonly K[],
): Record<K, RequestStatusEntry> =>
  Object.fromEntries(keys.map((key) => [key, createStatusProps()])) as Record<
    K,
    RequestStatusEntry
  >;

const SUFFIXES = ['_REQUEST', '_FAIL', '_SUCCESS', '_CLEAR'] as const;

/** The part of a type before the first status suffix; the whole type when it has none. */
export function splitActionType(type: string): string {
  const cuts = SUFFIXES.map((suffix) => type.indexOf(suffix)).filter((index) => index >= 0);
  return cuts.length > 0 ? type.slice(0, Math.min(...cuts)) : type;
}

const entryFor = (type: string, prefix: string, record: ActionRecord) => {
  switch (type) {
    case `${prefix}_REQUEST`:
      return createStatusProps(true);
    case `${prefix}_SUCCESS`:
    case `${prefix}_CLEAR`:
      return createStatusProps();
    case `${prefix}_FAIL`:
      return createStatusProps(false, true, record.error);
    default:
      return undefined;
  }
};

const initial = createInitialState(Object.keys(TRACKED) as TrackedResource[]);

export function requestStatus(
  state: RequestStatusState = initial,
  record: ActionRecord,
): RequestStatusState {
  const prefix = splitActionType(record.type);
  const resource = RESOURCE_BY_PREFIX.get(prefix);
  if (resource === undefined) return state;
  const entry = entryFor(record.type, prefix, record);
  return entry === undefined ? state : { ...state, [resource]: entry };
}

/** Whether any tracked resource is still waiting for a request to complete. */
export const anyLoading = (state: RequestStatusState): boolean =>
  Object.values(state).some((entry) => entry.loading);
