import type {
  Article,
  ArticleMedia,
  BannedChampion,
  Bios,
  Bracket,
  BracketLabel,
  BracketMatch,
  CalendarBracketSetting,
  Champion,
  GameInfo,
  GameStatsRecord,
  HeaderBackgroundImage,
  LeaguePlayer,
  LiveMatch,
  LiveShowEntry,
  Participant,
  ParticipantStats,
  Round,
  Roster,
  RosterEntry,
  StaticImage,
  SummonerSpell,
  Team,
  TeamScoreAsSent,
  TeamStats,
  TeamSummary,
  Timeline,
  TimelineEvent,
  TimelineFrame,
  TournamentConfiguration,
  Tournament,
} from '@/records';
import type { BracketGroup } from '@/domain/brackets';
import { DAY_GROUPING } from '@/domain/dates';
import type { StandingRow } from '@/domain/standings';
import type { TournamentState } from '@/domain/tournament';

import { RequestError } from './http';
import {
  anyList,
  anyRecord,
  boolean,
  failed,
  inside,
  looseObject,
  nullable,
  number,
  object,
  otherwise,
  picklist,
  refine,
  string,
  summarize,
  then,
  union,
  type Issue,
  type Outcome,
  type Schema,
} from './schema';

/**
 * The one door between the services' JSON and the typed records. Each record kind has a schema:
 * fields a record cannot be read without (its id, its key) make it unreadable, and an unreadable
 * record is dropped from its list with a warning; every other field that is missing or of the
 * wrong type takes its neutral default (or stays absent where the record allows). Fields not
 * listed are carried along untouched.
 */

/** Keeps the entries `item` can read; the dropped ones are counted in one warning per list. */
function sift<K extends string | number, T>(
  item: Schema<T>,
  what: string,
  entries: [K, unknown][],
) {
  const kept: [K, T][] = [];
  let dropped = 0;
  let firstIssues: Issue[] | undefined;
  for (const [name, value] of entries) {
    const result = item(value);
    if (result.success) {
      kept.push([name, result.output]);
    } else {
      dropped += 1;
      firstIssues ??= inside(name, result.issues);
    }
  }
  if (firstIssues) {
    console.warn(`Dropped ${dropped} unreadable ${what}: ${summarize(firstIssues)}`);
  }
  return kept;
}

/**
 * Sifts the entries of a collection. When `whole` is set the document is about these records:
 * some sent and none readable is a broken answer, not an empty one, and it fails the call, so
 * the screen offers a retry instead of claiming there is nothing to show.
 */
function sifted<I, K extends string | number, T, R>(
  collection: Schema<I>,
  item: Schema<T>,
  what: string,
  whole: boolean,
  entriesOf: (input: I) => [K, unknown][],
  build: (kept: [K, T][]) => R,
): Schema<R> {
  return then(collection, (input) => {
    const entries = entriesOf(input);
    const kept = sift(item, what, entries);
    if (whole && kept.length === 0 && entries.length > 0) {
      return failed(`none of the ${what} can be read`);
    }
    return { success: true, output: build(kept) };
  });
}

/** A list whose unreadable elements are dropped; anything but a list fails. */
const list = <T>(item: Schema<T>, what: string, whole = false): Schema<T[]> =>
  sifted(
    anyList(),
    item,
    what,
    whole,
    (values) => values.map((value, index): [number, unknown] => [index, value]),
    (kept) => kept.map(([, value]) => value),
  );

/** A record keyed by id or name whose unreadable entries are dropped; anything else fails. */
const keyed = <T>(item: Schema<T>, what: string, whole = false): Schema<Record<string, T>> =>
  sifted(anyRecord(), item, what, whole, Object.entries, (kept) => Object.fromEntries(kept));

/** The records a document is about: at least one of those sent must be readable. */
export const records = <T>(item: Schema<T>, what: string) => list(item, what, true);
const keyedRecords = <T>(item: Schema<T>, what: string) => keyed(item, what, true);

/** A field that takes `fallback` when missing or unreadable. */
const orDefault = <T>(schema: Schema<T>, fallback: () => T): Schema<T> =>
  otherwise(schema, fallback);

