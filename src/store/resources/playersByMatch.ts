/*
 * Declares a keyed resource for the rosters of two teams, with one query object giving both the
 * request and the key its answer is kept under.
 */
import { getMatchPlayersFromTeams, type MatchRoster } from '@/api/players';

import { inField, keyedResource } from '../resource';

export type MatchQuery = { slugTeam1: string; slugTeam2: string };

/**
 * The pair is ordered: slugs a and b give `["a","b"]`, and the same teams swapped give another
 * key.
 */
export const matchPlayersKey = ({ slugTeam1, slugTeam2 }: MatchQuery): string =>
  JSON.stringify([slugTeam1, slugTeam2]);

/** The rosters of a series' two teams, kept by the pair of teams. */
export const playersByMatch = keyedResource({
  name: 'playersByMatch',
  records: {
    request: 'PLAYERS_BY_MATCH_REQUEST',
    success: 'PLAYERS_BY_MATCH_SUCCESS',
    fail: 'PLAYERS_BY_MATCH_FAIL',
  },
  payload: inField<MatchRoster[]>('players'),
  fetch: (query: MatchQuery) => getMatchPlayersFromTeams(query),
  tracked: true,
  key: matchPlayersKey,
});

export const getPlayersByMatch = playersByMatch.load;
