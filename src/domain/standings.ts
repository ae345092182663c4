import type {
  Bracket,
  BracketMatch,
  RosterEntry,
  Round,
  Team,
  TeamScore,
  Tournament,
} from '@/api/records';
import { t } from '@/i18n';

import { FINISHED_MATCH, type BracketGroup } from './brackets';
import { TournamentInconsistencyError } from './errors';

/** One team's standing in one scorable bracket. */
export type StandingRow = RosterEntry & {
  roster: string;
  bracket: string;
  wins: number;
  losses: number;
  ties: number;
  points: number;
  standingPosition: number;
  team: Team;
  acronym: string;
};

const TIE_BREAK_SUFFIX = '-tb';

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export function getScoreByAcronym(scores: TeamScore[], acronym: string): TeamScore | undefined {
  return scores.find((score) => score.acronym === acronym);
}

function isTieBreak(match: BracketMatch): boolean {
  return typeof match.name === 'string' && match.name.endsWith(TIE_BREAK_SUFFIX);
}

function hasTeam(score: TeamScore): score is TeamScore & { team: Team } {
  const team: unknown = score.team;
  return typeof team === 'object' && team !== null && Object.keys(team).length > 0;
}

/** Own and other score of a row's roster in one finished match. */
function matchScores(
  match: BracketMatch,
  row: StandingRow,
  seriesById: Map<unknown, Round>,
): [number | undefined, number | undefined] {
  if (isTieBreak(match)) {
    // A tie-break is decided by games, which only its series carries.
    const series = seriesById.get(match.id);
    if (!series) {
      throw new TournamentInconsistencyError(`Tie-break match ${match.id} has no series`);
    }
    return series.participant1?.acronym === row.acronym
      ? [series.participant1Wins, series.participant2Wins]
      : [series.participant2Wins, series.participant1Wins];
  }
  const scores = match.scores;
  if (typeof scores !== 'object' || scores === null) {
    throw new TournamentInconsistencyError(`Finished match ${match.id} has no scores`);
  }
  const roster = String(row.roster);
  const otherKey = Object.keys(scores).find((key) => key !== roster);
  return [scores[roster], otherKey === undefined ? undefined : scores[otherKey]];
}

function addOutcome(row: StandingRow, match: BracketMatch, seriesById: Map<unknown, Round>) {
  const [own, other] = matchScores(match, row, seriesById);
  const ownMissing = own === undefined || own === null;
  const otherMissing = other === undefined || other === null;
  if (ownMissing !== otherMissing) return;
  const options = match.scoring ? match.scoring.options : undefined;
  if (!ownMissing && own! > other!) {
    row.wins += 1;
    row.points += options?.points?.[0] ?? 0;
  } else if (!ownMissing && other! > own!) {
    row.losses += 1;
    row.points += options?.points?.[1] ?? 0;
  } else if (ownMissing || own === other) {
    row.ties += 1;
    row.points += options?.tiedPoints || 0;
  }
}

/**
 * One row per team and scorable bracket with its wins, losses, ties and points from the finished
 * matches. Matches are indexed by bracket and roster so each row only visits its own matches.
 */
export function getStandingsScored(
  brackets: Bracket[],
  scores: TeamScore[],
  rosters: Tournament['rosters'],
  rounds: Round[],
): StandingRow[] {
  const scoreByAcronym = new Map<unknown, TeamScore>();
  for (const score of scores) {
    if (!scoreByAcronym.has(score.acronym)) scoreByAcronym.set(score.acronym, score);
  }
  const rows: StandingRow[] = [];
  for (const bracket of brackets) {
    for (const entry of bracket.input ?? []) {
      if (entry?.roster === undefined || entry.roster === null) continue;
      const roster = hasOwn(rosters ?? {}, entry.roster) ? rosters[entry.roster] : undefined;
      if (!roster) {
        throw new TournamentInconsistencyError(`Roster ${entry.roster} is not in the tournament`);
      }
      const score = scoreByAcronym.get(roster.name);
      if (!score) {
        throw new TournamentInconsistencyError(`Roster "${roster.name}" has no team score`);
      }
      if (!hasTeam(score)) {
        throw new TournamentInconsistencyError(`The team score of "${roster.name}" has no team`);
      }
      rows.push({
        ...entry,
        roster: entry.roster,
        bracket: bracket.name,
        wins: 0,
        losses: 0,
        ties: 0,
        points: 0,
        standingPosition: score.standingPosition,
        team: score.team,
        acronym: score.team.acronym,
      });
    }
  }

  // Finished matches by bracket name, then by roster, each in match order.
  const matchesByBracket = new Map<string, Map<unknown, BracketMatch[]>>();
  for (const bracket of brackets) {
    let byRoster = matchesByBracket.get(bracket.name);
    if (!byRoster) matchesByBracket.set(bracket.name, (byRoster = new Map()));
    for (const match of Object.values(bracket.matches ?? {})) {
      if (match?.state !== FINISHED_MATCH) continue;
      for (const entry of match.input ?? []) {
        const list = byRoster.get(entry?.roster);
        if (!list) byRoster.set(entry?.roster, [match]);
        else if (list[list.length - 1] !== match) list.push(match);
      }
    }
  }

  const seriesById = new Map<unknown, Round>();
  for (const round of rounds) {
    if (!seriesById.has(round.id)) seriesById.set(round.id, round);
  }

  for (const row of rows) {
    for (const match of matchesByBracket.get(row.bracket)?.get(row.roster) ?? []) {
      addOutcome(row, match, seriesById);
    }
  }
  return rows;
}

const byCharCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The rows of a group's brackets, ordered by bracket name. */
export function scoresGroupByBracket(rows: StandingRow[], group: BracketGroup): StandingRow[] {
  const names = new Set(group.groupsList);
  return rows
    .filter((row) => typeof row.bracket === 'string' && names.has(row.bracket))
    .sort((a, b) => byCharCodes(a.bracket, b.bracket));
}

/** The rows keyed by bracket, brackets in order of first appearance. */
export function joinStandingsByGroupName(rows: StandingRow[]): Map<string, StandingRow[]> {
  const byBracket = new Map<string, StandingRow[]>();
  for (const row of rows) {
    const list = byBracket.get(row.bracket);
    if (list) list.push(row);
    else byBracket.set(row.bracket, [row]);
  }
  return byBracket;
}

/** Table order: reported position, then more wins, more ties, acronym. Points play no part. */
export function sortStandingsByPoints(rows: StandingRow[]): StandingRow[] {
  return [...rows].sort(
    (a, b) =>
      a.standingPosition - b.standingPosition ||
      b.wins - a.wins ||
      b.ties - a.ties ||
      byCharCodes(a.acronym ?? '', b.acronym ?? ''),
  );
}

/** "Grupo" and the part of the bracket name after its last "_", in capitals. */
export function formatNameBracket(name: string): string {
  return `${t('championshipPhase.group')} ${name.slice(name.lastIndexOf('_') + 1).toUpperCase()}`;
}

/** A page with several tables titles each by its group; a single table is "TIMES". */
export function getHeaderStandingName(
  rowsByBracket: Map<string, StandingRow[]>,
  bracketName: string,
): string {
  return rowsByBracket.size > 1
    ? formatNameBracket(bracketName)
    : t('standings.teams').toUpperCase();
}
