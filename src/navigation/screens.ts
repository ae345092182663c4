import type { ComponentType } from 'react';

import { ArticleScreen } from '@/screens/article/ArticleScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LiveMatchScreen } from '@/screens/live/LiveMatchScreen';
import { SeriesScreen } from '@/screens/series/SeriesScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { StandingsScreen } from '@/screens/standings/StandingsScreen';
import { TeamProfileScreen } from '@/screens/teams/TeamProfileScreen';
import { TeamsScreen } from '@/screens/teams/TeamsScreen';

import type { SceneName, SceneProps } from './types';

/** The screen behind each scene key; keys missing here show a placeholder. */
export type ScreenRegistry = { [K in SceneName]?: ComponentType<SceneProps<K>> };

export const SCREENS: ScreenRegistry = {
  home: HomeScreen,
  LiveMatch: LiveMatchScreen,
  LiveMatchRound: LiveMatchScreen,
  LiveMatchTeamRound: LiveMatchScreen,
  NewsDetail: ArticleScreen,
  TeamNewsDetail: ArticleScreen,
  LastMatch: SeriesScreen,
  CalendarRound: SeriesScreen,
  TeamRound: SeriesScreen,
  standingTeamRound: SeriesScreen,
  settings: SettingsScreen,
  standings: StandingsScreen,
  teams: TeamsScreen,
  Team: TeamProfileScreen,
  standingsTeam: TeamProfileScreen,
};
