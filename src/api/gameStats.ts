import type { GameInfo, GameStatsRecord, GameStatsResponse, Timeline } from '@/records';
import { ENDPOINTS } from './endpoints';
import { getJson, takeField } from './http';

export type GameQuery = { gameId: number | string; platform: string };

export type GameStatsData = { gameStats: GameStatsResponse; frames: Timeline };

/** What a game without a loadable timeline shows: every figure but the timeline ones. */
const NO_TIMELINE: Timeline = Object.freeze({ frames: null });

const firstGameStats = (body: unknown): GameStatsRecord => {
  const [first] = takeField<GameStatsRecord[]>(body, 'gamestats', 'list');
  if (first === null || typeof first !== 'object') {
    throw new Error('Response has no game statistics');
  }
  return first;
};

const getTimeline = async (platform: string, gameId: number | string, gameHash?: string) => {
  if (typeof gameHash !== 'string' || gameHash === '') return NO_TIMELINE;
  try {
    const timeline = await getJson<Timeline>(ENDPOINTS.GAME_HISTORY(platform, gameId, gameHash));
    return timeline !== null && typeof timeline === 'object' ? timeline : NO_TIMELINE;
  } catch {
    return NO_TIMELINE;
  }
};

export async function gameStats({ gameId, platform }: GameQuery): Promise<GameStatsData> {
  const response = await getJson<GameStatsResponse>(ENDPOINTS.GAME_STATS(gameId, platform));
  const { gameHash } = firstGameStats(response);
  return { gameStats: response, frames: await getTimeline(platform, gameId, gameHash) };
}

export async function gameStatsByGames(
  games: Pick<GameInfo, 'closed' | 'gameId' | 'platform'>[],
): Promise<{ gameStats: GameStatsRecord[] }> {
  const closed = games.filter((game) => game.closed === true);
  const bodies = await Promise.all(
    closed.map((game) => getJson(ENDPOINTS.GAME_STATS(game.gameId, game.platform))),
  );
  return { gameStats: bodies.map(firstGameStats) };
}
