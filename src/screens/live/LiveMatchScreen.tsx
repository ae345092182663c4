import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundPicture } from '@/components/BackgroundPicture';
import { mainColor, MAX_CONTENT_WIDTH, metrics } from '@/components/kit';
import { PagerScene } from '@/components/PagerScene';
import type { PagerPage } from '@/components/TabbedPager';
import type { SceneProps } from '@/navigation/types';
import { SeriesHeader, SeriesHeaderCard } from '@/screens/series/SeriesHeader';

import { FullScreenPlayer } from './FullScreenPlayer';
import { headerLayout, isPortrait, type ScreenLayout } from './liveLayout';
import { LivePlayer } from './LivePlayer';
import { useLiveMatchData } from './useLiveMatchData';
import { useLiveOrientation } from './useLiveOrientation';

export type LiveSceneKey =
  'LiveMatch' | 'LiveMatchRound' | 'LiveMatchTeamRound' | 'standingsLiveMatch';

const windowLayout = (): ScreenLayout => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/** The live stream of a series under its header, or over the whole screen. */
export function LiveMatchScreen({ navigation, route }: SceneProps<LiveSceneKey>) {
  const { match, url, fullScreen: openedFullScreen = false } = route.params;
  const [fullScreen, setFullScreen] = useState(openedFullScreen);
  const [layout, setLayout] = useState(windowLayout);
  const orientation = useLiveOrientation(route.key, openedFullScreen);
  const { stream: seriesAddress } = useLiveMatchData(match);
  const portrait = isPortrait(layout);
  const header = headerLayout(portrait);

  const pages = useMemo<PagerPage[]>(
    () => [
      {
        key: 'live',
        label: 'Ao vivo',
        content: (
          <ScrollView>
            <LivePlayer
              width={Math.min(layout.width, MAX_CONTENT_WIDTH)}
              address={seriesAddress}
              onFullScreen={() => setFullScreen(true)}
            />
          </ScrollView>
        ),
      },
    ],
    [layout.width, seriesAddress],
  );

  const leaveFullScreen = () => (openedFullScreen ? navigation.goBack() : setFullScreen(false));

  return (
    <View
      style={styles.root}
      testID="live-match-screen"
      onLayout={({ nativeEvent }) =>
        setLayout({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {fullScreen ? (
        <>
          <StatusBar hidden />
          <FullScreenPlayer
            address={url ?? seriesAddress}
            orientation={orientation}
            onLeave={leaveFullScreen}
          />
        </>
      ) : (
        <PagerScene
          testID="live-match-windowed"
          pages={pages}
          hideTabBar
          underlay={<BackgroundPicture />}
          maxHeaderHeight={header.maxHeight}
          corner="close"
          onLeave={() => navigation.goBack()}
          banner={
            match && (
              <View style={styles.banner}>
                <SeriesHeader match={match}>
                  <SeriesHeaderCard match={match} rowHeight={header.rowHeight} logoSpace={2} />
                </SeriesHeader>
              </View>
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  banner: { paddingTop: metrics.statusBarHeight + 8, paddingBottom: 10 },
});
