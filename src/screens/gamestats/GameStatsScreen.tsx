import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHeaderBackgroundImage } from '@/actions/competition';
import { getGameStats } from '@/actions/gameData';
import {
  MATCH_PAGE_VIEWED,
  MATCH_TABS_SCROLLED,
  trackMatch,
  trackScrollMatchTabs,
} from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectChampionshipConfiguration, selectGamesBackground } from '@/app/selectors';
import { CloseIcon } from '@/components/IconButton';
import { mainColor, metrics } from '@/components/kit';
import { sideLogoSource } from '@/components/series/logoSource';
import { iconSeparator } from '@/components/series/separators';
import { TabbedPager, type PagerPage } from '@/components/TabbedPager';
import type { GameStatsSceneKey, SceneProps } from '@/navigation/types';
import { SeriesHeader } from '@/screens/series/SeriesHeader';

import { winnerSide } from './gameStatsView';
import { PlayersPage } from './PlayersPage';
import { StatsPage } from './StatsPage';

/** One finished game: the series header, then its objectives and its players. */
export function GameStatsScreen({ navigation, route }: SceneProps<GameStatsSceneKey>) {
  const { match, game, participant1, participant2 } = route.params;
  const dispatch = useAppDispatch();
  const background = useAppSelector(selectGamesBackground);
  const configuration = useAppSelector(selectChampionshipConfiguration);

  useEffect(() => {
    dispatch(getGameStats({ gameId: game.gameId, platform: game.platform }));
    trackMatch(MATCH_PAGE_VIEWED, match, game);
    dispatch(getHeaderBackgroundImage());
  }, [dispatch, match, game]);

  const side = winnerSide(match, game.gameId);
  const pages = useMemo<PagerPage[]>(
    () => [
      {
        key: 'stats',
        label: 'Estatísticas',
        content: <StatsPage side={side} gameId={game.gameId} />,
      },
      { key: 'players', label: 'Jogadores', content: <PlayersPage match={match} game={game} /> },
    ],
    [side, match, game],
  );

  return (
    <View style={styles.root} testID="game-stats-screen">
      <StatusBar style="light" />
      <TabbedPager
        pages={pages}
        backgroundColor={mainColor}
        backgroundImage={background.uri ? { uri: background.uri } : undefined}
        backgroundOpacity={background.opacity}
        onPageChange={(tab) => trackScrollMatchTabs(MATCH_TABS_SCROLLED, match, game, tab)}
        banner={
          <View style={styles.banner}>
            <SeriesHeader
              match={match}
              bracket={null}
              configuration={configuration}
              game={game}
              gameStats={game.gameStats}
              logo1={sideLogoSource(participant1.logoURL)}
              logo2={sideLogoSource(participant2.logoURL)}
              acronym1={participant1.acronym}
              acronym2={participant2.acronym}
              separator={iconSeparator}
              showGroup={false}
              oneLineDescription
            />
          </View>
        }
      />
      <CloseIcon style={styles.close} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  banner: { paddingTop: metrics.statusBarHeight + 8, paddingBottom: 12 },
  close: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
});
