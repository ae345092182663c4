import type { GameInfo, LiveMatch, Round, TeamSummary } from '@/records';

import { dateTimeMillis } from './dates';
import { memoizeLast } from './memo';

/** Side marker of the blue team in the game statistics. */
export const BLUE_SIDE = 'right';
/** Side marker of the red team. */
export const RED_SIDE = 'left';
export type Side = typeof BLUE_SIDE | typeof RED_SIDE;
/** A team-stats `win` value that marks the winner. */
export const WIN = 'Win';

/** The built-in picture shown for a team not yet defined. */
export const LOGO_TO_BE_DEFINED = 'logo_to_be_defined';
export type LogoSource = { uri: string } | typeof LOGO_TO_BE_DEFINED;

export type SideLogo = { logoURL: string | undefined; acronym: string | undefined };
export type SideLogos = { participant1: SideLogo; participant2: SideLogo };

const THREE_DAYS = 3 * 24 * 60 * 60 * 1000;

/** Decided: one side reached the wins needed, or every game of the series was played. */
export function checkIfMatchIsFinished(round: Round): boolean {
  const { maxGames, participant1Wins: wins1, participant2Wins: wins2 } = round;
  // A series of no game (not scheduled yet) is never over.
  if (typeof maxGames !== 'number' || maxGames <= 0) return false;
  const needed = Math.floor(maxGames / 2) + 1;
  // Missing wins count for nothing, and a sum with one of them missing equals no game count.
  const [first, second] = [wins1 ?? NaN, wins2 ?? NaN];
  return first >= needed || second >= needed || first + second === maxGames;
}

/** The series' first game is still being played or to be played. */
export function open(round: Round): boolean {
  return round.gamesInfo?.[0]?.closed === false;
}

export const gamesClosed = memoizeLast((round: Round): GameInfo[] =>
  (round.gamesInfo ?? []).filter((game) => game?.closed === true),
);

/** The last finished series that began within the three days before `now`; false when none. */
export function getLastMatch(rounds: Round[], now: number): Round | false {
  const since = now - THREE_DAYS;
  for (let index = rounds.length - 1; index >= 0; index -= 1) {
    const round = rounds[index];
    if (checkIfMatchIsFinished(round) && dateTimeMillis(round.dateTime) > since) return round;
  }
  return false;
}

/** The first unfinished series that begins no later than three days after `now`. */
export function getFutureMatch(rounds: Round[], now: number): Round | undefined {
  const until = now + THREE_DAYS;
  return rounds.find(
    (round) => !checkIfMatchIsFinished(round) && dateTimeMillis(round.dateTime) <= until,
  );
}

export function getLiveMatchByRoundId(
  liveMatches: LiveMatch[],
  roundId: Round['id'],
): LiveMatch | undefined {
  return liveMatches.find((live) => live.id === roundId);
}

/** Being played now, as the home's live banner counts it: among the live series, not decided. */
export function isSeriesLive(round: Round, liveMatches: readonly LiveMatch[]): boolean {
  return liveMatches.some((live) => live.id === round.id) && !checkIfMatchIsFinished(round);
}

export function getRoundById(rounds: Round[], id: Round['id']): Round | undefined {
  return rounds.find((round) => round.id === id);
}

export function getRoundByGameId(round: Round, gameId: GameInfo['gameId']): GameInfo | undefined {
  return round.gamesInfo?.find((game) => game?.gameId === gameId);
}

export function roundsByTeam(slug: string, rounds: Round[]): Round[] {
  return rounds.filter(
    (round) => round.participant1?.slug === slug || round.participant2?.slug === slug,
  );
}

export const getParticipant1 = memoizeLast(
  (round: Round | undefined): TeamSummary | undefined => round?.participant1,
);
export const getParticipant2 = memoizeLast(
  (round: Round | undefined): TeamSummary | undefined => round?.participant2,
);
export const getParticipant1Wins = memoizeLast(
  (round: Round): number | undefined => round.participant1Wins,
);
export const getParticipant2Wins = memoizeLast(
  (round: Round): number | undefined => round.participant2Wins,
);

export function getParticipantWins(acronym: string, round: Round): number | undefined {
  return round.participant1?.acronym === acronym ? round.participant1Wins : round.participant2Wins;
}

export function checkTeamWon(team: { acronym?: string }, game: GameInfo): boolean {
  return team.acronym === game.winnerId;
}

/** Full opacity for the winner; the loser is dimmed below the platform's text opacity. */
export function getOpacityTeamByResult(won: boolean, platformOpacity: number): number {
  return won ? 1 : Math.round((platformOpacity - 0.3) * 100) / 100;
}

const sideLogo = (team: TeamSummary | undefined): SideLogo => ({
  logoURL: team?.logoUrl,
  acronym: team?.acronym,
});

/** The two teams' logos with the blue-side team of that game first. */
export const getLogoBySide = memoizeLast((round: Round, gameId: GameInfo['gameId']): SideLogos => {
  const blueSide = getRoundByGameId(round, gameId)?.bluesideParticipant;
  const first = sideLogo(round.participant1);
  const second = sideLogo(round.participant2);
  return blueSide !== undefined && blueSide === second.acronym
    ? { participant1: second, participant2: first }
    : { participant1: first, participant2: second };
});

const logoSource = (team: TeamSummary | undefined): LogoSource =>
  team?.logoUrl ? { uri: team.logoUrl } : LOGO_TO_BE_DEFINED;

export const getParticipant1LogoUrl = memoizeLast((round: Round): LogoSource =>
  logoSource(round.participant1),
);
export const getParticipant2LogoUrl = memoizeLast((round: Round): LogoSource =>
  logoSource(round.participant2),
);
