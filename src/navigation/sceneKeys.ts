/** Tab keys, left to right. */
export const TABS = {
  news: 'news-tab',
  standings: 'standings-tab',
  calendar: 'calendar-tab',
  teams: 'teamsTab',
  settings: 'settingsTab',
} as const;

export type TabKey = (typeof TABS)[keyof typeof TABS];
