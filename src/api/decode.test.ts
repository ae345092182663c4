/*
 * Pins down how the decoders treat incomplete and malformed JSON. A table holds one complete
 * record per kind, and the first suite runs the same checks on each: a complete record passes
 * unchanged, damaged optional fields fall back, and a damaged identity field makes the record
 * unreadable. The second suite covers lists, keyed records and whole documents, where single bad
 * elements are dropped but a document without its essential part fails the call.
 */
import {
  article,
  bracket,
  champion,
  decode,
  documents,
  gameInfo,
  gameStatsRecord,
  headerBackgroundImage,
  leaguePlayer,
  liveMatch,
  liveShowEntry,
  round,
  summonerSpell,
  team,
  teamScore,
  timeline,
  tournament,
  tournamentConfiguration,
} from './decode';
import type { Schema } from './schema';

/**
 * The decoders report dropped elements through `console.warn`, so it is silenced and recorded
 * afresh for each test.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** A value of another JSON type than `value`, as a careless service would send it. */
const wrongType = (value: unknown): unknown => {
  // Lists are tested first because `typeof` reports them as objects. Objects and null fall through
  // to the last return. For example, 'BR1' becomes 7, 9 becomes 'seven' and a media object becomes
  // 7.
  if (Array.isArray(value)) return 'not-a-list';
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'seven';
  if (typeof value === 'boolean') return 'yes';
  return 7;
};

/**
 * Damages a copy of the record: the fields named in `keep` stay and the others go through `to`.
 * With `keep` as ['uuid'] and a `to` that gives null, the article keeps 'a1' while its title,
 * path, media and the rest become null.
 */
const mapFields = (record: Record<string, unknown>, keep: string[], to: (v: unknown) => unknown) =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, keep.includes(key) ? value : to(value)]),
  );

/**
 * The name 'record' appears only in the message of a failed read, which these checks do not look
 * at.
 */
const read = (schema: Schema<unknown>, value: unknown) => decode(schema, value, 'record');

