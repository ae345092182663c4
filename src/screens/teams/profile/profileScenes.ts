/*
 * Maps the scene a team profile was opened as to the scenes it opens next, so pages take names
 * from a table instead of testing which tab they are in.
 */
import type { GameStatsSceneKey } from '@/navigation/types';

/**
 * Keys of the table: adding a name here fails to compile until it has a full row.
 */
export type TeamProfileScene = 'Team' | 'standingsTeam';

export type ProfileScenes = {
  player: 'Player' | 'standingsPlayer';
  series: 'TeamRound' | 'standingTeamRound';
  liveSeries: 'LiveMatchTeamRound' | 'standingsLiveMatch';
  gameStats: GameStatsSceneKey;
  article: 'TeamNewsDetail' | 'standingsNewsDetail';
};

/** A profile opens the next scenes in the tab it was opened in. */
export const PROFILE_SCENES: Record<TeamProfileScene, ProfileScenes> = {
  Team: {
    player: 'Player',
    series: 'TeamRound',
    liveSeries: 'LiveMatchTeamRound',
    gameStats: 'TeamGameStats',
    article: 'TeamNewsDetail',
  },
  standingsTeam: {
    player: 'standingsPlayer',
    series: 'standingTeamRound',
    liveSeries: 'standingsLiveMatch',
    gameStats: 'StandingTeamGameStats',
    article: 'standingsNewsDetail',
  },
};
