import type { CalendarBracketSetting, Round } from '@/records';

import type { BracketGroup } from './brackets';
import { dayGroupKey, isDayGrouping } from './dates';
import { checkIfMatchIsFinished } from './series';

/** A series on a calendar page, carrying the page's key. */
export type TabbedRound = Round & { attrToGroupByTab: string };

/** The series of a group's brackets, in order. */
export function groupRoundsByBracket(rounds: Round[], group: BracketGroup): Round[] {
  const names = new Set<unknown>(group.groupsList);
  return rounds.filter((round) => names.has(round.group));
}

function tabKey(round: Round, setting: CalendarBracketSetting): string | undefined {
  const grouping = setting.methodOrFieldToGroupByTab;
  if (isDayGrouping(grouping)) return dayGroupKey(round.dateTime) || undefined;
  const value = round[grouping];
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/**
 * The series keyed by calendar page, pages in order of first appearance. Each listed series is a
 * copy carrying its key in `attrToGroupByTab`; the given records stay as they are. A series
 * without a key has no page and is left out.
 */
export function getRoundsGroupedByTab(
  rounds: Round[],
  setting: CalendarBracketSetting,
): Map<string, TabbedRound[]> {
  const tabs = new Map<string, TabbedRound[]>();
  for (const round of rounds) {
    const key = tabKey(round, setting);
    if (key === undefined) continue;
    const tabbed: TabbedRound = { ...round, attrToGroupByTab: key };
    const list = tabs.get(key);
    if (list) list.push(tabbed);
    else tabs.set(key, [tabbed]);
  }
  return tabs;
}

/**
 * The page to open: that of the latest result, or the next one once that page is all over.
 */
export function getInitialTab(
  rounds: Round[],
  tabKeys: string[],
  roundsByTab: Map<string, Round[]>,
): number {
  let lastFinished: Round | undefined;
  for (let index = rounds.length - 1; index >= 0 && !lastFinished; index -= 1) {
    if (checkIfMatchIsFinished(rounds[index])) lastFinished = rounds[index];
  }
  if (!lastFinished) return 0;
  const key = lastFinished.attrToGroupByTab ?? tabOfRound(lastFinished, roundsByTab);
  const found = key === undefined ? -1 : tabKeys.indexOf(key);
  const index = found === -1 ? 0 : found;
  const tabRounds = key === undefined ? undefined : roundsByTab.get(key);
  const lastOfTab = tabRounds?.[tabRounds.length - 1];
  return lastOfTab && checkIfMatchIsFinished(lastOfTab) && index !== tabKeys.length - 1
    ? index + 1
    : index;
}

/** The page of a series given as stored, found by its id among the paged copies. */
function tabOfRound(round: Round, roundsByTab: Map<string, Round[]>): string | undefined {
  for (const [key, list] of roundsByTab) {
    if (list.some((paged) => paged === round || paged.id === round.id)) return key;
  }
  return undefined;
}
