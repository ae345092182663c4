import type { GameInfo, GameStatsRecord } from '@/records';
import { t } from '@/i18n';

import { getGameStatsByGameId } from './gameStats';

/** One game row of a series, as handed to the game statistics and live scenes. */
export type SeriesGame = {
  name: string;
  gameId: number | string;
  platform: string;
  bluesideParticipant?: string;
  redsideParticipant?: string;
  vod?: string;
  closed: boolean;
  gameStats?: GameStatsRecord | null;
};

/** A game as the scenes take it: named by its place in the series, with its statistics when there. */
export function seriesGame(game: GameInfo, index: number, stats: GameStatsRecord[]): SeriesGame {
  return {
    name: `${t('match.one')} ${index + 1}`,
    gameStats: getGameStatsByGameId(stats, game)[0] ?? null,
    gameId: game.gameId,
    platform: game.platform,
    bluesideParticipant: game.bluesideParticipant,
    redsideParticipant: game.redsideParticipant,
    vod: game.vod,
    closed: game.closed,
  };
}
