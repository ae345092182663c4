import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

import { CrashScreen } from '@/components/CrashScreen';
import { useSceneRefresh } from '@/components/sceneRefresh';

import { HomeScreen } from '@/screens/home/HomeScreen';

import type { SceneName, SceneProps } from './types';

/** The screen behind each scene key; every key has one. */
export type ScreenRegistry = { [K in SceneName]: ComponentType<SceneProps<K>> };

// On the web only the home is in the start bundle; the other screens are one chunk, fetched the
// first time one of their scenes is shown or once the start has settled.
const loadOthers = () => import('./otherScreens');

const loaders = {
  article: () => loadOthers().then((m) => m.ArticleScreen),
  calendarModal: () => loadOthers().then((m) => m.CalendarModal),
  calendar: () => loadOthers().then((m) => m.CalendarScreen),
  gameStats: () => loadOthers().then((m) => m.GameStatsScreen),
  live: () => loadOthers().then((m) => m.LiveMatchScreen),
  player: () => loadOthers().then((m) => m.PlayerProfileScreen),
  series: () => loadOthers().then((m) => m.SeriesScreen),
  settings: () => loadOthers().then((m) => m.SettingsScreen),
  standings: () => loadOthers().then((m) => m.StandingsScreen),
  teamProfile: () => loadOthers().then((m) => m.TeamProfileScreen),
  teams: () => loadOthers().then((m) => m.TeamsScreen),
};

/**
 * A screen drawn once its chunk is in; asking again for a chunk on its way reuses the request. A
 * chunk that could not be fetched (a first show offline) shows the crash screen, whose retry asks
 * for it again: a lazy component that failed would keep its failure for good.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const create = (): ComponentType<P> =>
    lazy<ComponentType<P>>(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        () => ({ default: Unavailable }),
      ),
    );
  let current = create();
  function Unavailable(): ReactElement {
    const refresh = useSceneRefresh();
    const retry = () => {
      current = create();
      refresh();
    };
    return createElement(CrashScreen, { onRetry: retry });
  }
  return function LazyScreen(props: P): ReactElement {
    return createElement(current, props);
  };
}

const article = lazyScreen(loaders.article);
const calendar = lazyScreen(loaders.calendar);
const calendarModal = lazyScreen(loaders.calendarModal);
const gameStats = lazyScreen(loaders.gameStats);
const live = lazyScreen(loaders.live);
const player = lazyScreen(loaders.player);
const series = lazyScreen(loaders.series);
const settings = lazyScreen(loaders.settings);
const standings = lazyScreen(loaders.standings);
const teamProfile = lazyScreen(loaders.teamProfile);
const teams = lazyScreen(loaders.teams);

/** Fetches the other screens' chunk, so that the first visit of a scene does not wait. */
export function preloadScreens(): void {
  loadOthers().catch(() => undefined);
}

export const SCREENS: ScreenRegistry = {
  home: HomeScreen,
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
