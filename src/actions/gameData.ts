/*
 * Defines the loads for game statistics, players and static game data. Answers that depend on a
 * game, a set of games, a list of players or a match are keyed: a key function turns the argument
 * into text, and the records carry it so that each answer lands in its own slot. The versions,
 * champions and spells are plain loads without a key.
 */
import { gameStats, gameStatsByGames, type GameQuery } from '@/api/gameStats';
import { getMatchPlayersFromTeams, getPlayers } from '@/api/players';
import type { GameInfo, Id } from '@/records';
import { getChampions, getSpells, getVersionsOfCdnsEndpoints } from '@/api/staticData';

import { createKeyedRequestAction, createRequestAction } from './requestAction';
import * as T from './types';

type GamePick = Pick<GameInfo, 'closed' | 'gameId' | 'platform'>;

/** Keys are JSON lists, so that no value can run into the next one. */
export const gameKey = ({ gameId, platform }: GameQuery): string =>
  JSON.stringify([platform, String(gameId)]);

/** A set of games is known by its closed ones: those are the ones fetched. */
export const gamesKey = (games: readonly GamePick[]): string =>
  JSON.stringify(
    games
      .filter((game) => game?.closed === true)
      .map((game) => [game.platform, String(game.gameId)]),
  );

/**
 * Ids are turned into text, so 7 and "7" give the same key. Order counts: [7, 8] becomes
 * ["7","8"], while [8, 7] is stored under another key.
 */
export const playersKey = ({ playersIds }: { playersIds: readonly Id[] }): string =>
  JSON.stringify(playersIds.map(String));

export type MatchQuery = { slugTeam1: string; slugTeam2: string };

/**
 * The order of the teams is part of the key, so swapping the two slugs names a different slot.
 */
export const matchPlayersKey = ({ slugTeam1, slugTeam2 }: MatchQuery): string =>
  JSON.stringify([slugTeam1, slugTeam2]);

export const getGameStats = createKeyedRequestAction({
  request: T.GAME_STATS_REQUEST,
  fail: T.GAME_STATS_FAIL,
  retried: true,
  key: gameKey,
  fetch: (query: GameQuery) => gameStats(query),
  // `...tag` brings the key and the request id; without it the answer could not be matched to its
  // slot.
  complete: (gameStatsData, _, tag) => [{ type: T.GAME_STATS_SUCCESS, ...tag, gameStatsData }],
});

/**
 * The retry record keeps the whole list, while the key covers the closed games. A list with no
 * closed game has the key [].
 */
export const getGameStatsByGames = createKeyedRequestAction({
  request: T.GAME_STATS_BY_GAME_REQUEST,
  fail: T.GAME_STATS_BY_GAME_FAIL,
  failWithError: true,
  retried: true,
  key: gamesKey,
  fetch: (games: GamePick[]) => gameStatsByGames(games),
  complete: (result, _, tag) => [
    { type: T.GAME_STATS_BY_GAME_SUCCESS, ...tag, gameStatsGame: result.gameStats },
  ],
});

export const getPlayersByIdList = createKeyedRequestAction({
  request: T.PLAYERS_REQUEST,
  fail: T.PLAYERS_FAIL,
  failWithError: true,
  key: playersKey,
  fetch: (query: { playersIds: Id[] }) => getPlayers(query),
  complete: (result, _, tag) => [{ type: T.PLAYERS_SUCCESS, ...tag, players: result.players }],
});

export const getPlayersByMatch = createKeyedRequestAction({
  request: T.PLAYERS_BY_MATCH_REQUEST,
  fail: T.PLAYERS_BY_MATCH_FAIL,
  key: matchPlayersKey,
  fetch: (query: MatchQuery) => getMatchPlayersFromTeams(query),
  complete: (players, _, tag) => [{ type: T.PLAYERS_BY_MATCH_SUCCESS, ...tag, players }],
});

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
  // The version is not part of the success record, so the store cannot tell from it which version
  // the champions belong to.
  fetch: (version: string) => getChampions(version),
  complete: (champions) => [{ type: T.CHAMPIONS_SUCCESS, champions }],
});

/** Spells have no loading state: no announcing record. */
export const getSpellsData = createRequestAction({
  fail: T.SPELLS_FAIL,
  fetch: (version: string) => getSpells(version),
  complete: (spells) => [{ type: T.SPELLS_SUCCESS, spells }],
});
