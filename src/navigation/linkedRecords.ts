import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector, useRetrySharedLoads } from '@/state/hooks';
import { useKeyedSlot } from '@/state/useKeyedSlot';
import { useRetryOnReconnect } from '@/state/useRetryOnReconnect';
import { getPlayersByIdList, playersKey } from '@/store/resources/players';
import { gamesKey, getGameStatsByGames } from '@/store/resources/gameStatsByGames';
import { loadArticle } from '@/store/resources/articles';
import type { RequestAction } from '@/actions/actionRecords';
import { RequestError } from '@/api/http';
import {
  selectArticles,
  selectBracketLabels,
  selectRounds,
  selectRoundsSlot,
  selectSpotlight,
  selectTeamsSlot,
} from '@/state/selectors';
import type { Slot } from '@/store/slot';
import { bracketLabel } from '@/domain/bracketLabel';
import { gameNumberOf, isRecordId } from '@/domain/recordIds';
import { getLogoBySide } from '@/domain/series';
import type { Article, GameStatsRecord, LeaguePlayer, Round, Team } from '@/records';
import { seriesGame } from '@/domain/seriesGame';
import { t } from '@/i18n';

import { linkOfScene, type SceneLink } from './sceneMap';
import type { SceneName } from './types';

export type Params = Record<string, unknown> | undefined;

/**
 * A scene's record found by its id: the params to draw with, or the slot it is awaited from and
 * the text that says it does not exist.
 */
export type Resolution =
  | { kind: 'ready'; params: Params }
  | { kind: 'waiting'; slot: Slot<unknown>; retry: () => void }
  | { kind: 'missing'; text: string };

/** The same record for the same content, so a refresh that changed nothing draws nothing again. */
function useSteady<T>(value: T | undefined): T | undefined {
  const text = value === undefined ? '' : JSON.stringify(value);
  const [kept, setKept] = useState({ value, text });
  if (kept.text === text) return kept.value;
  setKept({ value, text });
  return value;
}

function useResolved<T>(
  given: T | undefined,
  found: T | undefined,
  slot: Slot<unknown>,
  name: string,
  params: Params,
  retry: () => void,
  missing: string,
): Resolution {
  // The store's copy is the latest: a series that ends while shown moves to its finished look.
  const record = useSteady(found ?? given);
  return useMemo((): Resolution => {
    if (record !== undefined) {
      return record === given
        ? { kind: 'ready', params }
        : { kind: 'ready', params: { ...params, [name]: record } };
    }
    // Only a fresh answer tells that the record does not exist; a copy from before may not know it.
    if (slot.status === 'ready') return { kind: 'missing', text: missing };
    const waiting = slot.status === 'failed' ? { value: null, status: 'failed' as const } : slot;
    return { kind: 'waiting', slot: waiting, retry };
  }, [record, given, params, name, slot, retry, missing]);
}

const SERIES_MISSING = t('errors.series-not-found');

const MISSING_SERIES: Resolution = { kind: 'missing', text: SERIES_MISSING };

function useSeries(params: Params): Resolution {
  const given = params?.match as Round | undefined;
  const id = String(given?.id ?? params?.seriesId ?? '');
  const slot = useAppSelector(selectRoundsSlot);
  const found = slot.value?.find((round) => String(round.id) === id);
  const retry = useRetrySharedLoads();
  const brackets = useAppSelector(selectBracketLabels);
  const resolution = useResolved(given, found, slot, 'match', params, retry, SERIES_MISSING);
  const valid = given !== undefined || isRecordId('series', id);
  // Opened from an address, no caller names the series' group: it is its own, as from the home.
  return useMemo((): Resolution => {
    if (!valid) return MISSING_SERIES;
    if (given || resolution.kind !== 'ready') return resolution;
    const match = resolution.params?.match as Round;
    const displayName = bracketLabel(brackets, match.group);
    if (displayName === undefined) return resolution;
    return { kind: 'ready', params: { ...resolution.params, currentBracket: { displayName } } };
  }, [valid, given, resolution, brackets]);
}

