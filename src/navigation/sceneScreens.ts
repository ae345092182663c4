/*
 * Ties each scene key to the component that draws it. A build passes in one component per screen
 * family, and screensOfScenes spreads these over the scene keys, so scenes on different tabs that
 * show the same kind of record share a component. The mapped types make the compiler reject a
 * scene key left without a screen and a family that was not passed in.
 */
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import type { HomeScreen } from '@/screens/home/HomeScreen';
import type { NotFoundScreen } from '@/screens/notFound/NotFoundScreen';

import type { SceneName, SceneProps } from './types';

/** The screen behind each scene key; every key has one. */
export type ScreenRegistry = { [K in SceneName]: ComponentType<SceneProps<K>> };

/**
 * Used as a type only, the import is erased and does not pull the other screens into the start
 * bundle. A screen newly exported there becomes a required family here.
 */
type Families = typeof import('./otherScreens') & {
  HomeScreen: typeof HomeScreen;
  NotFoundScreen: typeof NotFoundScreen;
};

/** Each screen family as a build has it: its component itself, or one that fetches it first. */
export type ScreenFamilies = {
  [F in keyof Families]: (props: ComponentProps<Families[F]> & object) => ReactElement | null;
};

/** Which family draws each scene. */
export const screensOfScenes = (screens: ScreenFamilies): ScreenRegistry => ({
  home: screens.HomeScreen,
  notFound: screens.NotFoundScreen,
  calendar: screens.CalendarScreen,
  CalendarModal: screens.CalendarModal,
  LiveMatch: screens.LiveMatchScreen,
  LiveMatchRound: screens.LiveMatchScreen,
  LiveMatchTeamRound: screens.LiveMatchScreen,
  standingsLiveMatch: screens.LiveMatchScreen,
  NewsDetail: screens.ArticleScreen,
  TeamNewsDetail: screens.ArticleScreen,
  standingsNewsDetail: screens.ArticleScreen,
  LastMatch: screens.SeriesScreen,
  CalendarRound: screens.SeriesScreen,
  TeamRound: screens.SeriesScreen,
  standingTeamRound: screens.SeriesScreen,
  HomeGameStats: screens.GameStatsScreen,
  StandingTeamGameStats: screens.GameStatsScreen,
  GameStats: screens.GameStatsScreen,
  TeamGameStats: screens.GameStatsScreen,
  settings: screens.SettingsScreen,
  standings: screens.StandingsScreen,
  teams: screens.TeamsScreen,
  Team: screens.TeamProfileScreen,
  standingsTeam: screens.TeamProfileScreen,
  Player: screens.PlayerProfileScreen,
  standingsPlayer: screens.PlayerProfileScreen,
});
