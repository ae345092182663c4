/*
 * Fetches game statistics, either for one game together with its timeline or for the closed games
 * of a list. Both paths send their bodies through the same reader, which leaves one decoded record
 * in the answer. The single-game path must have that record first, because the hash it carries
 * goes into the timeline's address. A statistics failure therefore rejects the call, while a
 * timeline failure only leaves the frames null.
 */
import type { GameInfo, GameStatsRecord, GameStatsResponse, Timeline } from '@/records';
import { decode, documents, gameStatsRecord, timeline } from './decode';
import { ENDPOINTS } from './endpoints';
import { getJson } from './http';

export type GameQuery = { gameId: number | string; platform: string };

export type GameStatsData = { gameStats: GameStatsResponse; frames: Timeline };

/** What a game without a loadable timeline shows: every figure but the timeline ones. */
const NO_TIMELINE: Timeline = Object.freeze({ frames: null });

/**
 * Only the first game statistics record is ever read, so only it is decoded and kept; without a
 * readable one the call fails.
 */
function readGameStats(body: unknown): GameStatsResponse {
  const response = decode(documents.gameStats, body, 'game statistics');
  const first = decode(gameStatsRecord, response.gamestats[0], 'game statistics record');
  return { ...response, gamestats: [first] };
}

const firstGameStats = (body: unknown): GameStatsRecord => readGameStats(body).gamestats[0];

const getTimeline = async (platform: string, gameId: number | string, gameHash?: string) => {
  if (typeof gameHash !== 'string' || gameHash === '') return NO_TIMELINE;
  try {
    // Awaited inside the try, so a rejected request ends in the catch and not at the caller.
    const body = await getJson(ENDPOINTS.GAME_HISTORY(platform, gameId, gameHash));
    return decode(timeline, body, 'timeline');
  } catch {
    return NO_TIMELINE;
  }
};

export async function gameStats({ gameId, platform }: GameQuery): Promise<GameStatsData> {
  const response = readGameStats(await getJson(ENDPOINTS.GAME_STATS(gameId, platform)));
  const { gameHash } = response.gamestats[0];
  return { gameStats: response, frames: await getTimeline(platform, gameId, gameHash) };
}

export async function gameStatsByGames(
  games: Pick<GameInfo, 'closed' | 'gameId' | 'platform'>[],
): Promise<{ gameStats: GameStatsRecord[] }> {
  const closed = games.filter((game) => game.closed === true);
  // Results keep the order of the filtered list, not of `games`: for an open game followed by
  // closed A and B, record 0 is A. One failed request rejects the whole batch.
  const bodies = await Promise.all(
    closed.map((game) => getJson(ENDPOINTS.GAME_STATS(game.gameId, game.platform))),
  );
  return { gameStats: bodies.map(firstGameStats) };
}
