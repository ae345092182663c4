/*
 * Gathers the resource declarations into one list and derives the store's slice types and resource
 * names from it. Adding a resource to `REGISTRY` extends those types without a second edit. Shared
 * resources map to a single slot each, keyed ones to a slice of slots by key.
 */
import type { KeyedSlice } from './keyedSlice';
import type {
  AnyKeyedResource,
  AnySharedResource,
  KeyedResource,
  SharedResource,
} from './resource';
import { articles } from './resources/articles';
import { cdnsEndpointsVersion } from './resources/cdnsEndpointsVersion';
import { champions } from './resources/champions';
import { championshipConfiguration } from './resources/championshipConfiguration';
import { gameStats } from './resources/gameStats';
import { gameStatsByGames } from './resources/gameStatsByGames';
import { headerBackground } from './resources/headerBackground';
import { liveMatches } from './resources/liveMatches';
import { liveTv } from './resources/liveTv';
import { news } from './resources/news';
import { newsByTeam } from './resources/newsByTeam';
import { players } from './resources/players';
import { playersByMatch } from './resources/playersByMatch';
import { rounds } from './resources/rounds';
import { spells } from './resources/spells';
import { teams } from './resources/teams';
import { tournament } from './resources/tournament';
import type { Slot } from './slot';

/** Every remote resource the app holds; the store, the loader and the offline copy follow it. */
export type AnyResource = AnySharedResource | AnyKeyedResource;

export type Registry = {
  /** Shared data, in the order the app asks for it. */
  readonly shared: readonly AnySharedResource[];
  readonly keyed: readonly AnyKeyedResource[];
};

/**
 * `as const` keeps each entry's own type and literal name, while `satisfies` checks the list
 * against `Registry` without widening it. Annotated as `Registry` instead, each name would become
 * plain `string` and the derived types below would lose their keys.
 */
export const REGISTRY = {
  shared: [
    championshipConfiguration,
    cdnsEndpointsVersion,
    liveTv,
    news,
    headerBackground,
    rounds,
    liveMatches,
    tournament,
    teams,
    champions,
    spells,
  ],
  keyed: [players, newsByTeam, playersByMatch, gameStats, gameStatsByGames, articles],
} as const satisfies Registry;

/**
 * Indexing the tuple by `number` gives the union of its entries' types, which the mapped types
 * below split again by name.
 */
type Shared = (typeof REGISTRY.shared)[number];
type Keyed = (typeof REGISTRY.keyed)[number];

/**
 * Recovers the answer type V from a resource; anything that is not a shared resource gives never.
 */
type SlotOf<R> = R extends SharedResource<string, unknown, infer V> ? Slot<V> : never;
type SliceOf<R> = R extends KeyedResource<string, unknown, infer V> ? KeyedSlice<V> : never;

/** The slices of a registry's resources, by name. */
export type ResourceSlices = { [R in Shared as R['name']]: SlotOf<R> } & {
  [R in Keyed as R['name']]: SliceOf<R>;
};

export type SharedName = Shared['name'];
export type KeyedName = Keyed['name'];
