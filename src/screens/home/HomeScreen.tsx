/*
 * Draws the home scene from the load slot and the flags that useHomeData derives from appState.
 * LoadState gets the slot and the retry, and wraps the content, which is left out when the data is
 * empty. Taps come back through three actions that open other scenes with the tapped record as
 * parameter.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article, Round } from '@/records';
import { PAST_SERIES_BANNER_CLICKED, trackSerie } from '@/analytics';
import { colorBlack } from '@/components/kit';
import { LoadState } from '@/components/LoadState';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { bracketLabel } from '@/domain/bracketLabel';
import { HomeContent, type HomeActions } from './HomeContent';
import { useHomeData } from './useHomeData';

export function HomeScreen({ navigation, appState }: SceneProps<'home'>) {
  const { slot, empty, brackets, retry } = useHomeData(appState);

  // Both dependencies matter: openSeries reads brackets when tapped, so without it in the list a
  // label would be looked up in an outdated set.
  const actions = useMemo<HomeActions>(
    () => ({
      openArticle: (news: Article) => openScene(navigation, 'NewsDetail', { news }),
      openLive: (match: Round) => openScene(navigation, 'LiveMatch', { match }),
      openSeries: (match: Round) => {
        // Sent for the next series too: the banner is one and the same.
        trackSerie(PAST_SERIES_BANNER_CLICKED, match);
        // A group without a label passes a null currentBracket, not an object holding an undefined
        // name.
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

  return (
    <View style={styles.root} testID="home-screen">
      <LoadState slot={slot} onRetry={retry}>
        {empty ? null : <HomeContent {...actions} />}
      </LoadState>
    </View>
  );
}

// The navigator already keeps the tab bar's height free below the scene.
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colorBlack } });
