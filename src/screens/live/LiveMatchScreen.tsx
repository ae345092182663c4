import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Dimensions, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { selectLiveMatches } from '@/app/selectors';
import { CloseIcon } from '@/components/IconButton';
import { images } from '@/components/images';
import { colorTransparent, mainColor, metrics } from '@/components/kit';
import { vsSeparator } from '@/components/series/separators';
import { TabbedPager, type PagerPage } from '@/components/TabbedPager';
import { getParticipant1LogoUrl, getParticipant2LogoUrl } from '@/domain';
import type { SceneProps } from '@/navigation/types';
import { SeriesHeader } from '@/screens/series/SeriesHeader';

import { FullScreenPlayer } from './FullScreenPlayer';
import { headerLayout, isPortrait, streamAddress, type ScreenLayout } from './liveLayout';
import { LivePlayer } from './LivePlayer';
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
  const liveMatches = useAppSelector(selectLiveMatches);
  const seriesAddress = streamAddress(match, liveMatches);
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
              width={layout.width}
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
        <>
          <StatusBar style="light" />
          <ImageBackground
            source={images.backgroundImage}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <TabbedPager
            pages={pages}
            hideTabBar
            backgroundColor={colorTransparent}
            maxHeaderHeight={header.maxHeight}
            banner={
              match && (
                <View style={styles.banner}>
                  <SeriesHeader
                    match={match}
                    logo1={getParticipant1LogoUrl(match)}
                    logo2={getParticipant2LogoUrl(match)}
                    separator={vsSeparator}
                    showGroup={false}
                    rowHeight={header.rowHeight}
                    logoSpace={2}
                  />
                </View>
              )
            }
          />
          <CloseIcon style={styles.close} onPress={() => navigation.goBack()} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  banner: { paddingTop: metrics.statusBarHeight + 8, paddingBottom: 10 },
  close: { position: 'absolute', top: 0, left: 0 },
});
