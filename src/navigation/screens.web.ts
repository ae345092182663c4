import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

import { CrashScreen } from '@/components/CrashScreen';
import { useSceneRefresh } from '@/components/sceneRefresh';

import { HomeScreen } from '@/screens/home/HomeScreen';

import type { SceneName, SceneProps } from './types';

/** The screen behind each scene key; every key has one. */
export type ScreenRegistry = { [K in SceneName]: ComponentType<SceneProps<K>> };

// On the web only the home is in the start bundle; every other screen family is a chunk of its
// own, fetched the first time one of its scenes is shown or once the start has settled.
const loaders = {
  article: () => import('@/screens/article/ArticleScreen').then((m) => m.ArticleScreen),
  calendarModal: () => import('@/screens/calendar/CalendarModal').then((m) => m.CalendarModal),
  calendar: () => import('@/screens/calendar/CalendarScreen').then((m) => m.CalendarScreen),
  gameStats: () => import('@/screens/gamestats/GameStatsScreen').then((m) => m.GameStatsScreen),
  live: () => import('@/screens/live/LiveMatchScreen').then((m) => m.LiveMatchScreen),
  player: () => import('@/screens/player/PlayerProfileScreen').then((m) => m.PlayerProfileScreen),
  series: () => import('@/screens/series/SeriesScreen').then((m) => m.SeriesScreen),
  settings: () => import('@/screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
  standings: () => import('@/screens/standings/StandingsScreen').then((m) => m.StandingsScreen),
  teamProfile: () => import('@/screens/teams/TeamProfileScreen').then((m) => m.TeamProfileScreen),
  teams: () => import('@/screens/teams/TeamsScreen').then((m) => m.TeamsScreen),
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

/** Fetches every screen family's chunk, so that the first visit of a scene does not wait. */
export function preloadScreens(): void {
  for (const load of Object.values(loaders)) load().catch(() => undefined);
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
