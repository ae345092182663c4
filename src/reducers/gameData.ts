/*
 * Stores match statistics, player lists and static game data in three shapes. Statistics and
 * players go through createKeyedReducer, given a slice name, three record types and a function
 * that takes the answer out of the success record. The endpoint versions use one shared slot,
 * while champions and spells are bare values without any loading or failure state.
 */
import type { GameStatsData } from '@/api/gameStats';
import type { MatchRoster } from '@/api/players';
import type { ChampionTable, GameStatsRecord, LeaguePlayer, SpellTable } from '@/records';
import type { CdnsEndpointsVersion } from '@/api/staticData';
import type { RecordOf } from '@/actions/actionRecords';
import {
  CDNS_ENDPOINTS_VERSIONS_FAIL,
  CDNS_ENDPOINTS_VERSIONS_REQUEST,
  CDNS_ENDPOINTS_VERSIONS_SUCCESS,
  CHAMPIONS_SUCCESS,
  GAME_STATS_BY_GAME_FAIL,
  GAME_STATS_BY_GAME_REQUEST,
  GAME_STATS_BY_GAME_SUCCESS,
  GAME_STATS_FAIL,
  GAME_STATS_REQUEST,
  GAME_STATS_SUCCESS,
  PLAYERS_BY_MATCH_FAIL,
  PLAYERS_BY_MATCH_REQUEST,
  PLAYERS_BY_MATCH_SUCCESS,
  PLAYERS_FAIL,
  PLAYERS_REQUEST,
  PLAYERS_SUCCESS,
  SPELLS_SUCCESS,
} from '@/actions/types';
import { createKeyedReducer } from '@/app/keyedSlice';

import { createReducer, createSlotReducer } from './createReducer';

/**
 * The cast must name the same type as `success` above it; the compiler does not tie the two
 * together, so change them as a pair.
 */
export const gameStats = createKeyedReducer<GameStatsData>(
  'gameStats',
  { request: GAME_STATS_REQUEST, success: GAME_STATS_SUCCESS, fail: GAME_STATS_FAIL },
  (record) => (record as RecordOf<typeof GAME_STATS_SUCCESS>).gameStatsData,
);

export const gameStatsByGames = createKeyedReducer<GameStatsRecord[]>(
  'gameStatsByGames',
  {
    request: GAME_STATS_BY_GAME_REQUEST,
    success: GAME_STATS_BY_GAME_SUCCESS,
    fail: GAME_STATS_BY_GAME_FAIL,
  },
  (record) => (record as RecordOf<typeof GAME_STATS_BY_GAME_SUCCESS>).gameStatsGame,
);

export const players = createKeyedReducer<LeaguePlayer[]>(
  'players',
  { request: PLAYERS_REQUEST, success: PLAYERS_SUCCESS, fail: PLAYERS_FAIL },
  (record) => (record as RecordOf<typeof PLAYERS_SUCCESS>).players,
);

/**
 * Its success record also calls the field `players`, but here it holds one roster per team instead
 * of a flat player list.
 */
export const playersByMatch = createKeyedReducer<MatchRoster[]>(
  'playersByMatch',
  {
    request: PLAYERS_BY_MATCH_REQUEST,
    success: PLAYERS_BY_MATCH_SUCCESS,
    fail: PLAYERS_BY_MATCH_FAIL,
  },
  (record) => (record as RecordOf<typeof PLAYERS_BY_MATCH_SUCCESS>).players,
);

/**
 * The last good versions stay through a refresh or a failure, but the offline copy does not supply
 * them.
 */
export const cdnsEndpointsVersion = createSlotReducer<
  CdnsEndpointsVersion,
  typeof CDNS_ENDPOINTS_VERSIONS_SUCCESS
>({
  request: CDNS_ENDPOINTS_VERSIONS_REQUEST,
  success: CDNS_ENDPOINTS_VERSIONS_SUCCESS,
  fail: CDNS_ENDPOINTS_VERSIONS_FAIL,
  value: (record) => record.cdnsEndpointsVersion,
});

/**
 * Null means no table has arrived yet. Each success replaces the whole table, and a failed load
 * changes nothing here.
 */
export const champions = createReducer<ChampionTable | null>(null, {
  [CHAMPIONS_SUCCESS]: (_, record) => record.champions,
});

export const spells = createReducer<SpellTable | null>(null, {
  [SPELLS_SUCCESS]: (_, record) => record.spells,
});
