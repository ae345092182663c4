import type { ComponentType } from 'react';

import { ArticleScreen } from '@/screens/article/ArticleScreen';
import { CalendarModal } from '@/screens/calendar/CalendarModal';
import { CalendarScreen } from '@/screens/calendar/CalendarScreen';
import { GameStatsScreen } from '@/screens/gamestats/GameStatsScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { NotFoundScreen } from '@/screens/notFound/NotFoundScreen';
import { LiveMatchScreen } from '@/screens/live/LiveMatchScreen';
import { PlayerProfileScreen } from '@/screens/player/PlayerProfileScreen';
import { SeriesScreen } from '@/screens/series/SeriesScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { StandingsScreen } from '@/screens/standings/StandingsScreen';
import { TeamProfileScreen } from '@/screens/teams/TeamProfileScreen';
import { TeamsScreen } from '@/screens/teams/TeamsScreen';

import type { SceneName, SceneProps } from './types';

/** The screen behind each scene key; every key has one. */
export type ScreenRegistry = { [K in SceneName]: ComponentType<SceneProps<K>> };

/** Every screen is in the one bundle here, so there is nothing to fetch ahead. */
export function preloadScreens(): void {}

export const SCREENS: ScreenRegistry = {
  home: HomeScreen,
  notFound: NotFoundScreen,
  calendar: CalendarScreen,
  CalendarModal,
  LiveMatch: LiveMatchScreen,
  LiveMatchRound: LiveMatchScreen,
  LiveMatchTeamRound: LiveMatchScreen,
  standingsLiveMatch: LiveMatchScreen,
  NewsDetail: ArticleScreen,
  TeamNewsDetail: ArticleScreen,
  standingsNewsDetail: ArticleScreen,
  LastMatch: SeriesScreen,
  CalendarRound: SeriesScreen,
  TeamRound: SeriesScreen,
  standingTeamRound: SeriesScreen,
  HomeGameStats: GameStatsScreen,
  StandingTeamGameStats: GameStatsScreen,
  GameStats: GameStatsScreen,
  TeamGameStats: GameStatsScreen,
  settings: SettingsScreen,
  standings: StandingsScreen,
  teams: TeamsScreen,
  Team: TeamProfileScreen,
  standingsTeam: TeamProfileScreen,
  Player: PlayerProfileScreen,
  standingsPlayer: PlayerProfileScreen,
};
