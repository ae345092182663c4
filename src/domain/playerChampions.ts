import type { GameInfo, GameStatsRecord, LeaguePlayer, Participant, Round } from '@/records';

import { isParticipantThePlayer } from './gameStats';
import { roundsByTeam } from './series';

export type PlayerGame = { gameStat: GameStatsRecord; participant: Participant };

/** A player's record with one champion. */
export type ChampionTally = {
  wins: number;
  loses: number;
  kills: number;
  deaths: number;
  assists: number;
  times: number;
  kda: string;
};

/** The games of a team's series, series by series in game order. */
export function extractGames(rounds: Round[], teamSlug: string): GameInfo[] {
  return roundsByTeam(teamSlug, rounds).flatMap((round) => round.gamesInfo ?? []);
}

export function gameStatsByParticipant(
  records: (GameStatsRecord | null | undefined)[],
  player: LeaguePlayer,
): PlayerGame[] {
  const games: PlayerGame[] = [];
  for (const gameStat of records) {
    if (!gameStat) continue;
    for (const participant of gameStat.participants ?? []) {
      if (isParticipantThePlayer(participant, player)) games.push({ gameStat, participant });
    }
  }
  return games;
}

/** (kills + assists) / deaths, or kills + assists without deaths, to the nearer tenth. */
function kdaText(kills: number, deaths: number, assists: number): string {
  // toFixed rounds the exact binary value, the larger tenth on a tie: 1.25 → 1.3, 0.35 → 0.3.
  return (deaths === 0 ? kills + assists : (kills + assists) / deaths).toFixed(1);
}

/** One tally per champion id. */
export function groupByChampions(games: PlayerGame[]): Record<string, ChampionTally> {
  const tallies: Record<string, ChampionTally> = {};
  for (const { participant } of games) {
    const key = String(participant.championId);
    const tally = (tallies[key] ??= {
      wins: 0,
      loses: 0,
      kills: 0,
      deaths: 0,
      assists: 0,
      times: 0,
      kda: '',
    });
    const stats = participant.stats;
    if (stats?.winner) tally.wins += 1;
    else tally.loses += 1;
    tally.kills += stats?.kills ?? 0;
    tally.deaths += stats?.deaths ?? 0;
    tally.assists += stats?.assists ?? 0;
  }
  for (const tally of Object.values(tallies)) {
    tally.times = tally.wins + tally.loses;
    tally.kda = kdaText(tally.kills, tally.deaths, tally.assists);
  }
  return tallies;
}

/** Champions most played first; equal counts in ascending champion id. */
export function championsOrderedByTimes(games: PlayerGame[]): [string, ChampionTally][] {
  return Object.entries(groupByChampions(games)).sort(
    ([idA, a], [idB, b]) => b.times - a.times || Number(idA) - Number(idB),
  );
}
