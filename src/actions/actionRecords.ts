/*
 * Gives the store's records their types, so that code which tests a record's type string gets the
 * fields that go with it. A request is dispatched as a function that receives dispatch and sends
 * plain records itself, typically a start, then a success or a failure. The known records form one
 * union told apart by their type field, and the helpers at the end derive the type strings and
 * single records from it. Everything here is types, imports included, so nothing remains at run
 * time.
 */
import type { GameStatsData } from '@/api/gameStats';
import type { MatchRoster } from '@/api/players';
import type {
  Article,
  GameStatsRecord,
  HeaderBackgroundFile,
  LeaguePlayer,
  LiveMatch,
  LiveTvFile,
  Round,
  ChampionTable,
  SpellTable,
  Team,
  TournamentConfiguration,
} from '@/records';
import type { CdnsEndpointsVersion } from '@/api/staticData';
import type { OfflineCopyContent } from '@/app/offlineCopy';
import type { KeyedResource, KeyTag } from '@/app/keyedSlice';
import type { SceneFocusAction } from '@/app/sceneActions';
import type { ChosenTeam } from '@/domain/myTeam';
import type { CalendarOption, TournamentState } from '@/domain/tournament';

import type * as T from './types';

/** Any record the store may see: ours, the navigator's, or a library's. */
export type ActionRecord = { type: string; [field: string]: unknown };

/** An operation the store runs instead of passing it on: it dispatches records itself. */
export type RequestAction<R = unknown> = (dispatch: AppDispatch) => R;

/**
 * A function gives back whatever it returns, so a caller can await a request that returns a
 * promise; a record gives back itself with its exact type. The second form accepts any record with
 * a string type, so dispatching does not check the fields against the known records: a misspelled
 * field compiles unless the record is typed where it is built.
 */
export type AppDispatch = {
  <R>(action: RequestAction<R>): R;
  <A extends ActionRecord>(record: A): A;
};

/**
 * What re-runs a request after reconnection: the request action and the argument it was called
 * with. A method, so that records of every argument type fit one slice.
 */
export type RetryRecord<D = unknown> = { action(data: D): RequestAction; data: D };

/**
 * Mixed into the start records that carry their own retry. Several requests, the article and
 * rounds ones among them, do not have it, so a reader must narrow the type before using the field.
 */
type Retried = { noConnectionData: RetryRecord };
/**
 * The error is optional and of unknown type, so a reader has to allow for its absence and test
 * what it is before using it.
 */
type Failed = { error?: unknown };
type Keyed = KeyTag;

/**
 * The type constants must keep their literal types: if one were widened to string, checking the
 * type field would no longer single out its record. A record added here reaches the two helper
 * types below by itself. Keyed results carry the key's fields in success and failure as well as in
 * the request, so an answer can be matched to its entry when several are under way. Spells have no
 * request record, only success and failure.
 */
