import { createElement, lazy, useEffect, type ComponentType, type ReactElement } from 'react';

import { CrashScreen } from '@/components/CrashScreen';
import { useSceneRefresh } from '@/components/sceneRefresh';
import { onceBackOnline } from '@/platform/backOnline';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { NotFoundScreen } from '@/screens/notFound/NotFoundScreen';

import type { SceneName, SceneProps } from './types';

/** The screen behind each scene key; every key has one. */
export type ScreenRegistry = { [K in SceneName]: ComponentType<SceneProps<K>> };

// On the web only the home and the not-found page are in the start bundle; the other screens are
// one chunk, fetched the first time one of their scenes is shown or once the start has settled.
const loadOthers = () => import('./otherScreens');
type OtherScreens = Awaited<ReturnType<typeof loadOthers>>;

/**
 * A screen drawn once its chunk is in; asking again for a chunk on its way reuses the request. A
 * chunk that could not be fetched (a first show offline) shows the crash screen, asked for again
 * by its retry or by itself once the device is back online: a lazy component that failed would
 * keep its failure for good.
 */
function lazyScreen<P extends object>(pick: (screens: OtherScreens) => ComponentType<P>) {
  const shown = new Set<() => void>();
  const again = () => {
    current = create();
    shown.forEach((refresh) => refresh());
  };
  const create = (): ComponentType<P> =>
    lazy<ComponentType<P>>(() =>
      loadOthers().then(
        (screens) => ({ default: pick(screens) }),
        () => {
          onceBackOnline(again);
          return { default: Unavailable };
        },
      ),
    );
  let current = create();
  function Unavailable(): ReactElement {
    const refresh = useSceneRefresh();
    useEffect(() => {
      shown.add(refresh);
      return () => void shown.delete(refresh);
    }, [refresh]);
    return createElement(CrashScreen, { onRetry: again });
  }
  return function LazyScreen(props: P): ReactElement {
    return createElement(current, props);
  };
}

const article = lazyScreen((screens) => screens.ArticleScreen);
const calendar = lazyScreen((screens) => screens.CalendarScreen);
const calendarModal = lazyScreen((screens) => screens.CalendarModal);
const gameStats = lazyScreen((screens) => screens.GameStatsScreen);
const live = lazyScreen((screens) => screens.LiveMatchScreen);
const player = lazyScreen((screens) => screens.PlayerProfileScreen);
const series = lazyScreen((screens) => screens.SeriesScreen);
const settings = lazyScreen((screens) => screens.SettingsScreen);
const standings = lazyScreen((screens) => screens.StandingsScreen);
const teamProfile = lazyScreen((screens) => screens.TeamProfileScreen);
const teams = lazyScreen((screens) => screens.TeamsScreen);

/** Fetches the other screens' chunk, so that the first visit of a scene does not wait. */
export function preloadScreens(): void {
  loadOthers().catch(() => undefined);
}

export const SCREENS: ScreenRegistry = {
  home: HomeScreen,
  notFound: NotFoundScreen,
  calendar,
  CalendarModal: calendarModal,
  LiveMatch: live,
  LiveMatchRound: live,
  LiveMatchTeamRound: live,
  standingsLiveMatch: live,
  NewsDetail: article,
  TeamNewsDetail: article,
  standingsNewsDetail: article,
  LastMatch: series,
  CalendarRound: series,
  TeamRound: series,
  standingTeamRound: series,
  HomeGameStats: gameStats,
  StandingTeamGameStats: gameStats,
  GameStats: gameStats,
  TeamGameStats: gameStats,
  settings,
  standings,
  teams,
  Team: teamProfile,
  standingsTeam: teamProfile,
  Player: player,
  standingsPlayer: player,
};
