import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Team } from '@/records';
import { useAppSelector } from '@/app/hooks';
import { CrashScreen } from '@/components/CrashScreen';
import { colorWhite, mainColor, metrics } from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TabbedPager, type PagerPage } from '@/components/TabbedPager';
import { getInitialPage } from '@/domain';
import { t } from '@/i18n';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { StandingsPage } from './StandingsPage';
import { standingsPages } from './standingsPages';
import { useStandingsReports } from './useStandingsReports';

export function StandingsScreen({ navigation }: SceneProps<'standings'>) {
  useStandingsReports();
  const loading = useAppSelector((state) => state.requestStatus.tournament.loading);
  const failed = useAppSelector((state) => state.requestStatus.tournament.failed);
  const brackets = useAppSelector((state) => state.tournament.brackets);
  const scores = useAppSelector((state) => state.tournament.scores);
  const configuration = useAppSelector(
    (state) => state.championshipConfiguration.tournamentConfiguration,
  );

  const openTeam = useCallback(
    (team: Team) => openScene(navigation, 'standingsTeam', { team }),
    [navigation],
  );
  const groups = useMemo(() => brackets.filter((group) => group.isScorable), [brackets]);
  const pages = useMemo<PagerPage[]>(
    () =>
      standingsPages(groups, scores, configuration).map(({ key, label, tables }) => ({
        key,
        label,
        content: <StandingsPage tables={tables} onTeamPress={openTeam} />,
      })),
    [groups, scores, configuration, openTeam],
  );

  if (loading) {
    return (
      <View style={styles.root}>
        <LoadingAnimation />
      </View>
    );
  }
  if (failed) return <CrashScreen />;

  const hideTabBar = groups.length <= 1;
  const headerHeight = metrics.headerHeight + metrics.statusBarHeight;
  return (
    <View style={styles.root} testID="standings-screen">
      <TabbedPager
        pages={pages}
        backgroundColor={mainColor}
        hideTabBar={hideTabBar}
        initialPage={getInitialPage(groups)}
        // The whole bar, never less: a shorter banner lets the rows run up under the title.
        maxHeaderHeight={Math.max(headerHeight, (hideTabBar ? 40 : 90) + metrics.statusBarHeight)}
        banner={
          // The header lays itself over its parent, so the banner keeps its room.
          <View style={[styles.banner, { height: headerHeight }]}>
            <ScreenHeader
              title={t('standings.standings').toUpperCase()}
              titleColor={colorWhite}
              backgroundColor={mainColor}
              offsetTop={metrics.statusBarHeight}
            />
          </View>
        }
      />
    </View>
  );
}

// The navigator already keeps the app's tab bar height free below the scene.
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  banner: { backgroundColor: mainColor },
});