// Each record kind: a complete record, the fields it cannot be read without, and what the other
// fields become when they arrive null or of the wrong type.
const kinds: [string, Schema<unknown>, Record<string, unknown>, string[], object][] = [
  [
    'article',
    article,
    {
      uuid: 'a1',
      title: 'Título',
      published: '2026-04-05T10:00:00',
      author: 'Ana',
      bodyFull: '<p>x</p>',
      path: { canonical: 'https://x.example/a1' },
      media: { type: 'image', original: 'o.png', variants: { large: 'l.png' } },
    },
    ['uuid'],
    { title: '', published: '', author: '', bodyFull: null },
  ],
  [
    'series',
    round,
    {
      id: 3,
      group: 'g1',
      dateTime: '2026-04-05T10:00:00',
      tournamentTitle: 'split_1',
      maxGames: 3,
      participant1: { slug: 'um', acronym: 'UM', logoUrl: 'u.png' },
      participant2: { slug: 'dois', acronym: 'DOI' },
      participant1Wins: 1,
      participant2Wins: 0,
      gamesInfo: [{ gameId: 9, platform: 'BR1', closed: true }],
    },
    ['id', 'dateTime'],
    {},
  ],
  [
    'game of a series',
    gameInfo,
    { gameId: '9', platform: 'BR1', closed: true, winnerId: 'UM', vod: 'https://v/x' },
    ['gameId'],
    { platform: '', closed: false },
  ],
  [
    'live match',
    liveMatch,
    { id: 3, br_youtube_stream: '<iframe src="x">' },
    ['id'],
    {
      br_youtube_stream: '',
    },
  ],
  [
    'game statistics',
    gameStatsRecord,
    {
      gameHash: 'h',
      gameInfo: {
        gameId: 9,
        gameStartTimestamp: 1,
        bannedChampions: [{ championId: 1, teamId: 100 }],
      },
      gameStats: { finalFrameTimestamp: 2, teamStats: [] },
      participants: [],
    },
    ['gameInfo'],
    {
      gameStats: { finalFrameTimestamp: 0, teamStats: [] },
      participants: [],
    },
  ],
  [
    'timeline',
    timeline,
    { frames: [{ events: [{ killerId: 2, monsterType: 'DRAGON' }] }] },
    [],
    {
      frames: null,
    },
  ],
  [
    'team',
    team,
    {
      id: 7,
      slug: 'sete',
      name: 'Sete',
      acronym: 'SET',
      logoUrl: 's.png',
      bios: { pt_BR: 'bio' },
      players: [1, 2],
      starters: [1],
      subs: [2],
    },
    ['id', 'slug'],
    { name: '', acronym: '' },
  ],
  [
    'player',
    leaguePlayer,
    {
      id: 1,
      slug: 'ana',
      name: 'Ana',
      firstName: 'Ana',
      roleSlug: 'MIDLANE',
      photoUrl: 'a.png',
      foreignIds: { BR1: '123' },
    },
    ['id'],
    { slug: '', name: '' },
  ],
  [
    'team score',
    teamScore,
    { team: 7, acronym: 'SET', standingPosition: 2 },
    ['team'],
    {
      acronym: '',
      standingPosition: 0,
    },
  ],
  [
    'bracket',
    bracket,
    {
      name: 'grupo-a',
      position: 1,
      bracketType: { identifier: 'round_robin' },
      matches: { m1: { id: 3, name: 'm1', state: 'resolved', scores: { r1: 1 } } },
      input: [{ roster: 'r1' }],
    },
    ['name'],
    { position: 0 },
  ],
  [
    'tournament',
    tournament,
    { brackets: { b1: { name: 'grupo-a', position: 1 } }, rosters: { r1: { name: 'UM' } } },
    ['brackets'],
    { rosters: {} },
  ],
  [
    'champion',
    champion,
    { key: '1', name: 'Zed', image: { full: 'z.png' } },
    ['key'],
    {
      name: '',
      image: { full: '' },
    },
  ],
  [
    'summoner spell',
    summonerSpell,
    { key: '4', image: { full: 'f.png' } },
    ['key'],
    {
      image: { full: '' },
    },
  ],
  [
    'live show',
    liveShowEntry,
    { name: 'kolvara', enabled: true, weekDay: 2, startTime: '20:00', endTime: '21:30' },
    ['name', 'weekDay', 'startTime', 'endTime'],
    { enabled: false },
  ],
  [
    'background',
    headerBackgroundImage,
    { uri: 'b.png', opacity: 0.4 },
    [],
    { uri: '', opacity: 1 },
  ],
  [
    'tournament configuration',
    tournamentConfiguration,
    {
      tournamentName: 'Liga',
      endpoints: { tournamentId: 't', tournamentTitle: 's', hqTournamentId: 'h' },
      tournament: { brackets: [{ name: 'g1', value: 'Grupo 1' }] },
      calendar: { brackets: [{ name: 'g1', methodOrFieldToGroupByTab: 'dateTime' }] },
    },
    ['endpoints', 'calendar'],
    { tournamentName: '', tournament: { brackets: [] } },
  ],
];

describe.each(kinds)('the %s decoder', (_, schema, complete, identity, defaults) => {
  // The fields a kind cannot be read without, with their values from the complete record. They are
  // left undamaged while the other fields are being broken.
  const identityOf = () => Object.fromEntries(identity.map((key) => [key, complete[key]]));

  it('reads a complete record as it is and carries fields it does not know', () => {
    // The unknown field is nested so that the check also covers what lies inside it: the services
    // may add fields, and those must come through as sent.
    const extra = { ...complete, unknownField: { nested: [1] } };
    expect(read(schema, extra)).toEqual(extra);
  });

  // The two cases take different paths for a field that may be null. The article's `bodyFull`
  // accepts null as a value, but reaches its fallback only when it gets something like 7.
  it.each([
    ['null', () => null],
    ['of the wrong type', wrongType],
  ])('gives every other field arriving %s its neutral default', (__, to) => {
    // `toEqual` treats an undefined field as a missing one. That is why `defaults` lists only the
    // fields that receive a value, and not those that stay absent, such as the logo of a team.
    expect(read(schema, mapFields(complete, identity, to))).toEqual({
      ...identityOf(),
      ...defaults,
    });
  });

  it('finds a record without the fields it is known by unreadable', () => {
    // Fields are broken one at a time, which proves that each is required by itself. Kinds without
    // such fields, the timeline and the background, skip the loop and are tested only with the two
    // values that are no objects.
    for (const key of identity) {
      expect(schema({ ...complete, [key]: null }).success).toBe(false);
    }
    expect(schema(null).success).toBe(false);
    expect(schema('record').success).toBe(false);
  });
});

