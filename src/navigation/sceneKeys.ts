/** Tab keys, left to right. */
export const TABS = {
  news: 'news-tab',
  standings: 'standings-tab',
  calendar: 'calendar-tab',
  teams: 'teamsTab',
  settings: 'settingsTab',
} as const;

export type TabKey = (typeof TABS)[keyof typeof TABS];

/** Scene keys; the same screen is registered under one key per tab that can open it. */
export const SCENES = {
  home: 'home',
  NewsDetail: 'NewsDetail',
  LastMatch: 'LastMatch',
  LiveMatch: 'LiveMatch',
  HomeGameStats: 'HomeGameStats',
  standings: 'standings',
  standingsTeam: 'standingsTeam',
  standingsPlayer: 'standingsPlayer',
  standingTeamRound: 'standingTeamRound',
  StandingTeamGameStats: 'StandingTeamGameStats',
  calendar: 'calendar',
  CalendarModal: 'CalendarModal',
  CalendarRound: 'CalendarRound',
  GameStats: 'GameStats',
  LiveMatchRound: 'LiveMatchRound',
  teams: 'teams',
  Team: 'Team',
  Player: 'Player',
  TeamNewsDetail: 'TeamNewsDetail',
  TeamRound: 'TeamRound',
  TeamGameStats: 'TeamGameStats',
  LiveMatchTeamRound: 'LiveMatchTeamRound',
  settings: 'settings',
} as const;

export type SceneKey = (typeof SCENES)[keyof typeof SCENES];
