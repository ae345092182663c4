/**
 * The documents the remote services send, as far as the app reads them. Field names are spelled
 * exactly as they travel. Fields not listed are carried along untouched (hence the open records).
 */

/** An id as the services send it; game ids may come as numbers or texts. */
export type Id = number;

/** Date-time text parsed by the date rules (`dateTime`, `published`). */
export type DateTimeText = string;

// ---------------------------------------------------------------------------------------------
// League content API

export type ArticleMedia = {
  type: 'image' | 'video' | string;
  original?: string;
  variants?: {
    large?: string;
    medium?: string;
    wide_xlarge?: string;
    [variant: string]: string | undefined;
  };
};

export type Article = {
  uuid: string;
  title: string;
  published: DateTimeText;
  author: string;
  bodyFull: string | null;
  path?: { canonical?: string };
  media?: ArticleMedia;
  [field: string]: unknown;
};

export type NewsResponse = { news: Article[] };
export type ArticleResponse = { news: Article };

/** The summary of a team that a series carries. */
export type TeamSummary = {
  slug: string;
  acronym: string;
  logoUrl?: string;
  name?: string;
  id?: Id;
  [field: string]: unknown;
};

export type GameInfo = {
  gameId: number | string;
  platform: string;
  closed: boolean;
  bluesideParticipant?: string;
  redsideParticipant?: string;
  winnerId?: string;
  vod?: string;
  [field: string]: unknown;
};

/** One series between two teams ("rounds" throughout the app). */
export type Round = {
  id: Id;
  group?: string;
  dateTime: DateTimeText;
  tournamentTitle?: string;
  maxGames?: number;
  participant1?: TeamSummary;
  participant2?: TeamSummary;
  participant1Wins?: number;
  participant2Wins?: number;
  gamesInfo?: GameInfo[];
  /** Written by the app: the calendar tab key. */
  attrToGroupByTab?: string;
  /** Written by the app on live series: the live stream address. */
  youtubeURL?: string;
  [field: string]: unknown;
};

export type SchedulesResponse = { schedules: Round[] };

export type LiveMatch = {
  id: Id;
  br_youtube_stream: string;
  [field: string]: unknown;
};

export type LiveMatchesResponse = { livematches: LiveMatch[] };

export type TeamId = 100 | 200;

export type BannedChampion = { championId: number; teamId: TeamId; [field: string]: unknown };

export type TeamStats = {
  teamId: TeamId;
  win: string;
  towerKills: number;
  dragonKills: number;
  baronKills: number;
  firstTower: boolean;
  firstRiftHerald: boolean;
  [field: string]: unknown;
};

export type ParticipantStats = {
  kills: number;
  deaths: number;
  assists: number;
  goldEarned: number;
  minionsKilled: number;
  champLevel: number;
  item0: number;
  item1: number;
  item2: number;
  item3: number;
  item4: number;
  item5: number;
  item6: number;
  winner: boolean;
  [field: string]: unknown;
};

export type Participant = {
  participantId: number;
  teamId: TeamId;
  championId: number;
  spell1Id: number;
  spell2Id: number;
  summonerName: string;
  currentAccountId: number;
  currentPlatformId: string;
  stats: ParticipantStats;
  [field: string]: unknown;
};

/** Element 0 of a game statistics response's `gamestats`. */
export type GameStatsRecord = {
  gameHash?: string;
  gameInfo: {
    gameId: number;
    gameStartTimestamp: number;
    bannedChampions: BannedChampion[];
    [field: string]: unknown;
  };
  gameStats: {
    finalFrameTimestamp: number;
    teamStats: TeamStats[];
    [field: string]: unknown;
  };
  participants: Participant[];
  [field: string]: unknown;
};

export type GameStatsResponse = { gamestats: GameStatsRecord[] };

export type DragonSubType =
  'FIRE_DRAGON' | 'AIR_DRAGON' | 'WATER_DRAGON' | 'EARTH_DRAGON' | 'ELDER_DRAGON';

export type TimelineEvent = {
  type?: string;
  monsterType?: string;
  monsterSubType?: DragonSubType | string;
  killerId?: number;
  [field: string]: unknown;
};

export type TimelineFrame = { events?: TimelineEvent[]; [field: string]: unknown };

/** The match-history timeline; `frames` is null when it could not be loaded. */
export type Timeline = { frames: TimelineFrame[] | null; [field: string]: unknown };

export type Bios = { pt_BR?: string; [locale: string]: string | undefined };

export type Team = {
  id: Id;
  slug: string;
  name: string;
  acronym: string;
  logoUrl?: string;
  bios?: Bios;
  players?: Id[];
  starters?: Id[];
  subs?: Id[];
  guid?: string;
  teamPhotoUrl?: string;
  homeLeague?: unknown;
  altLogoUrl?: string;
  foreignIds?: unknown;
  [field: string]: unknown;
};

