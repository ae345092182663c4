import type { CalendarBracketSetting, Round } from '@/records';
import { getBracketByName, type BracketGroup } from '@/domain/brackets';
import {
  getInitialTab,
  getRoundsGroupedByTab,
  groupRoundsByBracket,
  type TabbedRound,
} from '@/domain/calendarTabs';

export type CalendarTab = { key: string; rounds: TabbedRound[] };

/** A page of series with the group it belongs to and that group's paging. */
export type GroupTab = CalendarTab & { group: BracketGroup; setting: CalendarBracketSetting };

export type CalendarView = {
  group: BracketGroup | undefined;
  setting: CalendarBracketSetting | undefined;
  tabs: CalendarTab[];
  initialTab: number;
};

/** The selected group's series split into pages, and the page to open at. */
export function calendarView(
  rounds: Round[],
  brackets: BracketGroup[],
  settings: CalendarBracketSetting[],
  groupName: string | undefined,
): CalendarView {
  const group = groupName === undefined ? undefined : getBracketByName(brackets, groupName);
  const setting = groupName === undefined ? undefined : getBracketByName(settings, groupName);
  // Without a calendar setting the group's series cannot be paged: it shows as empty.
  if (!group || !setting) return { group, setting, tabs: [], initialTab: 0 };
  const scheduled = groupRoundsByBracket(rounds, group);
  const byTab = getRoundsGroupedByTab(scheduled, setting);
  const keys = [...byTab.keys()];
  const tabs = keys.map((key) => ({ key, rounds: byTab.get(key) ?? [] }));
  // The latest result is the last one of the schedule, not of the last page that holds one.
  return { group, setting, tabs, initialTab: getInitialTab(scheduled, keys, byTab) };
}