/** A field that stays absent when missing or unreadable. */
const maybe = <T>(schema: Schema<T>): Schema<T | undefined> =>
  otherwise<T | undefined>(schema, () => undefined);

const text = () => orDefault(string(), () => '');
const count = () => orDefault(number(), () => 0);
const flag = () => orDefault(boolean(), () => false);
const maybeText = () => maybe(string());
const maybeCount = () => maybe(number());

/** An id the services send as a number. */
const id = number();
/** A name or key a record is found by: a record without one cannot be used. */
const key = refine(string(), (value) => value.length > 0, 'a text that is not empty');

const ids = (what: string) => maybe(list(id, what));

const textValues = keyed(string(), 'texts');

/** Locale to biography text. */
const bios: Schema<Bios | undefined> = maybe(textValues);

// ---------------------------------------------------------------------------------------------
// League content API

const media: Schema<ArticleMedia | undefined> = maybe(
  looseObject({
    type: text(),
    original: maybeText(),
    variants: maybe(textValues),
  }),
);

export const article: Schema<Article> = looseObject({
  uuid: key,
  title: text(),
  published: text(),
  author: text(),
  bodyFull: orDefault(nullable(string()), () => null),
  path: maybe(looseObject({ canonical: maybeText() })),
  media,
});

const teamSummary: Schema<TeamSummary | undefined> = maybe(
  looseObject({
    slug: text(),
    acronym: text(),
    logoUrl: maybeText(),
    name: maybeText(),
    id: maybe(id),
  }),
);

export const gameInfo: Schema<GameInfo> = looseObject({
  gameId: union<number | string>([id, key]),
  platform: text(),
  closed: flag(),
  bluesideParticipant: maybeText(),
  redsideParticipant: maybeText(),
  winnerId: maybeText(),
  vod: maybeText(),
});

export const round: Schema<Round> = looseObject({
  id,
  group: maybeText(),
  dateTime: key,
  tournamentTitle: maybeText(),
  maxGames: maybeCount(),
  participant1: teamSummary,
  participant2: teamSummary,
  participant1Wins: maybeCount(),
  participant2Wins: maybeCount(),
  gamesInfo: maybe(list(gameInfo, 'games of a series')),
});

export const liveMatch: Schema<LiveMatch> = looseObject({
  id,
  br_youtube_stream: text(),
});

const sideId = picklist([100, 200]);

const bannedChampion: Schema<BannedChampion> = looseObject({
  championId: id,
  teamId: sideId,
});

const teamStats: Schema<TeamStats> = looseObject({
  teamId: sideId,
  win: text(),
  towerKills: count(),
  dragonKills: count(),
  baronKills: count(),
  firstTower: flag(),
  firstRiftHerald: flag(),
});

const EMPTY_STATS = (): ParticipantStats => ({
  kills: 0,
  deaths: 0,
  assists: 0,
  goldEarned: 0,
  minionsKilled: 0,
  champLevel: 0,
  item0: 0,
  item1: 0,
  item2: 0,
  item3: 0,
  item4: 0,
  item5: 0,
  item6: 0,
  winner: false,
});

const participantStats: Schema<ParticipantStats> = orDefault(
  looseObject({
    kills: count(),
    deaths: count(),
    assists: count(),
    goldEarned: count(),
    minionsKilled: count(),
    champLevel: count(),
    item0: count(),
    item1: count(),
    item2: count(),
    item3: count(),
    item4: count(),
    item5: count(),
    item6: count(),
    winner: flag(),
  }),
  EMPTY_STATS,
);

const participant: Schema<Participant> = looseObject({
  participantId: id,
  teamId: sideId,
  championId: count(),
  spell1Id: count(),
  spell2Id: count(),
  summonerName: text(),
  currentAccountId: count(),
  currentPlatformId: text(),
  stats: participantStats,
});

