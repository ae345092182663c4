/*
 * Puts one series on screen from its route parameters and the data of `useSeriesData`. The match
 * in the parameters feeds the header, share action and hook directly, while the games arrive later
 * through a slot. The games fill the single page of a pager scene, wrapped in a spoiler cover, and
 * the header is its banner. A tapped row comes back to `openGame`, which picks the scene and
 * passes on the game, the series and the row's logos.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { metrics } from '@/components/kit';
import { PagerScene } from '@/components/PagerScene';
import type { PagerPage } from '@/components/TabbedPager';
import { openScene } from '@/navigation/openScene';
import { ShareAction } from '@/navigation/ShareAction';
import type { SceneProps } from '@/navigation/types';
import type { Round } from '@/records';

import { SeriesGamesCover } from '@/components/spoilers/Covers';

import { SeriesGames } from './SeriesGames';
import { SeriesHeader, SeriesHeaderCard } from './SeriesHeader';
import { gameScene, type GameRowData, type SeriesSceneKey } from './seriesGames';
import { useSeriesData } from './useSeriesData';

/**
 * Either a missing team or a missing name gives the placeholder, so a share title can read "A
 * definir x A definir".
 */
const side = (team: Round['participant1']) => team?.name ?? 'A definir';
const pairing = (match: Round) => `${side(match.participant1)} x ${side(match.participant2)}`;

/** One series: header with the score, then its games; shared by the four series scenes. */
export function SeriesScreen({ navigation, route }: SceneProps<SeriesSceneKey>) {
  const { match, currentBracket, matchAlert, routeGameStats } = route.params;
  const view = useSeriesData(match);

  // Kept stable with `useCallback` because `pages` depends on it; a new function on each render
  // would rebuild the page each time.
  const openGame = useCallback(
    ({ game, logos }: GameRowData) => {
      const scene = gameScene(game, route.name, { matchAlert, routeGameStats });
      // Spreading `logos` hands over `participant1` and `participant2` in the row's order, blue
      // side first, which can be the reverse of the order in `match`.
      openScene(navigation, scene, { game, match, ...logos });
    },
    [navigation, route.name, match, matchAlert, routeGameStats],
  );

  const { games, retry } = view;
  // A value used inside the page must also be in the dependency list, or the page would go on
  // showing the old one.
  const pages = useMemo<PagerPage[]>(
    () => [
      {
        key: 'games',
        label: 'Partidas',
        content: (
          <ScrollView>
            <SeriesGamesCover match={match}>
              <SeriesGames match={match} games={games} onRetry={retry} onGamePress={openGame} />
            </SeriesGamesCover>
          </ScrollView>
        ),
      },
    ],
    [games, retry, openGame, match],
  );

  return (
    <PagerScene
      testID="series-screen"
      pages={pages}
      hideTabBar
      background={view.background}
      corner="back"
      onLeave={() => navigation.goBack()}
      actions={
        <ShareAction target={{ kind: 'series', id: String(match.id) }} title={pairing(match)} />
      }
      banner={
        <View style={styles.banner}>
          <SeriesHeader match={match} bracket={currentBracket} configuration={view.configuration}>
            <SeriesHeaderCard match={match} />
          </SeriesHeader>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  banner: { paddingTop: metrics.statusBarHeight + 8, paddingBottom: 20 },
});
