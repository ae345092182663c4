import * as v from 'valibot';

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

import { RequestError } from './http';

/**
 * The one door between the services' JSON and the typed records. Each record kind has a schema:
 * fields a record cannot be read without (its id, its key) make it unreadable, and an unreadable
 * record is dropped from its list with a warning; every other field that is missing or of the
 * wrong type takes its neutral default (or stays absent where the record allows). Fields not
 * listed are carried along untouched.
 */

type Schema<T> = v.GenericSchema<unknown, T>;

/** Keeps the entries `item` can read; the dropped ones are counted in one warning per list. */
function sift<K, T>(item: Schema<T>, what: string, entries: [K, unknown][]): [K, T][] {
  const kept: [K, T][] = [];
  let dropped = 0;
  let firstIssues: [v.BaseIssue<unknown>, ...v.BaseIssue<unknown>[]] | undefined;
  for (const [name, value] of entries) {
    const result = v.safeParse(item, value);
    if (result.success) {
      kept.push([name, result.output]);
    } else {
      dropped += 1;
      firstIssues ??= result.issues;
    }
  }
  if (firstIssues) {
    console.warn(`Dropped ${dropped} unreadable ${what}: ${v.summarize(firstIssues)}`);
  }
  return kept;
}

/**
 * Sifts the entries of a collection. When `whole` is set the document is about these records:
 * some sent and none readable is a broken answer, not an empty one, and it fails the call, so
 * the screen offers a retry instead of claiming there is nothing to show.
 */
function sifted<I, T, R>(
  item: Schema<T>,
  what: string,
  whole: boolean,
  entriesOf: (input: I) => [string, unknown][],
  build: (kept: [string, T][]) => R,
) {
  return v.rawTransform<I, R>(({ dataset, addIssue, NEVER }) => {
    const entries = entriesOf(dataset.value);
    const kept = sift(item, what, entries);
    if (whole && kept.length === 0 && entries.length > 0) {
      addIssue({ message: `none of the ${what} can be read` });
      return NEVER;
    }
    return build(kept);
  });
}

