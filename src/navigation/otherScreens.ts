// Every screen family but the home, fetched on the web as one chunk: code they share then comes
// with them instead of being a common chunk that each start has to load.
export { ArticleScreen } from '@/screens/article/ArticleScreen';
export { CalendarModal } from '@/screens/calendar/CalendarModal';
export { CalendarScreen } from '@/screens/calendar/CalendarScreen';
export { GameStatsScreen } from '@/screens/gamestats/GameStatsScreen';
export { LiveMatchScreen } from '@/screens/live/LiveMatchScreen';
export { PlayerProfileScreen } from '@/screens/player/PlayerProfileScreen';
export { SeriesScreen } from '@/screens/series/SeriesScreen';
export { SettingsScreen } from '@/screens/settings/SettingsScreen';
export { StandingsScreen } from '@/screens/standings/StandingsScreen';
export { TeamProfileScreen } from '@/screens/teams/TeamProfileScreen';
export { TeamsScreen } from '@/screens/teams/TeamsScreen';