export type TeamResponse = { team: Team };

export type RoleSlug = 'TOPLANE' | 'JUNGLE' | 'MIDLANE' | 'ADCARRY' | 'SUPPORT';

export type LeaguePlayer = {
  id: Id;
  slug: string;
  name: string;
  firstName?: string;
  lastName?: string;
  /** One of the role codes, compared in capitals; other codes may arrive. */
  roleSlug?: RoleSlug | string;
  photoUrl?: string;
  bios?: Bios;
  /** Platform id to account id (a decimal text). */
  foreignIds?: Record<string, string>;
  homeTown?: string;
  region?: string;
  birthdate?: string;
  socialNetworks?: unknown;
  champions?: unknown;
  [field: string]: unknown;
};

export type PlayerResponse = { player: LeaguePlayer };

/** One team's league players for a series, as the match rosters load gathers them. */
export type MatchRoster = { team: string; starters: LeaguePlayer[]; subs: LeaguePlayer[] };

/** A team's score as sent: `team` is the team id. */
export type TeamScoreAsSent = {
  team: Id;
  acronym: string;
  standingPosition: number;
  [field: string]: unknown;
};

/** A team's score once loaded: `team` is the team record, or empty when no team matched. */
export type TeamScore = {
  team: Team | Record<string, never>;
  acronym: string;
  standingPosition: number;
  [field: string]: unknown;
};

export type ScoresResponse = { teams: Team[]; scores: TeamScoreAsSent[] };

export type RosterEntry = { roster?: string; [field: string]: unknown };

export type BracketMatch = {
  id: Id;
  name: string;
  state?: string;
  input?: RosterEntry[];
  /** Roster id to that roster's score. */
  scores?: Record<string, number>;
  scoring?: {
    options?: {
      /** Points for a win and points for a loss. */
      points?: [number, number] | number[];
      tiedPoints?: number;
      [option: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type Bracket = {
  name: string;
  position: number;
  bracketType?: { identifier?: string; [field: string]: unknown };
  matches?: Record<string, BracketMatch>;
  input?: RosterEntry[];
  groupName?: string;
  /** The grouping field the configuration names in `groupByAttribute` is read by name. */
  [field: string]: unknown;
};

export type Roster = { name: string; [field: string]: unknown };

export type Tournament = {
  brackets: Record<string, Bracket>;
  rosters: Record<string, Roster>;
  [field: string]: unknown;
};

export type TournamentResponse = { tournament: Tournament };

// ---------------------------------------------------------------------------------------------
// Static game-data service

export type VersionsFile = {
  cdn: string;
  n: { item: string; champion: string; summoner: string; [kind: string]: string };
  [field: string]: unknown;
};

export type StaticImage = { full: string; [field: string]: unknown };

export type Champion = { key: string; name: string; image: StaticImage; [field: string]: unknown };

export type SummonerSpell = { key: string; image: StaticImage; [field: string]: unknown };

export type ChampionTable = Record<string, Champion>;
export type SpellTable = Record<string, SummonerSpell>;

export type StaticDataResponse<T> = { data: Record<string, T>; [field: string]: unknown };

// ---------------------------------------------------------------------------------------------
// Configuration bucket

export type LiveShowEntry = {
  /** "kolvara" names the post-match talk show; any other name the weekly news show. */
  name: string;
  enabled: boolean;
  /** 0 = Sunday to 6 = Saturday. */
  weekDay: number;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  [field: string]: unknown;
};

export type LiveTvFile = LiveShowEntry[];

export type HeaderBackgroundImage = { uri: string; opacity: number };

export type HeaderBackgroundFile = {
  games: HeaderBackgroundImage;
  teams: HeaderBackgroundImage;
  [field: string]: unknown;
};

export type BracketLabel = { name: string; value: string };

/**
 * The day grouping a "dateTime" setting is turned into when the configuration loads: series are
 * paged by their start day ("DD/MM" in São Paulo time). Kept as data so the store stays plain.
 */
export type DayGrouping = { readonly kind: 'day' };

export type CalendarBracketSetting = {
  /** A group key. */
  name: string;
  /** "dateTime" as sent (the day grouping once loaded) or the name of a `Round` field. */
  methodOrFieldToGroupByTab: string | DayGrouping;
};

export type TournamentConfiguration = {
  tournamentName: string;
  groupByAttribute?: string;
  endpoints: { tournamentId: string; tournamentTitle: string; hqTournamentId: string };
  tournament: { brackets: BracketLabel[] };
  calendar: { brackets: CalendarBracketSetting[] };
  [field: string]: unknown;
};

export type ChampionshipConfigurationFile = {
  tournamentConfiguration: TournamentConfiguration;
  [field: string]: unknown;
};
