import { createElement, lazy, useEffect, type ComponentType, type ReactElement } from 'react';

import { CrashScreen } from '@/components/CrashScreen';
import { useSceneRefresh } from '@/components/sceneRefresh';
import { onceBackOnline } from '@/platform/backOnline';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { NotFoundScreen } from '@/screens/notFound/NotFoundScreen';

import { screensOfScenes } from './sceneScreens';

export type { ScreenRegistry } from './sceneScreens';

// On the web only the home and the not-found page are in the start bundle; the other screens are
// one chunk, fetched the first time one of their scenes is shown or once the start has settled.
// A page opened at another address than the home's has it on its way already (web/startPreloads.ts).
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

/** Fetches the other screens' chunk, so that the first visit of a scene does not wait. */
export function preloadScreens(): void {
  loadOthers().catch(() => undefined);
}

export const SCREENS = screensOfScenes({
  HomeScreen,
  NotFoundScreen,
  ArticleScreen: lazyScreen((screens) => screens.ArticleScreen),
  CalendarScreen: lazyScreen((screens) => screens.CalendarScreen),
  CalendarModal: lazyScreen((screens) => screens.CalendarModal),
  GameStatsScreen: lazyScreen((screens) => screens.GameStatsScreen),
  LiveMatchScreen: lazyScreen((screens) => screens.LiveMatchScreen),
  PlayerProfileScreen: lazyScreen((screens) => screens.PlayerProfileScreen),
  SeriesScreen: lazyScreen((screens) => screens.SeriesScreen),
  SettingsScreen: lazyScreen((screens) => screens.SettingsScreen),
  StandingsScreen: lazyScreen((screens) => screens.StandingsScreen),
  TeamProfileScreen: lazyScreen((screens) => screens.TeamProfileScreen),
  TeamsScreen: lazyScreen((screens) => screens.TeamsScreen),
});
