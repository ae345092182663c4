import type { GameInfo, GameStatsRecord, LiveMatch, Round } from '@/records';
import {
  checkIfMatchIsFinished,
  gamesClosed,
  getLogoBySide,
  type SideLogos,
} from '@/domain/series';
import { seriesGame, type SeriesGame } from '@/domain/seriesGame';
import type { GameStatsSceneKey, SeriesParams } from '@/navigation/types';

/** The series scenes; each lives on its own tab. */
export type SeriesSceneKey = 'LastMatch' | 'CalendarRound' | 'TeamRound' | 'standingTeamRound';

/** What the games part shows below the header. */
export type GamesView =
  | { kind: 'upcoming'; teamsKnown: boolean }
  | { kind: 'games'; rows: GameRowData[] }
  | { kind: 'none' };

/** One game row: the game, who won it, and the two logos blue side first. */
export type GameRowData = { game: SeriesGame; winnerId?: string; logos: SideLogos };

/** Only the first live match is compared: the league plays one series at a time. */
export const isLive = (match: Round, liveMatches: readonly LiveMatch[]): boolean =>
  liveMatches[0]?.id === match.id;

/** The games to list: the closed ones, and on a live series the game being played after them. */
export function listedGames(match: Round, live: boolean): GameInfo[] {
  const closed = gamesClosed(match);
  if (live && !checkIfMatchIsFinished(match)) {
    return (match.gamesInfo ?? []).slice(0, closed.length + 1).filter(Boolean);
  }
  return closed;
}

export type GamesInput = {
  match: Round;
  stats: GameStatsRecord[];
  liveMatches: readonly LiveMatch[];
};

/** What stands below the header once this series' statistics are there. */
export function gamesView({ match, stats, liveMatches }: GamesInput): GamesView {
  const live = isLive(match, liveMatches);
  if (!live && !checkIfMatchIsFinished(match)) {
    return {
      kind: 'upcoming',
      teamsKnown: Boolean(match.participant1?.logoUrl && match.participant2?.logoUrl),
    };
  }
  if (stats.length === 0) return { kind: 'none' };
  const rows = listedGames(match, live).map((game, index): GameRowData => ({
    game: seriesGame(game, index, stats),
    winnerId: game.winnerId,
    logos: getLogoBySide(match, game.gameId),
  }));
  return rows.length === 0 ? { kind: 'none' } : { kind: 'games', rows };
}

/** The game statistics scene that belongs to each series scene's tab. */
const OWN_GAME_STATS: Record<SeriesSceneKey, GameStatsSceneKey> = {
  LastMatch: 'HomeGameStats',
  CalendarRound: 'GameStats',
  standingTeamRound: 'StandingTeamGameStats',
  TeamRound: 'TeamGameStats',
};

/** The scene a game row opens. */
export function gameScene(
  game: Pick<SeriesGame, 'closed'>,
  scene: SeriesSceneKey,
  { matchAlert, routeGameStats }: Pick<SeriesParams, 'matchAlert' | 'routeGameStats'>,
): GameStatsSceneKey | 'LiveMatchRound' {
  if (!game.closed) return 'LiveMatchRound';
  if (matchAlert) return 'HomeGameStats';
  return routeGameStats ?? OWN_GAME_STATS[scene];
}