export const gameStatsRecord: Schema<GameStatsRecord> = looseObject({
  gameHash: maybeText(),
  // The game id is what the record is matched to its series' game by.
  gameInfo: looseObject({
    gameId: id,
    gameStartTimestamp: count(),
    bannedChampions: orDefault(list(bannedChampion, 'bans'), () => []),
  }),
  gameStats: orDefault(
    looseObject({
      finalFrameTimestamp: count(),
      teamStats: orDefault(list(teamStats, 'team statistics'), () => []),
    }),
    () => ({ finalFrameTimestamp: 0, teamStats: [] }),
  ),
  participants: orDefault(list(participant, 'game participants'), () => []),
});

const timelineEvent: Schema<TimelineEvent> = looseObject({
  type: maybeText(),
  monsterType: maybeText(),
  monsterSubType: maybeText(),
  killerId: maybeCount(),
});

const timelineFrame: Schema<TimelineFrame> = looseObject({
  events: orDefault(list(timelineEvent, 'timeline events'), () => []),
});

/** A timeline whose frames cannot be read counts as a timeline that did not load. */
export const timeline: Schema<Timeline> = looseObject({
  frames: orDefault(nullable(list(timelineFrame, 'timeline frames')), () => null),
});

export const team: Schema<Team> = looseObject({
  id,
  slug: key,
  name: text(),
  acronym: text(),
  logoUrl: maybeText(),
  bios,
  players: ids('player ids of a team'),
  starters: ids('starter ids of a team'),
  subs: ids('substitute ids of a team'),
  guid: maybeText(),
  teamPhotoUrl: maybeText(),
  altLogoUrl: maybeText(),
});

export const leaguePlayer: Schema<LeaguePlayer> = looseObject({
  id,
  slug: text(),
  name: text(),
  firstName: maybeText(),
  lastName: maybeText(),
  roleSlug: maybeText(),
  photoUrl: maybeText(),
  bios,
  foreignIds: maybe(textValues),
  homeTown: maybeText(),
  region: maybeText(),
  birthdate: maybeText(),
});

export const teamScore: Schema<TeamScoreAsSent> = looseObject({
  team: id,
  acronym: text(),
  standingPosition: count(),
});

const rosterEntry: Schema<RosterEntry> = looseObject({ roster: maybeText() });
const rosterEntries = (what: string) => maybe(list(rosterEntry, what));

const bracketMatch: Schema<BracketMatch> = looseObject({
  id,
  name: text(),
  state: maybeText(),
  input: rosterEntries('roster entries of a match'),
  scores: maybe(keyed(number(), 'roster scores')),
  scoring: maybe(
    looseObject({
      options: maybe(
        looseObject({
          points: maybe(list(number(), 'points')),
          tiedPoints: maybeCount(),
        }),
      ),
    }),
  ),
});

export const bracket: Schema<Bracket> = looseObject({
  name: key,
  position: count(),
  bracketType: maybe(looseObject({ identifier: maybeText() })),
  matches: maybe(keyed(bracketMatch, 'bracket matches')),
  input: rosterEntries('roster entries of a bracket'),
  groupName: maybeText(),
});

const roster: Schema<Roster> = looseObject({ name: text() });

export const tournament: Schema<Tournament> = looseObject({
  brackets: keyedRecords(bracket, 'brackets'),
  rosters: orDefault(keyed(roster, 'rosters'), () => ({})),
});

// ---------------------------------------------------------------------------------------------
// Static game-data service

const staticImage: Schema<StaticImage> = orDefault(looseObject({ full: text() }), () => ({
  full: '',
}));

export const champion: Schema<Champion> = looseObject({
  key,
  name: text(),
  image: staticImage,
});

export const summonerSpell: Schema<SummonerSpell> = looseObject({ key, image: staticImage });

// ---------------------------------------------------------------------------------------------
// Configuration bucket

const clockTime = refine(string(), (value) => /^\d{1,2}:\d{2}$/.test(value), 'a time like 20:30');

export const liveShowEntry: Schema<LiveShowEntry> = looseObject({
  name: key,
  enabled: flag(),
  weekDay: refine(
    number(),
    (value) => Number.isInteger(value) && value >= 0 && value <= 6,
    'a week day from 0 to 6',
  ),
  startTime: clockTime,
  endTime: clockTime,
});

