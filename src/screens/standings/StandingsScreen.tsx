/*
 * Draws the standings as swipeable pages. The data hook supplies the load slot, the page data and
 * the retry; each data page is turned into a pager page whose content gets its tables and one
 * shared press handler. The load slot wraps the whole pager, so the banner is part of what it
 * governs. Pressing a team opens its profile scene with the team as parameter.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Team } from '@/records';
import { colorWhite, mainColor, metrics } from '@/components/kit';
import { LoadState } from '@/components/LoadState';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PagerScene } from '@/components/PagerScene';
import type { PagerPage } from '@/components/TabbedPager';
import { t } from '@/i18n';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { StandingsPage } from './StandingsPage';
import { useStandingsData } from './useStandingsData';

export function StandingsScreen({ navigation }: SceneProps<'standings'>) {
  const { slot, pages: data, initialPage, single, retry } = useStandingsData();

  // Kept stable while `navigation` is unchanged, because the page list below depends on it; a new
  // function on each render would rebuild all the pages.
  const openTeam = useCallback(
    (team: Team) => openScene(navigation, 'standingsTeam', { team }),
    [navigation],
  );
  const pages = useMemo<PagerPage[]>(
    () =>
      data.map(({ key, label, tables }) => ({
        key,
        label,
        content: <StandingsPage tables={tables} onTeamPress={openTeam} />,
      })),
    [data, openTeam],
  );

  // Bar plus status bar. It sizes the banner and is also the lower limit of `maxHeaderHeight`, so
  // the two must stay the same value.
  const headerHeight = metrics.headerHeight + metrics.statusBarHeight;
  return (
    <View style={styles.root}>
      <LoadState slot={slot} onRetry={retry}>
        <PagerScene
          testID="standings-screen"
          pages={pages}
          hideTabBar={single}
          initialPage={initialPage}
          // The whole bar, never less: a shorter banner lets the rows run up under the title.
          maxHeaderHeight={Math.max(headerHeight, (single ? 40 : 90) + metrics.statusBarHeight)}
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
      </LoadState>
    </View>
  );
}

// The navigator already keeps the app's tab bar height free below the scene.
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  banner: { backgroundColor: mainColor },
});
