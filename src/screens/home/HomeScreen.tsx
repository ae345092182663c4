import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article, Round } from '@/records';
import { PAST_SERIES_BANNER_CLICKED, trackSerie } from '@/analytics';
import { useAppSelector } from '@/app/hooks';
import { CrashScreen } from '@/components/CrashScreen';
import { colorBlack } from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { bracketLabel } from './bracketLabel';
import { HomeContent, type HomeActions } from './HomeContent';
import { selectHomeView } from './homeView';
import { useHomeLoads } from './useHomeLoads';

export function HomeScreen({ navigation, appState }: SceneProps<'home'>) {
  useHomeLoads(appState);
  const view = useAppSelector(selectHomeView);
  const brackets = useAppSelector(
    (state) => state.championshipConfiguration.tournamentConfiguration?.tournament?.brackets,
  );

  const actions = useMemo<HomeActions>(
    () => ({
      openArticle: (news: Article) => openScene(navigation, 'NewsDetail', { news }),
      openLive: (match: Round) => openScene(navigation, 'LiveMatch', { match }),
      openSeries: (match: Round) => {
        // Sent for the next series too: the banner is one and the same.
        trackSerie(PAST_SERIES_BANNER_CLICKED, match);
        const displayName = bracketLabel(brackets, match.group);
        openScene(navigation, 'LastMatch', {
          match,
          matchAlert: true,
          currentBracket: displayName === undefined ? null : { displayName },
        });
      },
    }),
    [navigation, brackets],
  );

  if (view === 'crash') return <CrashScreen />;
  return (
    <View style={styles.root} testID="home-screen">
      {view === 'loading' && <LoadingAnimation />}
      {view === 'content' && <HomeContent {...actions} />}
    </View>
  );
}

// The navigator already keeps the tab bar's height free below the scene.
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colorBlack } });