describe('lists and keyed records inside documents', () => {
  // The fields besides the id already hold their neutral defaults, so this is the smallest article
  // that decodes to itself.
  const good = (uuid: string) => ({ uuid, title: uuid, published: '', author: '', bodyFull: null });

  it('drop their unreadable elements with one warning and keep the rest in order', () => {
    // Of the five elements, null, the one with a numeric uuid and the bare text are unreadable.
    // That gives the count of 3, reported once for the list and not once per element.
    const body = { news: [good('a'), null, { uuid: 5 }, 'text', good('b')] };
    expect(decode(documents.news, body, 'news').news.map((item) => item.uuid)).toEqual(['a', 'b']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/Dropped 3 unreadable articles/);
  });

  it('drop bad entries of keyed records and of id lists', () => {
    // The second entry has no `key`, which a champion cannot be read without. The first one is
    // readable, and that is enough for the document to pass.
    const champions = decode(
      documents.champions,
      { data: { Zed: { key: '1', name: 'Zed', image: { full: 'z.png' } }, Bad: { name: 'x' } } },
      'champions',
    );
    expect(Object.keys(champions.data)).toEqual(['Zed']);
    // The text '2' is dropped along with null: an id in digits is not converted to a number.
    // `toMatchObject` is used because the decoder also fills in the name and acronym.
    expect(read(team, { id: 1, slug: 'um', players: [1, null, '2', 3] })).toMatchObject({
      players: [1, 3],
    });
  });

  // Each row breaks a part that the document cannot do without: a list that is no list, a missing
  // field, or a number where `versions` needs text. An empty `gamestats` fails too, since that
  // document must hold at least one game.
  it.each<[string, Schema<unknown>, unknown]>([
    ['news', documents.news, { news: 'not-a-list' }],
    ['news', documents.news, {}],
    ['article', documents.article, { news: null }],
    ['scores', documents.scores, { teams: [], scores: 7 }],
    ['versions', documents.versions, { cdn: 'c', n: { item: 1, champion: 'x', summoner: 'y' } }],
    ['game statistics', documents.gameStats, { gamestats: [] }],
    ['configuration', documents.configuration, { tournamentConfiguration: { endpoints: null } }],
    ['live TV file', documents.liveTv, { name: 'x' }],
    ['anything', documents.tournament, '<html>'],
    ['backgrounds', documents.headerBackground, { games: 7, teams: { uri: 'b.png' } }],
  ])('fail the call when the %s document lacks the part its caller takes', (what, schema, body) => {
    // A text given to `toThrow` has to occur somewhere in the message, so the list of issues that
    // follows the document's name is left open.
    expect(() => decode(schema, body, what)).toThrow(`Unreadable ${what}`);
  });

  it.each([
    [
      'whose records all arrived null fails',
      { teams: [{ id: null, slug: null }], scores: [] },
      false,
    ],
    ['with no records at all is empty', { teams: [], scores: [] }, true],
  ])('a document %s', (_, body, readable) => {
    // In the first body one team is sent and none is kept, so the document fails although its
    // empty score list is fine. In the second nothing is sent, so nothing is lost and it succeeds.
    expect(documents.scores(body).success).toBe(readable);
  });

  it('give a backgrounds file whose pictures cannot be read the default look', () => {
    // Unlike the backgrounds row above, where `games` is a number, both entries here are objects.
    // Only their `uri` is unreadable, so it falls back to an empty text, and the missing opacity
    // becomes 1.
    expect(
      decode(documents.headerBackground, { games: { uri: null }, teams: { uri: 5 } }, 'b'),
    ).toEqual({ games: { uri: '', opacity: 1 }, teams: { uri: '', opacity: 1 } });
  });
});
