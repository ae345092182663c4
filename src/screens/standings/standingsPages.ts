/*
 * Turns bracket groups and a flat list of scores into the data of the standings pages, without
 * touching any state.
 */
import type { TournamentConfiguration } from '@/records';
import { getBracketValueFormated, type BracketGroup } from '@/domain/brackets';
import {
  getHeaderStandingName,
  joinStandingsByGroupName,
  scoresGroupByBracket,
  sortStandingsByPoints,
  type StandingRow,
} from '@/domain/standings';

export type StandingsTable = { bracket: string; title: string; rows: StandingRow[] };
export type StandingsPageData = { key: string; label: string; tables: StandingsTable[] };

/** One page per scorable group, each holding one titled, ordered table per bracket. */
export function standingsPages(
  groups: BracketGroup[],
  scores: StandingRow[],
  configuration: TournamentConfiguration | undefined,
): StandingsPageData[] {
  return groups.map((group) => {
    // Narrows the scores to this group before joining them by bracket. The whole result is also
    // needed below, since a table's title is looked up from it and not from the bracket alone.
    const byBracket = joinStandingsByGroupName(scoresGroupByBracket(scores, group));
    // The label falls back to the display name only when formatting gives null or undefined.
    return {
      key: group.name,
      label: getBracketValueFormated(group.name, configuration) ?? group.displayName,
      tables: [...byBracket].map(([bracket, rows]) => ({
        bracket,
        title: getHeaderStandingName(byBracket, bracket),
        rows: sortStandingsByPoints(rows),
      })),
    };
  });
}
