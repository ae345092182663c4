/*
 * Puts the calendar scene together from two sources: `useCalendarData` supplies the selected
 * group's view, and `useMyTeamCalendar` supplies other pages while the team filter is on. The
 * pager's key, pages, opening page and title come from `mine` when it is not null and from the
 * selected group otherwise. `LoadState` stands around the pager and gets the combined load state
 * and the retry.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarBracketSetting } from '@/records';
import { mainColor } from '@/components/kit';
import { LoadState } from '@/components/LoadState';
import { PagerScene } from '@/components/PagerScene';
import { getSplit } from '@/domain/seriesLabels';
import { t } from '@/i18n';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { CalendarBanner } from './CalendarBanner';
import { calendarPagerPages } from './calendarPagerPages';
import { CalendarTeamFilter } from './CalendarTeamFilter';
import { useCalendarData } from './useCalendarData';
import { useMyTeamCalendar } from './useMyTeamCalendar';

/**
 * One shared array, because a fresh `[]` on each render would change a dependency of the memo in
 * `useMyTeamCalendar` and rebuild its pages every time.
 */
const NO_SETTINGS: CalendarBracketSetting[] = [];

export function CalendarScreen({ navigation }: SceneProps<'calendar'>) {
  const { slot, option, brackets, rounds, liveMatches, picture, configuration, view, retry } =
    useCalendarData();

  const pages = useMemo(() => {
    const { group, setting, tabs } = view;
    // Each tab is given the same group and setting, which its page needs. When either is missing
    // the list is empty, and the pager gets the single message page.
    const groupTabs = group && setting ? tabs.map((tab) => ({ ...tab, group, setting })) : [];
    return calendarPagerPages(groupTabs, liveMatches, '', {
      title: t('match.keep-an-eye-on'),
      description: t('match.the-calendar-will-be-defined'),
    });
  }, [view, liveMatches]);
  const settings = configuration?.calendar.brackets;
  const mine = useMyTeamCalendar(rounds, brackets, settings ?? NO_SETTINGS, liveMatches);

  // Choosing needs at least two groups; with one, the title is plain text. The team filter
  // withholds the chooser too, since its pages span the groups.
  const pickable = brackets.length >= 2;
  return (
    <View style={styles.root}>
      <LoadState slot={slot} onRetry={retry}>
        <PagerScene
          testID="calendar-screen"
          // Built again per group, so it opens at that group's page.
          key={mine?.key ?? option?.name ?? ''}
          pages={mine?.pages ?? pages}
          hideTabBar={mine ? mine.hideTabBar : view.tabs.length < 2}
          initialPage={mine?.initialTab ?? view.initialTab}
          page={mine?.initialTab ?? view.initialTab}
          background={picture ?? undefined}
          banner={
            <CalendarBanner
              tournamentName={configuration?.tournamentName ?? ''}
              bracketTitle={mine?.title ?? option?.displayName ?? ''}
              split={getSplit(rounds[0]?.tournamentTitle)}
              onPickGroup={
                pickable && !mine
                  ? () => openScene(navigation, 'CalendarModal', undefined)
                  : undefined
              }
              accessory={<CalendarTeamFilter />}
            />
          }
        />
      </LoadState>
    </View>
  );
}

// The navigator already keeps the app's tab bar height free below the scene.
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
});
