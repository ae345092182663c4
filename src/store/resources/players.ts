/*
 * Declares a keyed resource that loads a list of players and keeps each answer under a key made
 * from the ids asked for.
 */
import { getPlayers } from '@/api/players';
import type { Id, LeaguePlayer } from '@/records';

import { inField, keyedResource } from '../resource';

/**
 * Ids become strings first, so 7 and '7' share the key `["7"]`. Order counts: `["1","2"]` and
 * `["2","1"]` are separate entries.
 */
export const playersKey = ({ playersIds }: { playersIds: readonly Id[] }): string =>
  JSON.stringify(playersIds.map(String));

/** Players by their ids, kept by the list of ids. */
export const players = keyedResource({
  name: 'players',
  records: { request: 'PLAYERS_REQUEST', success: 'PLAYERS_SUCCESS', fail: 'PLAYERS_FAIL' },
  payload: inField<LeaguePlayer[]>('players'),
  fetch: (query: { playersIds: Id[] }) => getPlayers(query).then((answer) => answer.players),
  failWithError: true,
  tracked: true,
  key: playersKey,
});

export const getPlayersByIdList = players.load;
