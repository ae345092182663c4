import { gameStats as fetchGameStats, type GameQuery, type GameStatsData } from '@/api/gameStats';

import { inField, keyedResource } from '../resource';

/** Keys are JSON lists, so that no value can run into the next one. */
export const gameKey = ({ gameId, platform }: GameQuery): string =>
  JSON.stringify([platform, String(gameId)]);

/** One game's statistics and timeline, kept by game. */
export const gameStats = keyedResource({
  name: 'gameStats',
  records: {
    request: 'GAME_STATS_REQUEST',
    success: 'GAME_STATS_SUCCESS',
    fail: 'GAME_STATS_FAIL',
  },
  payload: inField<GameStatsData>('gameStatsData'),
  fetch: (query: GameQuery) => fetchGameStats(query),
  retried: true,
  tracked: true,
  key: gameKey,
});

export const getGameStats = gameStats.load;
