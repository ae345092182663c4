import { gameStats, gameStatsByGames, type GameQuery } from '@/api/gameStats';
import { getMatchPlayersFromTeams, getPlayers } from '@/api/players';
import type { GameInfo, Id } from '@/records';
import { getChampions, getSpells, getVersionsOfCdnsEndpoints } from '@/api/staticData';

import type { KnownRecord } from './actionRecords';
import { createRequestAction } from './requestAction';
import * as T from './types';

export const getGameStats = createRequestAction({
  request: T.GAME_STATS_REQUEST,
  fail: T.GAME_STATS_FAIL,
  retried: true,
  fetch: (query: GameQuery) => gameStats(query),
  complete: (gameStatsData) => [{ type: T.GAME_STATS_SUCCESS, gameStatsData }],
});

export const getGameStatsByGames = createRequestAction({
  request: T.GAME_STATS_BY_GAME_REQUEST,
  fail: T.GAME_STATS_BY_GAME_FAIL,
  failWithError: true,
  retried: true,
  fetch: (games: Pick<GameInfo, 'closed' | 'gameId' | 'platform'>[]) => gameStatsByGames(games),
  complete: (result) => [{ type: T.GAME_STATS_BY_GAME_SUCCESS, gameStatsGame: result.gameStats }],
});

export const getPlayersByIdList = createRequestAction({
  request: T.PLAYERS_REQUEST,
  fail: T.PLAYERS_FAIL,
  fetch: (query: { playersIds: Id[] }) => getPlayers(query),
  complete: (result) => [{ type: T.PLAYERS_SUCCESS, players: result.players }],
});

export const clearPlayers = (): KnownRecord => ({ type: T.CLEAR_PLAYERS });

export const getPlayersByMatch = createRequestAction({
  request: T.PLAYERS_BY_MATCH_REQUEST,
  fail: T.PLAYERS_BY_MATCH_FAIL,
  fetch: (query: { slugTeam1: string; slugTeam2: string }) => getMatchPlayersFromTeams(query),
  complete: (players) => [{ type: T.PLAYERS_BY_MATCH_SUCCESS, players }],
});

export const clearPlayersByMatch = (): KnownRecord => ({ type: T.PLAYERS_BY_MATCH_CLEAR });

export const getCdnsEndpoints = createRequestAction({
  request: T.CDNS_ENDPOINTS_VERSIONS_REQUEST,
  fail: T.CDNS_ENDPOINTS_VERSIONS_FAIL,
  fetch: () => getVersionsOfCdnsEndpoints(),
  complete: (cdnsEndpointsVersion) => [
    { type: T.CDNS_ENDPOINTS_VERSIONS_SUCCESS, cdnsEndpointsVersion },
  ],
});

export const getChampionsData = createRequestAction({
  request: T.CHAMPIONS_REQUEST,
  fail: T.CHAMPIONS_FAIL,
  fetch: (version: string) => getChampions(version),
  complete: (champions) => [{ type: T.CHAMPIONS_SUCCESS, champions }],
});

/** Spells have no loading state: no announcing record. */
export const getSpellsData = createRequestAction({
  fail: T.SPELLS_FAIL,
  fetch: (version: string) => getSpells(version),
  complete: (spells) => [{ type: T.SPELLS_SUCCESS, spells }],
});