/** A background without a readable address is no background: the screen keeps its own colour. */
export const headerBackgroundImage: Schema<HeaderBackgroundImage> = looseObject({
  uri: text(),
  opacity: orDefault(
    refine(number(), (value) => value >= 0 && value <= 1, 'an opacity from 0 to 1'),
    () => 1,
  ),
});

const bracketLabel: Schema<BracketLabel> = object({ name: key, value: text() });

type Grouping = CalendarBracketSetting['methodOrFieldToGroupByTab'];

/** A configuration whose calendar settings are grouped as `grouping` reads them. */
const configurationOf = (grouping: Schema<Grouping>): Schema<TournamentConfiguration> =>
  looseObject({
    tournamentName: text(),
    groupByAttribute: maybeText(),
    endpoints: looseObject({ tournamentId: key, tournamentTitle: key, hqTournamentId: key }),
    tournament: orDefault(
      looseObject({
        brackets: orDefault(list(bracketLabel, 'bracket labels'), () => []),
      }),
      () => ({ brackets: [] }),
    ),
    calendar: looseObject({
      brackets: records(
        object({ name: key, methodOrFieldToGroupByTab: grouping }),
        'calendar settings',
      ),
    }),
  });

/** Without its endpoints a configuration names no tournament: it cannot be used at all. */
export const tournamentConfiguration = configurationOf(key);

// ---------------------------------------------------------------------------------------------
// What the app keeps on the device: answers as the loads left them

const dayGrouping: Schema<Grouping> = then(
  looseObject({ kind: picklist(['day']) }),
  (): Outcome<Grouping> => ({ success: true, output: DAY_GROUPING }),
);

/** A kept configuration: its day groupings were resolved when it was loaded. */
export const keptConfiguration = configurationOf(union([key, dayGrouping]));

const bracketGroup: Schema<BracketGroup> = looseObject({
  name: key,
  displayName: text(),
  groupsList: orDefault(list(string(), 'group names'), () => []),
  position: count(),
  isScorable: flag(),
  isFinished: flag(),
});

const standingRow: Schema<StandingRow> = looseObject({
  roster: text(),
  bracket: text(),
  wins: count(),
  losses: count(),
  ties: count(),
  points: count(),
  standingPosition: count(),
  team,
  acronym: text(),
});

/** A kept tournament, as its load assembled it. */
export const tournamentState: Schema<TournamentState> = looseObject({
  brackets: list(bracketGroup, 'calendar groups'),
  scores: list(standingRow, 'standing rows'),
  currentBracket: string(),
});

// ---------------------------------------------------------------------------------------------
// Documents

/** Reads a whole document with `schema`; a document it cannot read fails the call. */
export function decode<T>(schema: Schema<T>, body: unknown, what: string): T {
  const result = schema(body);
  if (!result.success) {
    throw new RequestError(`Unreadable ${what}: ${summarize(result.issues)}`);
  }
  return result.output;
}

export const documents = {
  news: looseObject({ news: records(article, 'articles') }),
  article: looseObject({ news: article }),
  schedules: looseObject({ schedules: records(round, 'series') }),
  liveMatches: looseObject({ livematches: records(liveMatch, 'live matches') }),
  gameStats: looseObject({
    gamestats: refine(anyList(), (games) => games.length > 0, 'at least one game'),
  }),
  team: looseObject({ team }),
  player: looseObject({ player: leaguePlayer }),
  scores: looseObject({
    teams: records(team, 'teams'),
    scores: records(teamScore, 'team scores'),
  }),
  tournament: looseObject({ tournament }),
  versions: looseObject({
    cdn: key,
    n: looseObject({ item: key, champion: key, summoner: key }),
  }),
  champions: looseObject({ data: keyedRecords(champion, 'champions') }),
  spells: looseObject({ data: keyedRecords(summonerSpell, 'summoner spells') }),
  liveTv: records(liveShowEntry, 'live shows'),
  headerBackground: looseObject({
    games: headerBackgroundImage,
    teams: headerBackgroundImage,
  }),
  configuration: looseObject({ tournamentConfiguration }),
};
