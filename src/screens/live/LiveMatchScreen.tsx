/*
 * Shows a series' live stream either in a pager page under the series header or alone over the
 * whole screen. The live data for the series decides what the page holds: a loading animation, the
 * player, or a notice that leads to the series screen. The measured size of the root view sets the
 * player's width and the header's limits, and is kept up to date in both modes. A scene may also
 * be opened directly in full screen with an address of its own; it then needs no series, and
 * leaving full screen leaves the scene.
 */
import { StackActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/state/hooks';
import { selectRounds } from '@/state/selectors';
import { BackgroundPicture } from '@/components/BackgroundPicture';
import { mainColor, MAX_CONTENT_WIDTH, metrics } from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { PagerScene } from '@/components/PagerScene';
import type { PagerPage } from '@/components/TabbedPager';
import type { SceneName, SceneProps } from '@/navigation/types';
import type { Round } from '@/records';
import { SeriesHeader, SeriesHeaderCard } from '@/screens/series/SeriesHeader';

import { FullScreenPlayer } from './FullScreenPlayer';
import { headerLayout, isPortrait, type ScreenLayout } from './liveLayout';
import { LiveNotice } from './LiveNotice';
import { LivePlayer } from './LivePlayer';
import { useLiveMatchData } from './useLiveMatchData';
import { useLiveOrientation } from './useLiveOrientation';

/**
 * A scene added here also needs an entry in SERIES_SCENES, or the `satisfies` check there fails to
 * compile.
 */
export type LiveSceneKey =
  'LiveMatch' | 'LiveMatchRound' | 'LiveMatchTeamRound' | 'standingsLiveMatch';

/** The series screen on the same tab as each live scene. */
const SERIES_SCENES = {
  LiveMatch: 'LastMatch',
  LiveMatchRound: 'CalendarRound',
  LiveMatchTeamRound: 'TeamRound',
  standingsLiveMatch: 'standingTeamRound',
} as const satisfies Record<LiveSceneKey, SceneName>;

/**
 * The size used for the first render, until onLayout reports what the root view really got.
 */
const windowLayout = (): ScreenLayout => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/** The live stream of a series under its header, or over the whole screen. */
export function LiveMatchScreen({ navigation, route }: SceneProps<LiveSceneKey>) {
  // openedFullScreen stays as the route says for the life of the scene, while the state below
  // follows the buttons. leaveFullScreen needs the former to tell a scene that began in full
  // screen from one that was enlarged.
  const { match, url, fullScreen: openedFullScreen = false } = route.params;
  const [fullScreen, setFullScreen] = useState(openedFullScreen);
  const [layout, setLayout] = useState(windowLayout);
  const orientation = useLiveOrientation(route.key, openedFullScreen);
  const stream = useLiveMatchData(match);
  // Empty unless the series is live. In full screen an address from the route takes precedence
  // over it.
  const seriesAddress = stream.kind === 'live' ? stream.stream : '';
  const portrait = isPortrait(layout);
  const header = headerLayout(portrait);
  // The store itself, not a selector: the rounds are read at the moment of the press, so their
  // updates don't rebuild the pages.
  const store = useAppStore();

  const pages = useMemo<PagerPage[]>(() => {
    // In place of the stream, with its final score: the series on this tab, where back returns
    // to what opened the stream.
    const openSeries = (series: Round) => {
      // The route's copy of the series dates from when the stream was opened, say at 1 to 0, while
      // the store may already hold 2 to 1. If the store doesn't have the series, the route's copy
      // is used.
      const latest = selectRounds(store.getState()).find((round) => round.id === series.id);
      const { currentBracket } = route.params;
      navigation.dispatch(
        StackActions.replace(SERIES_SCENES[route.name], {
          match: latest ?? series,
          currentBracket,
          // From the home, as the home's series banner opens it.
          ...(route.name === 'LiveMatch' && { matchAlert: true }),
        }),
      );
    };
    let content;
    // The order matters: without a series the player is drawn for every kind but waiting, so the
    // last branch is sure to have a match to hand to openSeries.
    if (stream.kind === 'waiting') content = <LoadingAnimation inline />;
    else if (stream.kind === 'live' || !match)
      content = (
        <LivePlayer
          width={Math.min(layout.width, MAX_CONTENT_WIDTH)}
          address={seriesAddress}
          onFullScreen={() => setFullScreen(true)}
        />
      );
    else content = <LiveNotice kind={stream.kind} onOpenSeries={() => openSeries(match)} />;
    return [{ key: 'live', label: 'Ao vivo', content: <ScrollView>{content}</ScrollView> }];
  }, [layout.width, seriesAddress, stream.kind, match, navigation, route, store]);

  // A scene opened in full screen has no windowed view the user came from, so leaving means going
  // back. Otherwise the screen just returns to its pager.
  const leaveFullScreen = () => (openedFullScreen ? navigation.goBack() : setFullScreen(false));
  // A series' stream leaves the whole screen once the series is no longer live.
  const showFullScreen = fullScreen && (url !== undefined || stream.kind === 'live');

  return (
    <View
      style={styles.root}
      testID="live-match-screen"
      onLayout={({ nativeEvent }) =>
        setLayout({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {showFullScreen ? (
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
