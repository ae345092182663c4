import { useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import { selectCalendarTeam } from '@/state/myTeam';
import { images } from '@/components/images';
import type { PagerPage } from '@/components/TabbedPager';
import type { BracketGroup } from '@/domain/brackets';
import { t } from '@/i18n';
import type { CalendarBracketSetting, LiveMatch, Round } from '@/records';

import { calendarPagerPages } from './calendarPagerPages';
import { myTeamCalendar } from './myTeamCalendar';

export type MyTeamCalendarPages = {
  /** Gives the pager a new identity per team, so it opens at that team's page. */
  key: string;
  /** Stands for the group title: the pages hold the team's series of every group. */
  title: string;
  pages: PagerPage[];
  initialTab: number;
  hideTabBar: boolean;
};

/** The calendar's pages while its "Só meu time" filter is on; null while it is off. */
export function useMyTeamCalendar(
  rounds: Round[],
  brackets: BracketGroup[],
  settings: CalendarBracketSetting[],
  liveMatches: LiveMatch[],
): MyTeamCalendarPages | null {
  const team = useAppSelector(selectCalendarTeam);
  return useMemo(() => {
    if (team === null) return null;
    const { tabs, initialTab } = myTeamCalendar(rounds, brackets, settings, team.slug);
    const pages = calendarPagerPages(tabs, liveMatches, 'mine-', {
      icon: images.star,
      title: t('myTeam.no-series-title'),
      description: t('myTeam.no-series'),
    });
    return {
      key: `mine-${team.slug}`,
      title: team.name,
      pages,
      initialTab,
      hideTabBar: tabs.length < 2,
    };
  }, [team, rounds, brackets, settings, liveMatches]);
}
