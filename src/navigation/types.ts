/*
 * Types the params each scene is opened with and the navigators that hold the scenes. Each tab has
 * a param list of its own; TabParamList nests these under the tab keys, while SceneParamList
 * merges them so that a scene can be looked up by its key alone. The scene names and the screens'
 * props derive from that merge, and the scene map and screen registry are typed by them in turn.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Article, LeaguePlayer, Round, Team } from '@/records';
import type { BracketGroup } from '@/domain/brackets';
import type { SeriesGame } from '@/domain/seriesGame';
import type { SideLogo } from '@/domain/series';
import type { AppStateService } from '@/platform/appState.types';

/** The group a series was opened from; the home banner only knows its display name. */
export type SceneBracket = BracketGroup | { displayName: string };

export type GameStatsSceneKey =
  'HomeGameStats' | 'StandingTeamGameStats' | 'GameStats' | 'TeamGameStats';

export type SeriesParams = {
  match: Round;
  currentBracket?: SceneBracket | null;
  matchAlert?: boolean;
  routeGameStats?: GameStatsSceneKey;
};

/**
 * Both the series and the game are needed for the scene's address: webLinking finds the game by
 * its gameId among the match's gamesInfo, and its place there, counted from 1, becomes the number
 * in the path.
 */
export type GameStatsParams = {
  match: Round;
  game: SeriesGame;
  participant1: SideLogo;
  participant2: SideLogo;
};

/**
 * Every field is optional because a video can be opened by its url alone. Without a series such a
 * scene has no address, and the address bar keeps that of the scene beneath it.
 */
export type LiveMatchParams = {
  match?: Round;
  url?: string;
  fullScreen?: boolean;
  currentBracket?: SceneBracket | null;
  game?: SeriesGame;
  participant1?: SideLogo;
  participant2?: SideLogo;
};

export type ArticleParams = { news: Article };
export type TeamParams = { team: Team };
export type PlayerParams = { player: LeaguePlayer; team: Team; rounds: Round[] };

/** An address that names no scene, shown as it was asked for. */
export type NotFoundParams = { path: string };

/** The bracket chooser reads the groups from the store and sets the choice itself. */
export type CalendarModalParams = undefined;

export type NewsStackParamList = {
  home: undefined;
  NewsDetail: ArticleParams;
  LastMatch: SeriesParams;
  LiveMatch: LiveMatchParams;
  HomeGameStats: GameStatsParams;
  notFound: NotFoundParams;
};

export type StandingsStackParamList = {
  standings: undefined;
  standingsTeam: TeamParams;
  standingsPlayer: PlayerParams;
  standingTeamRound: SeriesParams;
  StandingTeamGameStats: GameStatsParams;
  standingsNewsDetail: ArticleParams;
  standingsLiveMatch: LiveMatchParams;
};

export type CalendarStackParamList = {
  calendar: undefined;
  CalendarModal: CalendarModalParams;
  CalendarRound: SeriesParams;
  GameStats: GameStatsParams;
  LiveMatchRound: LiveMatchParams;
};

export type TeamsStackParamList = {
  teams: undefined;
  Team: TeamParams;
  Player: PlayerParams;
  TeamNewsDetail: ArticleParams;
  TeamRound: SeriesParams;
  TeamGameStats: GameStatsParams;
  LiveMatchTeamRound: LiveMatchParams;
};

export type SettingsStackParamList = {
  settings: undefined;
};

/**
 * The keys have to equal the values of TABS, since the tab states built in webLinking use those
 * values as route names.
 */
export type TabParamList = {
  'news-tab': NavigatorScreenParams<NewsStackParamList>;
  'standings-tab': NavigatorScreenParams<StandingsStackParamList>;
  'calendar-tab': NavigatorScreenParams<CalendarStackParamList>;
  teamsTab: NavigatorScreenParams<TeamsStackParamList>;
  settingsTab: NavigatorScreenParams<SettingsStackParamList>;
};

/** Every scene by key, whichever tab holds it. */
export type SceneParamList = NewsStackParamList &
  StandingsStackParamList &
  CalendarStackParamList &
  TeamsStackParamList &
  SettingsStackParamList;

/**
 * A key may belong to one tab only: the scene map looks scenes up by key, and a second entry of
 * the same name would replace the first.
 */
export type SceneName = keyof SceneParamList;

/** What a scene's screen receives: the navigation props and the app state service. */
export type SceneProps<K extends SceneName> = CompositeScreenProps<
  NativeStackScreenProps<SceneParamList, K>,
  BottomTabScreenProps<TabParamList>
> & { appState: AppStateService };

/**
 * Gives React Navigation's hooks, such as useNavigation, the app's tabs as their default param
 * list, so callers need not pass it.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
