/*
 * Turns the raw tournament, team scores and schedule into the state to keep and the calendar's
 * option. The brackets go two ways from one array: the scorable ones lead to the standings, and
 * all of them, once grouped and labelled, give the groups and the current one.
 */
import type { Round, TeamScore, Tournament, TournamentConfiguration } from '@/records';

import {
  convertBracketsObjectIntoArray,
  getBracketsWithTheirGroups,
  getCurrentBracket,
  getJustValidMatches,
  getOnlyScorableBrackets,
  sortBracketsByGroups,
  type BracketGroup,
} from './brackets';
import { getStandingsScored, type StandingRow } from './standings';

/** What a tournament load keeps. */
export type TournamentState = {
  brackets: BracketGroup[];
  scores: StandingRow[];
  currentBracket: string;
};

/** The calendar's group option. */
export type CalendarOption = { name: string; displayName: string };

export type TournamentAssembly = { tournament: TournamentState; calendarOption: CalendarOption };

/**
 * Groups, standings and the current group of a tournament. Throws a
 * `TournamentInconsistencyError` when the records contradict each other.
 */
export function assembleTournament(
  tournament: Tournament,
  scores: TeamScore[],
  schedule: Round[],
  configuration: TournamentConfiguration,
): TournamentAssembly {
  const brackets = convertBracketsObjectIntoArray(tournament.brackets);
  const scorable = getOnlyScorableBrackets(sortBracketsByGroups(brackets));
  // The standings get only the rounds that pass this filter, so a tie-break cannot be scored from
  // a dropped one.
  const validRounds = getJustValidMatches(schedule);
  const groups = sortBracketsByGroups(getBracketsWithTheirGroups(brackets, configuration));
  // Both the state and the calendar option take their name from this one group, so they agree.
  const current = getCurrentBracket(groups);
  const rows = getStandingsScored(scorable, scores, tournament.rosters, validRounds);
  return {
    tournament: { brackets: groups, scores: rows, currentBracket: current.name },
    calendarOption: { name: current.name, displayName: current.displayName },
  };
}
