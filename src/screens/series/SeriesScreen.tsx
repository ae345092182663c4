import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getHeaderBackgroundImage, loadLiveMatches } from '@/actions/competition';
import { getGameStatsByGames } from '@/actions/gameData';
import { SERIES_PAGE_VIEWED, trackSerie } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  selectChampionshipConfiguration,
  selectGamesBackground,
  selectLiveMatches,
} from '@/app/selectors';
import { BackIcon } from '@/components/IconButton';
import { mainColor, metrics } from '@/components/kit';
import { vsSeparator } from '@/components/series/separators';
import { TabbedPager, type PagerPage } from '@/components/TabbedPager';
import { getParticipant1LogoUrl, getParticipant2LogoUrl } from '@/domain';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { SeriesGames } from './SeriesGames';
import { SeriesHeader } from './SeriesHeader';
import { gameScene, gamesView, type GameRowData, type SeriesSceneKey } from './seriesGames';

/** One series: header with the score, then its games; shared by the four series scenes. */
export function SeriesScreen({ navigation, route }: SceneProps<SeriesSceneKey>) {
  const { match, currentBracket, matchAlert, routeGameStats } = route.params;
  const dispatch = useAppDispatch();
  const stats = useAppSelector((state) => state.gameStatsByGames);
  const status = useAppSelector((state) => state.requestStatus.gameStatsByGames);
  const liveMatches = useAppSelector(selectLiveMatches);
  const background = useAppSelector(selectGamesBackground);
  const configuration = useAppSelector(selectChampionshipConfiguration);
  const endpoints = configuration.tournamentConfiguration?.endpoints;

  useEffect(() => {
    dispatch(getGameStatsByGames(match.gamesInfo ?? []));
    trackSerie(SERIES_PAGE_VIEWED, match);
    dispatch(getHeaderBackgroundImage());
  }, [dispatch, match]);

  useEffect(() => {
    if (!endpoints) return;
    const { tournamentId, tournamentTitle } = endpoints;
    dispatch(loadLiveMatches({ tournamentId, tournamentTitle }));
  }, [dispatch, endpoints]);

  const openGame = useCallback(
    ({ game, logos }: GameRowData) => {
      const scene = gameScene(game, route.name, { matchAlert, routeGameStats });
      openScene(navigation, scene, { game, match, ...logos });
    },
    [navigation, route.name, match, matchAlert, routeGameStats],
  );

  const { loading, failed } = status;
  const view = useMemo(
    () => gamesView({ match, stats, liveMatches, loading, failed }),
    [match, stats, liveMatches, loading, failed],
  );
  const pages = useMemo<PagerPage[]>(
    () => [
      {
        key: 'games',
        label: 'Partidas',
        content: (
          <ScrollView>
            <SeriesGames view={view} onGamePress={openGame} />
          </ScrollView>
        ),
      },
    ],
    [view, openGame],
  );

  return (
    <View style={styles.root} testID="series-screen">
      <StatusBar style="light" />
      <TabbedPager
        pages={pages}
        hideTabBar
        backgroundColor={mainColor}
        backgroundImage={background.uri ? { uri: background.uri } : undefined}
        backgroundOpacity={background.opacity}
        banner={
          <View style={styles.banner}>
            <SeriesHeader
              match={match}
              bracket={currentBracket}
              configuration={configuration}
              logo1={getParticipant1LogoUrl(match)}
              logo2={getParticipant2LogoUrl(match)}
              separator={vsSeparator}
              showGroup={false}
            />
          </View>
        }
      />
      <BackIcon style={styles.back} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  banner: { paddingTop: metrics.statusBarHeight + 8, paddingBottom: 20 },
  back: { position: 'absolute', top: 0, left: 0 },
});
