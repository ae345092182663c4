import { useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store';
import { CrashScreen } from '@/components/CrashScreen';
import { colorTransparent, mainColor } from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { MessageBanner } from '@/components/series/MessageBanner';
import { TabbedPager, type PagerPage } from '@/components/TabbedPager';
import { getSplit, getTabLabelName } from '@/domain';
import { t } from '@/i18n';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { CalendarBanner } from './CalendarBanner';
import { CalendarPage } from './CalendarPage';
import { calendarView } from './calendarPages';
import { useCalendarLoads } from './useCalendarLoads';

const TRACKED = ['rounds', 'tournament', 'headerBackground', 'championshipConfiguration'] as const;

const selectFlags = (state: RootState) => ({
  loading:
    TRACKED.some((key) => state.requestStatus[key].loading) ||
    state.championshipConfiguration.tournamentConfiguration === undefined,
  failed: TRACKED.some((key) => state.requestStatus[key].failed),
});

const selectOption = (state: RootState) => {
  const option = state.calendar.modalOptionSelected;
  return option === 'loading' ? undefined : option;
};

export function CalendarScreen({ navigation }: SceneProps<'calendar'>) {
  useCalendarLoads();
  const { loading, failed } = useAppSelector(selectFlags, shallowEqual);
  const option = useAppSelector(selectOption);
  const brackets = useAppSelector((state) => state.tournament.brackets);
  const rounds = useAppSelector((state) => state.rounds);
  const liveMatches = useAppSelector((state) => state.liveMatches);
  const background = useAppSelector((state) => state.headerBackground.image.games);
  const configuration = useAppSelector(
    (state) => state.championshipConfiguration.tournamentConfiguration,
  );

  const view = useMemo(
    () => calendarView(rounds, brackets, configuration?.calendar.brackets ?? [], option?.name),
    [rounds, brackets, configuration, option?.name],
  );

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

  if (loading || !configuration) {
    return (
      <View style={styles.root}>
        <LoadingAnimation />
      </View>
    );
  }
  if (failed) return <CrashScreen />;

  const pickable = brackets.length >= 2;
  return (
    <View style={styles.root} testID="calendar-screen">
      <StatusBar translucent barStyle="light-content" backgroundColor={colorTransparent} />
      <TabbedPager
        // Built again per group, so it opens at that group's page.
        key={option?.name ?? ''}
        pages={pages}
        hideTabBar={view.tabs.length < 2}
        initialPage={view.initialTab}
        page={view.initialTab}
        backgroundColor={mainColor}
        backgroundImage={background.uri ? { uri: background.uri } : undefined}
        backgroundOpacity={background.opacity}
        banner={
          <CalendarBanner
            tournamentName={configuration.tournamentName}
            bracketTitle={option?.displayName ?? ''}
            split={getSplit(rounds[0]?.tournamentTitle)}
            onPickGroup={
              pickable ? () => openScene(navigation, 'CalendarModal', undefined) : undefined
            }
          />
        }
      />
    </View>
  );
}

// The navigator already keeps the app's tab bar height free below the scene.
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  empty: { flex: 1, marginTop: 30 },
});