export type KnownRecord =
  | ({ type: typeof T.HOME_SEARCH_START } & Retried)
  | { type: typeof T.HOME_SEARCH_SUCCESS; news: Article[]; spotlight: Article | null }
  | ({ type: typeof T.HOME_SEARCH_FAIL } & Failed)
  | ({ type: typeof T.NEWS_BY_TEAM_REQUEST } & Keyed)
  | ({ type: typeof T.NEWS_BY_TEAM_SUCCESS; newsByTeam: Article[] } & Keyed)
  | ({ type: typeof T.NEWS_BY_TEAM_FAIL } & Keyed & Failed)
  | ({ type: typeof T.ARTICLE_REQUEST } & Keyed)
  | ({ type: typeof T.ARTICLE_SUCCESS; news: Article } & Keyed)
  | ({ type: typeof T.ARTICLE_FAIL } & Keyed & Failed)
  | { type: typeof T.ROUNDS_REQUEST }
  | { type: typeof T.ROUNDS_SUCCESS; roundsData: Round[] }
  | ({ type: typeof T.ROUNDS_FAIL } & Failed)
  | { type: typeof T.LIVE_MATCHES_REQUEST }
  | { type: typeof T.LIVE_MATCHES_SUCCESS; liveMatches: LiveMatch[] }
  | ({ type: typeof T.LIVE_MATCHES_FAIL } & Failed)
  | ({ type: typeof T.TOURNAMENT_REQUEST } & Retried)
  | { type: typeof T.TOURNAMENT_SUCCESS; tournamentData: TournamentState }
  | ({ type: typeof T.TOURNAMENT_FAIL } & Failed)
  | ({ type: typeof T.GAME_STATS_REQUEST } & Keyed & Retried)
  | ({ type: typeof T.GAME_STATS_SUCCESS; gameStatsData: GameStatsData } & Keyed)
  | ({ type: typeof T.GAME_STATS_FAIL } & Keyed & Failed)
  | ({ type: typeof T.GAME_STATS_BY_GAME_REQUEST } & Keyed & Retried)
  | ({ type: typeof T.GAME_STATS_BY_GAME_SUCCESS; gameStatsGame: GameStatsRecord[] } & Keyed)
  | ({ type: typeof T.GAME_STATS_BY_GAME_FAIL } & Keyed & Failed)
  | ({ type: typeof T.PLAYERS_REQUEST } & Keyed)
  | ({ type: typeof T.PLAYERS_SUCCESS; players: LeaguePlayer[] } & Keyed)
  | ({ type: typeof T.PLAYERS_FAIL } & Keyed & Failed)
  | ({ type: typeof T.PLAYERS_BY_MATCH_REQUEST } & Keyed)
  | ({ type: typeof T.PLAYERS_BY_MATCH_SUCCESS; players: MatchRoster[] } & Keyed)
  | ({ type: typeof T.PLAYERS_BY_MATCH_FAIL } & Keyed & Failed)
  | ({ type: typeof T.TEAMS_REQUEST } & Retried)
  | { type: typeof T.TEAMS_SUCCESS; teams: Team[] }
  | ({ type: typeof T.TEAMS_FAIL } & Failed)
  | { type: typeof T.LIVE_TV_REQUEST }
  | { type: typeof T.LIVE_TV_SUCCESS; liveTv: LiveTvFile }
  | ({ type: typeof T.LIVE_TV_FAIL } & Failed)
  | { type: typeof T.HEADER_BACKGROUND_REQUEST }
  | { type: typeof T.HEADER_BACKGROUND_SUCCESS; headerBackground: HeaderBackgroundFile }
  | ({ type: typeof T.HEADER_BACKGROUND_FAIL } & Failed)
  | { type: typeof T.CDNS_ENDPOINTS_VERSIONS_REQUEST }
  | { type: typeof T.CDNS_ENDPOINTS_VERSIONS_SUCCESS; cdnsEndpointsVersion: CdnsEndpointsVersion }
  | ({ type: typeof T.CDNS_ENDPOINTS_VERSIONS_FAIL } & Failed)
  | { type: typeof T.CHAMPIONS_REQUEST }
  | { type: typeof T.CHAMPIONS_SUCCESS; champions: ChampionTable }
  | ({ type: typeof T.CHAMPIONS_FAIL } & Failed)
  | { type: typeof T.SPELLS_SUCCESS; spells: SpellTable }
  | ({ type: typeof T.SPELLS_FAIL } & Failed)
  | { type: typeof T.CHAMPIONSHIP_CONFIGURATION_REQUEST }
  | {
      type: typeof T.CHAMPIONSHIP_CONFIGURATION_SUCCESS;
      tournamentConfiguration: TournamentConfiguration;
    }
  | ({ type: typeof T.CHAMPIONSHIP_CONFIGURATION_FAIL } & Failed)
  | { type: typeof T.VISIBILITY_BANNER_SUCCESS; visibilityBanner: boolean }
  | ({ type: typeof T.VISIBILITY_BANNER_FAIL } & Failed)
  | { type: typeof T.CHANGE_CALENDAR_MODAL_OPTION; option: CalendarOption }
  | { type: typeof T.OFFLINE_COPY_RESTORED; copy: OfflineCopyContent }
  | { type: typeof T.MY_TEAM_RESTORED; team: ChosenTeam }
  | { type: typeof T.MY_TEAM_CHANGED; team: ChosenTeam | null }
  | { type: typeof T.MY_TEAM_CALENDAR_FILTER; onlyMine: boolean }
  | { type: typeof T.UPDATE_CONNECTION_STATUS; value: boolean }
  | { type: typeof T.UPDATE_DATA_AVAILABILITY; value: boolean }
  | { type: typeof T.UPDATE_LAST_ACTION; options: RetryRecord }
  | { type: typeof T.KEYED_HOLD; resource: KeyedResource; key: string }
  | { type: typeof T.KEYED_RELEASE; resource: KeyedResource; key: string }
  | SceneFocusAction;

/**
 * The union of all the type strings above, including those that the scene focus action brings.
 */
export type KnownType = KnownRecord['type'];

/**
 * Picks the union's member for a type string: for the TEAMS_SUCCESS constant it is the record with
 * teams: Team[]. Given several type strings it yields the union of their records, and a string
 * outside KnownType is a compile error.
 */
export type RecordOf<K extends KnownType> = Extract<KnownRecord, { type: K }>;
