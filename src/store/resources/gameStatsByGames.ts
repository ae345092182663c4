import { gameStatsByGames as fetchGamesStats } from '@/api/gameStats';
import type { GameInfo, GameStatsRecord } from '@/records';

import { inField, keyedResource } from '../resource';

type GamePick = Pick<GameInfo, 'closed' | 'gameId' | 'platform'>;

/** A set of games is known by its closed ones: those are the ones fetched. */
export const gamesKey = (games: readonly GamePick[]): string =>
  JSON.stringify(
    games
      .filter((game) => game?.closed === true)
      .map((game) => [game.platform, String(game.gameId)]),
  );

/** The statistics of a series' closed games, kept by the set of games. */
export const gameStatsByGames = keyedResource({
  name: 'gameStatsByGames',
  records: {
    request: 'GAME_STATS_BY_GAME_REQUEST',
    success: 'GAME_STATS_BY_GAME_SUCCESS',
    fail: 'GAME_STATS_BY_GAME_FAIL',
  },
  payload: inField<GameStatsRecord[]>('gameStatsGame'),
  fetch: (games: GamePick[]) => fetchGamesStats(games).then((answer) => answer.gameStats),
  failWithError: true,
  retried: true,
  tracked: true,
  key: gamesKey,
});

export const getGameStatsByGames = gameStatsByGames.load;
