import type { GameStatsData } from '@/api/gameStats';
import type { MatchRoster } from '@/api/players';
import type { ChampionTable, GameStatsRecord, LeaguePlayer, SpellTable } from '@/records';
import type { CdnsEndpointsVersion } from '@/api/staticData';
import {
  CDNS_ENDPOINTS_VERSIONS_FAIL,
  CDNS_ENDPOINTS_VERSIONS_REQUEST,
  CDNS_ENDPOINTS_VERSIONS_SUCCESS,
  CHAMPIONS_SUCCESS,
  CLEAR_PLAYERS,
  GAME_STATS_BY_GAME_SUCCESS,
  GAME_STATS_SUCCESS,
  PLAYERS_BY_MATCH_CLEAR,
  PLAYERS_BY_MATCH_SUCCESS,
  PLAYERS_SUCCESS,
  SPELLS_SUCCESS,
} from '@/actions/types';

import { createReducer, createSlotReducer } from './createReducer';

// null: not loaded yet; screens load these only while they are empty.
export const gameStats = createReducer<GameStatsData | null>(null, {
  [GAME_STATS_SUCCESS]: (_, record) => record.gameStatsData,
});

export const gameStatsByGames = createReducer<GameStatsRecord[]>([], {
  [GAME_STATS_BY_GAME_SUCCESS]: (_, record) => record.gameStatsGame,
});

export const players = createReducer<LeaguePlayer[]>([], {
  [PLAYERS_SUCCESS]: (_, record) => record.players,
  [CLEAR_PLAYERS]: () => [],
});

export const playersByMatch = createReducer<MatchRoster[]>([], {
  [PLAYERS_BY_MATCH_SUCCESS]: (_, record) => record.players,
  [PLAYERS_BY_MATCH_CLEAR]: () => [],
});

export const cdnsEndpointsVersion = createSlotReducer<
  CdnsEndpointsVersion,
  typeof CDNS_ENDPOINTS_VERSIONS_SUCCESS
>({
  request: CDNS_ENDPOINTS_VERSIONS_REQUEST,
  success: CDNS_ENDPOINTS_VERSIONS_SUCCESS,
  fail: CDNS_ENDPOINTS_VERSIONS_FAIL,
  value: (record) => record.cdnsEndpointsVersion,
});

export const champions = createReducer<ChampionTable | null>(null, {
  [CHAMPIONS_SUCCESS]: (_, record) => record.champions,
});

export const spells = createReducer<SpellTable | null>(null, {
  [SPELLS_SUCCESS]: (_, record) => record.spells,
});