const TEAM_MISSING = t('errors.team-not-found');

function useTeam(params: Params): Resolution {
  const given = params?.team as Team | undefined;
  const slot = useAppSelector(selectTeamsSlot);
  const slug = String(params?.teamSlug ?? '').toLowerCase();
  const valid = given !== undefined || isRecordId('team', slug);
  // A team record handed over is drawn as given; only an address is looked up, in any case.
  const found =
    given || !valid ? undefined : slot.value?.find((team) => team.slug.toLowerCase() === slug);
  const retry = useRetrySharedLoads();
  const resolution = useResolved(given, found, slot, 'team', params, retry, TEAM_MISSING);
  return valid ? resolution : { kind: 'missing', text: TEAM_MISSING };
}

/** One record loaded by its id into the app's keyed data, for a scene opened from an address. */
type Fetched<T> = { slot: Slot<T>; missing: boolean; retry: () => void };

const notFound = (error: unknown) => error instanceof RequestError && error.status === 404;

function useKeyedLoad<T>(slot: Slot<T>, load: (() => RequestAction) | undefined): Fetched<T> {
  const dispatch = useAppDispatch();
  const retry = useCallback(() => {
    if (load) dispatch(load());
  }, [dispatch, load]);
  useEffect(retry, [retry]);
  const missing = slot.status === 'failed' && notFound(slot.error);
  // A link opened offline comes to its record once the device is back, as shared data does.
  useRetryOnReconnect(slot.status === 'failed' && !missing, retry);
  return { slot, missing, retry };
}

function useArticleById(uuid: string | undefined): Fetched<Article> {
  const load = useMemo(() => (uuid === undefined ? undefined : () => loadArticle(uuid)), [uuid]);
  return useKeyedLoad(useKeyedSlot('articles', uuid), load);
}

// League player ids are numbers; any other id names nobody.
const playerQuery = (id: string | undefined) =>
  id !== undefined && isRecordId('player', id) ? { playersIds: [Number(id)] } : undefined;

function usePlayerById(id: string | undefined): Fetched<LeaguePlayer> {
  const query = useMemo(() => playerQuery(id), [id]);
  const load = useMemo(() => query && (() => getPlayersByIdList(query)), [query]);
  const slot = useKeyedSlot('players', query && playersKey(query));
  const fetched = useKeyedLoad(slot, load);
  const player = slot.value?.[0] ?? null;
  const shown = useMemo((): Slot<LeaguePlayer> => ({ ...slot, value: player }), [slot, player]);
  return { ...fetched, slot: shown, missing: fetched.missing || (id !== undefined && !query) };
}

function fromFetched<T>(fetched: Fetched<T>, missing: string): Resolution {
  if (fetched.missing) return { kind: 'missing', text: missing };
  return { kind: 'waiting', slot: fetched.slot, retry: fetched.retry };
}

const ARTICLE_MISSING = t('errors.article-not-found');

