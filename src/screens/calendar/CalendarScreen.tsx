import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mainColor } from '@/components/kit';
import { LoadState } from '@/components/LoadState';
import { MessageBanner } from '@/components/series/MessageBanner';
import { PagerScene } from '@/components/PagerScene';
import type { PagerPage } from '@/components/TabbedPager';
import { getSplit, getTabLabelName } from '@/domain';
import { t } from '@/i18n';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { CalendarBanner } from './CalendarBanner';
import { CalendarPage } from './CalendarPage';
import { useCalendarData } from './useCalendarData';

export function CalendarScreen({ navigation }: SceneProps<'calendar'>) {
  const { slot, option, brackets, rounds, liveMatches, picture, configuration, view, retry } =
    useCalendarData();

  const pages = useMemo<PagerPage[]>(() => {
    const { group, setting, tabs } = view;
    if (!group || !setting || tabs.length === 0) {
      return [
        {
          key: 'empty',
          label: '',
          content: (
            <View style={styles.empty}>
              <MessageBanner
                title={t('match.keep-an-eye-on')}
                description={t('match.the-calendar-will-be-defined')}
              />
            </View>
          ),
        },
      ];
    }
    return tabs.map(({ key, rounds: tabRounds }, index) => ({
      // A new group gets new lists.
      key: `${index}-${group.name}`,
      label: getTabLabelName(key).toLowerCase(),
      content: (
        <CalendarPage
          rounds={tabRounds}
          liveMatches={liveMatches}
          group={group}
          grouping={setting.methodOrFieldToGroupByTab}
        />
      ),
    }));
  }, [view, liveMatches]);

  const pickable = brackets.length >= 2;
  return (
    <View style={styles.root}>
      <LoadState slot={slot} onRetry={retry}>
        <PagerScene
          testID="calendar-screen"
          // Built again per group, so it opens at that group's page.
          key={option?.name ?? ''}
          pages={pages}
          hideTabBar={view.tabs.length < 2}
          initialPage={view.initialTab}
          page={view.initialTab}
          background={picture ?? undefined}
          banner={
            <CalendarBanner
              tournamentName={configuration?.tournamentName ?? ''}
              bracketTitle={option?.displayName ?? ''}
              split={getSplit(rounds[0]?.tournamentTitle)}
              onPickGroup={
                pickable ? () => openScene(navigation, 'CalendarModal', undefined) : undefined
              }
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
  empty: { flex: 1, marginTop: 30 },
});
