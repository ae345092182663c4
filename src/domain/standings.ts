import type {
  Bracket,
  BracketMatch,
  RosterEntry,
  Round,
  Team,
  TeamScore,
  Tournament,
} from '@/records';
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

/** The first key of the scores, in key order, that is not the roster's. */
function firstOtherKey(scores: Record<string, number>, roster: string): string | undefined {
  for (const key in scores) {
    if (key !== roster && hasOwn(scores, key)) return key;
  }
  return undefined;
}

/** Adds an outcome to a row: one score missing adds nothing, both missing make a tie. */
function addOutcome(
  row: StandingRow,
  match: BracketMatch,
  own: number | null | undefined,
  other: number | null | undefined,
) {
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

/** A match's own scores: the roster's entry against the first other entry in key order. */
function addScoredOutcome(row: StandingRow, match: BracketMatch) {
  const scores = match.scores;
  if (typeof scores !== 'object' || scores === null) {
    throw new TournamentInconsistencyError(`Finished match ${match.id} has no scores`);
  }
  const roster = String(row.roster);
  const otherKey = firstOtherKey(scores, roster);
  const own = hasOwn(scores, roster) ? scores[roster] : undefined;
  addOutcome(row, match, own, otherKey === undefined ? undefined : scores[otherKey]);
}

/** A tie-break is decided by games, which only its series carries. */
function addTieBreakOutcome(row: StandingRow, match: BracketMatch, series: Round | undefined) {
  if (!series) {
    throw new TournamentInconsistencyError(`Tie-break match ${match.id} has no series`);
  }
  const first = series.participant1?.acronym === row.acronym;
  const own = first ? series.participant1Wins : series.participant2Wins;
  const other = first ? series.participant2Wins : series.participant1Wins;
  addOutcome(row, match, own, other);
}

/** The first series of each tie-break id; only tie-breaks read series. */
function seriesOfTieBreaks(rounds: Round[], ids: Set<unknown>): Map<unknown, Round> {
  const byId = new Map<unknown, Round>();
  for (const round of rounds) {
    if (ids.has(round.id) && !byId.has(round.id)) byId.set(round.id, round);
  }
  return byId;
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
  const rowsByBracket = new Map<string, StandingRow[]>();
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
      // Object.assign rather than a spread: several times faster on large tournaments.
      const row: StandingRow = Object.assign({}, entry, {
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
      rows.push(row);
      const sameBracket = rowsByBracket.get(bracket.name);
      if (sameBracket) sameBracket.push(row);
      else rowsByBracket.set(bracket.name, [row]);
    }
  }

  // Each bracket name is scored on its own: its finished matches indexed by roster, then its
  // rows, so that a row visits only its matches and they are read again while still in cache.
  const bracketsByName = new Map<string, Bracket[]>();
  for (const bracket of brackets) {
    const named = bracketsByName.get(bracket.name);
    if (named) named.push(bracket);
    else bracketsByName.set(bracket.name, [bracket]);
  }
  // Tie-breaks wait until the series of all of them are looked up in one walk.
  const tieBreaks: [StandingRow, BracketMatch][] = [];
  for (const [name, named] of bracketsByName) {
    const rowsOfBracket = rowsByBracket.get(name);
    if (!rowsOfBracket) continue;
    const byRoster = new Map<unknown, BracketMatch[]>();
    for (const bracket of named) {
      for (const match of Object.values(bracket.matches ?? {})) {
        if (match?.state !== FINISHED_MATCH) continue;
        for (const entry of match.input ?? []) {
          const list = byRoster.get(entry?.roster);
          if (!list) byRoster.set(entry?.roster, [match]);
          else if (list[list.length - 1] !== match) list.push(match);
        }
      }
    }
    for (const row of rowsOfBracket) {
      for (const match of byRoster.get(row.roster) ?? []) {
        if (isTieBreak(match)) tieBreaks.push([row, match]);
        else addScoredOutcome(row, match);
      }
    }
  }
  if (tieBreaks.length > 0) {
    const seriesById = seriesOfTieBreaks(rounds, new Set(tieBreaks.map(([, match]) => match.id)));
    for (const [row, match] of tieBreaks) addTieBreakOutcome(row, match, seriesById.get(match.id));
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