/** The last part of an article's news site address, which that site's links name it by. */
const siteSlug = (article: Article): string | undefined =>
  /\/noticias\/([^/?#]+)\/?(?:[?#]|$)/.exec(article.path?.canonical ?? '')?.[1]?.toLowerCase();

/** An article's address names it by its uuid or by the slug of its news site address. */
const namesArticle = (article: Article | null | undefined, id: string): article is Article =>
  article !== null &&
  article !== undefined &&
  (article.uuid.toLowerCase() === id || siteSlug(article) === id);

function useArticle(params: Params): Resolution {
  const given = params?.news as Article | undefined;
  const asked = given ? undefined : String(params?.articleId ?? '').toLowerCase();
  const valid = asked === undefined || isRecordId('article', asked);
  const id = valid ? asked : undefined;
  const articles = useAppSelector(selectArticles);
  const spotlight = useAppSelector(selectSpotlight);
  // An article of the feed is drawn at once; any other is asked for by its id.
  const known =
    id === undefined ? undefined : [spotlight, ...articles].find((a) => namesArticle(a, id));
  const fetched = useArticleById(known ? undefined : id);
  const article = given ?? known ?? fetched.slot.value ?? undefined;
  return useMemo((): Resolution => {
    if (!valid) return { kind: 'missing', text: ARTICLE_MISSING };
    if (given) return { kind: 'ready', params };
    if (article) return { kind: 'ready', params: { news: article } };
    return fromFetched(fetched, ARTICLE_MISSING);
  }, [valid, article, given, params, fetched]);
}

const PLAYER_MISSING = t('errors.player-not-found');

function usePlayer(params: Params): Resolution {
  const given = params?.player as LeaguePlayer | undefined;
  const id = given ? undefined : (params?.playerId as string | undefined);
  const teams = useAppSelector(selectTeamsSlot);
  const rounds = useAppSelector(selectRounds);
  const team = teams.value?.find((entry) =>
    (entry.players ?? []).some((player) => String(player) === id),
  );
  const fetched = usePlayerById(id);
  const player = fetched.slot.value ?? undefined;
  return useMemo((): Resolution => {
    if (given) return { kind: 'ready', params };
    if (player && team) return { kind: 'ready', params: { player, team, rounds } };
    // A player who plays for no team of the tournament has no profile to show here.
    if (fetched.missing || (teams.status === 'ready' && !team)) {
      return { kind: 'missing', text: PLAYER_MISSING };
    }
    if (fetched.slot.status === 'failed') return fromFetched(fetched, PLAYER_MISSING);
    return { kind: 'waiting', slot: team ? fetched.slot : teams, retry: fetched.retry };
  }, [given, params, player, team, rounds, fetched, teams]);
}

const GAME_MISSING = t('errors.game-not-found');

/** The statistics of a series' games, loaded as its series screen loads them. */
function useSeriesStats(match: Round | undefined): Fetched<GameStatsRecord[]> {
  const games = match?.gamesInfo;
  const load = useMemo(() => games && (() => getGameStatsByGames(games)), [games]);
  return useKeyedLoad(useKeyedSlot('gameStatsByGames', games && gamesKey(games)), load);
}

/** A game of a series by its number: drawn once its series and their statistics are there. */
function useGame(params: Params): Resolution {
  const given = params?.game !== undefined;
  const series = useSeries(given ? undefined : params);
  const match = series.kind === 'ready' ? (series.params?.match as Round) : undefined;
  const number = gameNumberOf(String(params?.gameNumber ?? ''));
  const info = number === undefined ? undefined : match?.gamesInfo?.[number - 1];
  const stats = useSeriesStats(info?.closed ? match : undefined);
  return useMemo((): Resolution => {
    if (given) return { kind: 'ready', params };
    if (series.kind !== 'ready') return series;
    if (!match || !info?.closed || number === undefined)
      return { kind: 'missing', text: GAME_MISSING };
    // Without the statistics the game still opens: its screen loads and retries its own.
    if (stats.slot.status === 'loading' || stats.slot.status === 'idle') {
      return { kind: 'waiting', slot: stats.slot, retry: stats.retry };
    }
    const game = seriesGame(info, number - 1, stats.slot.value ?? []);
    return { kind: 'ready', params: { match, game, ...getLogoBySide(match, info.gameId) } };
  }, [given, params, series, match, info, number, stats]);
}

/** A series' live stream; a stream opened by its own address (an article's video) as given. */
function useLive(params: Params): Resolution {
  const given = params?.match !== undefined || params?.url !== undefined;
  const series = useSeries(given ? undefined : params);
  return given ? { kind: 'ready', params } : series;
}

export const PASS_THROUGH = (params: Params): Resolution => ({ kind: 'ready', params });

const RESOLVERS: Partial<Record<SceneLink, (params: Params) => Resolution>> = {
  series: useSeries,
  game: useGame,
  live: useLive,
  team: useTeam,
  player: usePlayer,
  article: useArticle,
};

/** How a scene finds the record its params name; a scene of no record takes its params as they are. */
export const resolverOf = (key: SceneName): ((params: Params) => Resolution) => {
  const link = linkOfScene(key);
  return (link && RESOLVERS[link]) ?? PASS_THROUGH;
};
