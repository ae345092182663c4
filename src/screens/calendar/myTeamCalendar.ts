import type { CalendarBracketSetting, Round } from '@/records';
import { getBracketByName, type BracketGroup } from '@/domain/brackets';
import { getRoundsGroupedByTab, groupRoundsByBracket } from '@/domain/calendarTabs';
import { checkIfMatchIsFinished, roundsByTeam } from '@/domain/series';

import type { GroupTab } from './calendarPages';

/** The followed team's series, each page the page of its own group it would stand on. */
export type MyTeamCalendar = { tabs: GroupTab[]; initialTab: number };

/**
 * The team's series of every group, group after group, each on the page it has in its group;
 * pages without a series of the team are left out. Opens at the first page with a series still
 * to be decided, or at the last page once all are over.
 */
export function myTeamCalendar(
  rounds: Round[],
  brackets: BracketGroup[],
  settings: CalendarBracketSetting[],
  teamSlug: string,
): MyTeamCalendar {
  const own = roundsByTeam(teamSlug, rounds);
  const tabs = brackets.flatMap((group) => {
    const setting = getBracketByName(settings, group.name);
    if (!setting) return [];
    const byTab = getRoundsGroupedByTab(groupRoundsByBracket(own, group), setting);
    return [...byTab].map(([key, tabRounds]) => ({ key, group, setting, rounds: tabRounds }));
  });
  const open = tabs.findIndex((tab) => tab.rounds.some((round) => !checkIfMatchIsFinished(round)));
  return { tabs, initialTab: open === -1 ? Math.max(tabs.length - 1, 0) : open };
}