/** A list whose unreadable elements are dropped; anything but a list fails. */
const list = <T>(item: Schema<T>, what: string, whole = false): Schema<T[]> =>
  v.pipe(
    v.array(v.unknown()),
    sifted(
      item,
      what,
      whole,
      (values) => values.map((value, index) => [String(index), value]),
      (kept) => kept.map(([, value]) => value),
    ),
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record keyed by id or name whose unreadable entries are dropped; anything else fails. */
const keyed = <T>(item: Schema<T>, what: string, whole = false): Schema<Record<string, T>> =>
  v.pipe(
    v.custom<Record<string, unknown>>(isRecord, 'Invalid type: Expected a keyed record'),
    sifted(item, what, whole, Object.entries, (kept) => Object.fromEntries(kept)),
  );

/** The records a document is about: at least one of those sent must be readable. */
const records = <T>(item: Schema<T>, what: string) => list(item, what, true);
const keyedRecords = <T>(item: Schema<T>, what: string) => keyed(item, what, true);

/** A field that takes `fallback` when missing or unreadable. */
function orDefault<T>(schema: Schema<T>, fallback: () => T): Schema<T> {
  return v.fallback(v.optional(schema, fallback), fallback) as Schema<T>;
}

/** A field that stays absent when missing or unreadable. */
function maybe<T>(schema: Schema<T>): Schema<T | undefined> {
  return v.fallback(v.optional(schema), undefined) as Schema<T | undefined>;
}

const text = () => orDefault(v.string(), () => '');
const count = () => orDefault(v.pipe(v.number(), v.finite()), () => 0);
const flag = () => orDefault(v.boolean(), () => false);
const maybeText = () => maybe(v.string());
const maybeCount = () => maybe(v.pipe(v.number(), v.finite()));

/** An id the services send as a number. */
const id = v.pipe(v.number(), v.finite());
/** A name or key a record is found by: a record without one cannot be used. */
const key = v.pipe(v.string(), v.nonEmpty());

const ids = (what: string) => maybe(list(id, what));

const textValues = keyed(v.string(), 'texts');

/** Locale to biography text. */
const bios: Schema<Bios | undefined> = maybe(textValues);

// ---------------------------------------------------------------------------------------------
// League content API

const media: Schema<ArticleMedia | undefined> = maybe(
  v.looseObject({
    type: text(),
    original: maybeText(),
    variants: maybe(textValues),
  }),
);

export const article: Schema<Article> = v.looseObject({
  uuid: key,
  title: text(),
  published: text(),
  author: text(),
  bodyFull: orDefault(v.nullable(v.string()), () => null),
  path: maybe(v.looseObject({ canonical: maybeText() })),
  media,
});

const teamSummary: Schema<TeamSummary | undefined> = maybe(
  v.looseObject({
    slug: text(),
    acronym: text(),
    logoUrl: maybeText(),
    name: maybeText(),
    id: maybe(id),
  }),
);

export const gameInfo: Schema<GameInfo> = v.looseObject({
  gameId: v.union([id, key]),
  platform: text(),
  closed: flag(),
  bluesideParticipant: maybeText(),
  redsideParticipant: maybeText(),
  winnerId: maybeText(),
  vod: maybeText(),
});

export const round: Schema<Round> = v.looseObject({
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

export const liveMatch: Schema<LiveMatch> = v.looseObject({
  id,
  br_youtube_stream: text(),
});

const sideId = v.picklist([100, 200]);

const bannedChampion: Schema<BannedChampion> = v.looseObject({
  championId: id,
  teamId: sideId,
});

const teamStats: Schema<TeamStats> = v.looseObject({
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
  v.looseObject({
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

const participant: Schema<Participant> = v.looseObject({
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

export const gameStatsRecord: Schema<GameStatsRecord> = v.looseObject({
  gameHash: maybeText(),
  // The game id is what the record is matched to its series' game by.
  gameInfo: v.looseObject({
    gameId: id,
    gameStartTimestamp: count(),
    bannedChampions: orDefault(list(bannedChampion, 'bans'), () => []),
  }),
  gameStats: orDefault(
    v.looseObject({
      finalFrameTimestamp: count(),
      teamStats: orDefault(list(teamStats, 'team statistics'), () => []),
    }),
    () => ({ finalFrameTimestamp: 0, teamStats: [] }),
  ),
  participants: orDefault(list(participant, 'game participants'), () => []),
});

const timelineEvent: Schema<TimelineEvent> = v.looseObject({
  type: maybeText(),
  monsterType: maybeText(),
  monsterSubType: maybeText(),
  killerId: maybeCount(),
});

const timelineFrame: Schema<TimelineFrame> = v.looseObject({
  events: orDefault(list(timelineEvent, 'timeline events'), () => []),
});

/** A timeline whose frames cannot be read counts as a timeline that did not load. */
export const timeline: Schema<Timeline> = v.looseObject({
  frames: orDefault(v.nullable(list(timelineFrame, 'timeline frames')), () => null),
});

export const team: Schema<Team> = v.looseObject({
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

export const leaguePlayer: Schema<LeaguePlayer> = v.looseObject({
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

export const teamScore: Schema<TeamScoreAsSent> = v.looseObject({
  team: id,
  acronym: text(),
  standingPosition: count(),
});

const rosterEntry: Schema<RosterEntry> = v.looseObject({ roster: maybeText() });
const rosterEntries = (what: string) => maybe(list(rosterEntry, what));

const bracketMatch: Schema<BracketMatch> = v.looseObject({
  id,
  name: text(),
  state: maybeText(),
  input: rosterEntries('roster entries of a match'),
  scores: maybe(keyed(v.pipe(v.number(), v.finite()), 'roster scores')),
  scoring: maybe(
    v.looseObject({
      options: maybe(
        v.looseObject({
          points: maybe(list(v.pipe(v.number(), v.finite()), 'points')),
          tiedPoints: maybeCount(),
        }),
      ),
    }),
  ),
});

export const bracket: Schema<Bracket> = v.looseObject({
  name: key,
  position: count(),
  bracketType: maybe(v.looseObject({ identifier: maybeText() })),
  matches: maybe(keyed(bracketMatch, 'bracket matches')),
  input: rosterEntries('roster entries of a bracket'),
  groupName: maybeText(),
});

const roster: Schema<Roster> = v.looseObject({ name: text() });

export const tournament: Schema<Tournament> = v.looseObject({
  brackets: keyedRecords(bracket, 'brackets'),
  rosters: orDefault(keyed(roster, 'rosters'), () => ({})),
});

// ---------------------------------------------------------------------------------------------
// Static game-data service

const staticImage: Schema<StaticImage> = orDefault(v.looseObject({ full: text() }), () => ({
  full: '',
}));

export const champion: Schema<Champion> = v.looseObject({
  key,
  name: text(),
  image: staticImage,
});

export const summonerSpell: Schema<SummonerSpell> = v.looseObject({ key, image: staticImage });

// ---------------------------------------------------------------------------------------------
// Configuration bucket

const clockTime = v.pipe(v.string(), v.regex(/^\d{1,2}:\d{2}$/));

export const liveShowEntry: Schema<LiveShowEntry> = v.looseObject({
  name: key,
  enabled: flag(),
  weekDay: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(6)),
  startTime: clockTime,
  endTime: clockTime,
});

/** A background without a readable address is no background: the screen keeps its own colour. */
export const headerBackgroundImage: Schema<HeaderBackgroundImage> = v.looseObject({
  uri: text(),
  opacity: orDefault(v.pipe(v.number(), v.minValue(0), v.maxValue(1)), () => 1),
});

const bracketLabel: Schema<BracketLabel> = v.object({ name: key, value: text() });

const calendarSetting: Schema<CalendarBracketSetting> = v.object({
  name: key,
  methodOrFieldToGroupByTab: key,
});

/** Without its endpoints a configuration names no tournament: it cannot be used at all. */
export const tournamentConfiguration: Schema<TournamentConfiguration> = v.looseObject({
  tournamentName: text(),
  groupByAttribute: maybeText(),
  endpoints: v.looseObject({ tournamentId: key, tournamentTitle: key, hqTournamentId: key }),
  tournament: orDefault(
    v.looseObject({
      brackets: orDefault(list(bracketLabel, 'bracket labels'), () => []),
    }),
    () => ({ brackets: [] }),
  ),
  calendar: v.looseObject({ brackets: records(calendarSetting, 'calendar settings') }),
});

// ---------------------------------------------------------------------------------------------
// Documents

/** Reads a whole document with `schema`; a document it cannot read fails the call. */
export function decode<T>(schema: Schema<T>, body: unknown, what: string): T {
  const result = v.safeParse(schema, body);
  if (!result.success) {
    throw new RequestError(`Unreadable ${what}: ${v.summarize(result.issues)}`);
  }
  return result.output;
}

export const documents = {
  news: v.looseObject({ news: records(article, 'articles') }),
  article: v.looseObject({ news: article }),
  schedules: v.looseObject({ schedules: records(round, 'series') }),
  liveMatches: v.looseObject({ livematches: records(liveMatch, 'live matches') }),
  gameStats: v.looseObject({ gamestats: v.pipe(v.array(v.unknown()), v.minLength(1)) }),
  team: v.looseObject({ team }),
  player: v.looseObject({ player: leaguePlayer }),
  scores: v.looseObject({
    teams: records(team, 'teams'),
    scores: records(teamScore, 'team scores'),
  }),
  tournament: v.looseObject({ tournament }),
  versions: v.looseObject({
    cdn: key,
    n: v.looseObject({ item: key, champion: key, summoner: key }),
  }),
  champions: v.looseObject({ data: keyedRecords(champion, 'champions') }),
  spells: v.looseObject({ data: keyedRecords(summonerSpell, 'summoner spells') }),
  liveTv: records(liveShowEntry, 'live shows'),
  headerBackground: v.looseObject({
    games: headerBackgroundImage,
    teams: headerBackgroundImage,
  }),
  configuration: v.looseObject({ tournamentConfiguration }),
};
