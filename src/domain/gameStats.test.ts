/*
 * Checks how raw game statistics become the figures, badges and player rows of a match. The
 * factories below build one ten-player game whose numbers derive from participant ids, so expected
 * totals can be worked out by hand. Tests override only the fields they are about, and a change to
 * a factory default shifts expectations in several suites at once. The timeline is kept apart from
 * the record because the dragon badges depend on it while the scores don't.
 */
import type { GameStatsRecord, LeaguePlayer, Participant, TeamStats, Timeline } from '@/records';

import {
  exportPlayersFromMatchTeams,
  formatGold,
  formatThousands,
  getBannedChampionsTeam1,
  getBannedChampionsTeam2,
  getChampionById,
  getGameStatsByGameId,
  getGameTime,
  getPlayerByAcronymTeam,
  getPlayerPhotoFromPlayers,
  getPlayersBySide,
  getTeamKillsFromPlayers,
  isParticipantThePlayer,
  parsePlayersStatsFromAPI,
  parseStatsFromAPI,
} from './gameStats';
import { BLUE_SIDE, RED_SIDE, type Side } from './series';
import { getParticipantSlug, getParticipantSlugTeam } from './summonerNames';

/**
 * Ids 1 to 5 are team 100 with tag AAA, the others team 200 with tag BBB. Kills equal the id and
 * gold is a thousand times the id, so the teams total 15,000 and 40,000 gold, and team 200 has
 * 6+7+8+9+10 = 40 kills.
 */
const participant = (participantId: number, fields: Partial<Participant> = {}): Participant =>
  ({
    participantId,
    teamId: participantId <= 5 ? 100 : 200,
    championId: participantId,
    spell1Id: 4,
    spell2Id: 14,
    summonerName: `${participantId <= 5 ? 'AAA' : 'BBB'} player${participantId}`,
    currentAccountId: 1000 + participantId,
    currentPlatformId: 'BR1',
    stats: { kills: participantId, goldEarned: 1000 * participantId },
    ...fields,
  }) as Participant;

/**
 * The two teams differ in every count, so swapped columns show up in an assertion. Both default to
 * Fail; a test that needs a winner must set one.
 */
const teamStats = (teamId: 100 | 200, fields: Partial<TeamStats> = {}): TeamStats => ({
  teamId,
  win: 'Fail',
  towerKills: teamId === 100 ? 9 : 3,
  dragonKills: teamId === 100 ? 2 : 1,
  baronKills: teamId === 100 ? 1 : 0,
  firstTower: teamId === 100,
  firstRiftHerald: teamId === 200,
  ...fields,
});

/**
 * Team 100 wins here. The last frame is 32 minutes and 15 seconds after the start, which the
 * duration test reads back as 32"15, so the two timestamps must move together. The bans alternate
 * between teams to show that splitting them keeps list order.
 */
const record = (fields: Partial<GameStatsRecord> = {}): GameStatsRecord => ({
  gameHash: 'h',
  gameInfo: {
    gameId: 42,
    gameStartTimestamp: 1_000,
    bannedChampions: [
      { championId: 1, teamId: 100 },
      { championId: 2, teamId: 200 },
      { championId: 3, teamId: 100 },
    ],
  },
  gameStats: {
    finalFrameTimestamp: 1_000 + 32 * 60_000 + 15_000,
    teamStats: [teamStats(100, { win: 'Win' }), teamStats(200)],
  },
  participants: Array.from({ length: 10 }, (_, i) => participant(i + 1)),
  ...fields,
});

const dragon = (killerId: number, monsterSubType?: string) => ({
  type: 'ELITE_MONSTER_KILL',
  monsterType: 'DRAGON',
  monsterSubType,
  killerId,
});

/**
 * Killers 2 and 3 belong to team 100, 7 and 8 to team 200. Killer 0 is no participant, so the
 * water dragon must appear under neither team. The ward event and the frame without events must be
 * passed over, and the last dragon has no subtype, which yields an empty badge rather than none.
 */
const timeline: Timeline = {
  frames: [
    { events: [dragon(2, 'FIRE_DRAGON'), { type: 'WARD_PLACED' }, dragon(7, 'AIR_DRAGON')] },
    { events: [dragon(0, 'WATER_DRAGON')] },
    {},
    { events: [dragon(3, 'EARTH_DRAGON'), dragon(8)] },
  ],
};

describe('parseStatsFromAPI', () => {
  // Wraps one record in the response shape the parser takes. The side defaults to blue, which
  // agrees with the default record's winner and so keeps team 100 on the left.
  const rows = (stats: GameStatsRecord, frames: Timeline | null, side: Side = BLUE_SIDE) =>
    parseStatsFromAPI({ gameStats: { gamestats: [stats] }, frames }, side);

  it('gives gold, towers, dragons and barons with their badges', () => {
    // Left badges run from the latest kill back and right badges run in kill order: team 100 took
    // fire and then earth, yet earth is listed first. The first tower marks the tower row, while
    // the first herald marks the baron row.
    expect(rows(record(), timeline)).toEqual([
      {
        scoreTeam1: '15K',
        scoreTeam2: '40K',
        badgesTeam1: [],
        badgesTeam2: [],
        dividerIcon: 'GOLD_ICON',
      },
      {
        scoreTeam1: 9,
        scoreTeam2: 3,
        badgesTeam1: ['FIRST_ICON'],
        badgesTeam2: [],
        dividerIcon: 'TOWER_ICON',
      },
      {
        scoreTeam1: 2,
        scoreTeam2: 1,
        badgesTeam1: ['EARTH_DRAGON', 'FIRE_DRAGON'],
        badgesTeam2: ['AIR_DRAGON', ''],
        dividerIcon: 'DRAGON_ICON',
      },
      {
        scoreTeam1: 1,
        scoreTeam2: 0,
        badgesTeam1: [],
        badgesTeam2: ['HERALD_ICON'],
        dividerIcon: 'BARON_KILL_ICON',
      },
    ]);
  });

  it('keeps the scores and leaves the dragon badges empty without a timeline', () => {
    // The counts come from the team statistics, so they survive a null timeline; only the badges
    // need its kill events.
    const [, , dragons] = rows(record(), { frames: null });
    expect(dragons).toMatchObject({
      scoreTeam1: 2,
      scoreTeam2: 1,
      badgesTeam1: [],
      badgesTeam2: [],
    });
  });

  const blueLeft = {
    towers: 9,
    gold: '15K',
    left: ['EARTH_DRAGON', 'FIRE_DRAGON'],
    right: ['AIR_DRAGON', ''],
  };
  // The mirror of blueLeft: the teams change columns and the badge order turns with them, so team
  // 200's latest dragon, the one without a subtype, now comes first.
  const redLeft = {
    towers: 3,
    gold: '40K',
    left: ['', 'AIR_DRAGON'],
    right: ['FIRE_DRAGON', 'EARTH_DRAGON'],
  };
  // Team 100 stays on the left when its result agrees with the side passed in, and the columns
  // swap when they disagree. A first entry without Win counts as red, so two Fail entries against
  // blue swap just as a red win does.
  it.each<[string, string, string, Side, typeof blueLeft]>([
    ['the statistics name red while the series names blue', 'Fail', 'Win', BLUE_SIDE, redLeft],
    ['neither entry says Win', 'Fail', 'Fail', BLUE_SIDE, redLeft],
    ['both name red', 'Fail', 'Win', RED_SIDE, blueLeft],
    ['both name blue', 'Win', 'Fail', BLUE_SIDE, blueLeft],
  ])('when %s the columns follow', (_case, firstWin, secondWin, side, expected) => {
    const stats = record({
      gameStats: {
        finalFrameTimestamp: 0,
        teamStats: [teamStats(100, { win: firstWin }), teamStats(200, { win: secondWin })],
      },
    });
    const [gold, towers, dragons] = rows(stats, timeline, side);
    expect([gold.scoreTeam1, towers.scoreTeam1, dragons.badgesTeam1, dragons.badgesTeam2]).toEqual([
      expected.gold,
      expected.towers,
      expected.left,
      expected.right,
    ]);
  });

  it('gives no rows for statistics without two teams', () => {
    expect(parseStatsFromAPI({ gameStats: { gamestats: [] }, frames: null }, BLUE_SIDE)).toEqual(
      [],
    );
  });
});

describe('formatGold', () => {
  // The decimal is cut, not rounded: 62,399 stays 62.3K and 999 reads 0.9K instead of 1K. A zero
  // decimal is dropped, as in 62K.
  it.each([
    [62345, '62.3K'],
    [62399, '62.3K'],
    [62000, '62K'],
    [999, '0.9K'],
    [0, '0K'],
  ])('%i reads %s', (gold, text) => {
    expect(formatGold(gold)).toBe(text);
  });
});

describe('formatThousands', () => {
  // Unlike the gold format, this one rounds: 1234567.6 ends in 568. NaN reads as zero.
  it.each([
    [16487, '16.487'],
    [999, '999'],
    [1000, '1.000'],
    [1234567.6, '1.234.568'],
    [NaN, '0'],
  ])('%d reads %s', (amount, text) => {
    expect(formatThousands(amount)).toBe(text);
  });
});

describe('players', () => {
  // The default has no foreign ids and a slug that fits no participant, so a match can come only
  // from the fields a case adds.
  const player = (fields: Partial<LeaguePlayer>): LeaguePlayer => ({
    id: 1,
    slug: 'nobody',
    name: 'Nobody',
    ...fields,
  });

  // Participant 3 has account 1003 on BR1. The account is a number there and text in foreignIds,
  // and the same digits under NA1 don't count. The name case compares only the part after the team
  // tag, ignoring case.
  it.each([
    ['the account on the platform', { foreignIds: { BR1: '1003' } }, true],
    ['an account on another platform only', { foreignIds: { NA1: '1003' } }, false],
    ['the name in another case', { slug: 'PLAYER3' }, true],
    ['a different account and name', { foreignIds: { BR1: '9' } }, false],
  ])('matches a participant by %s: %s', (_case, fields, expected) => {
    expect(isParticipantThePlayer(participant(3), player(fields))).toBe(expected);
  });

  it('takes the photo of the first matching player', () => {
    // The second entry matches by name and the third by account. List order decides, so an account
    // match doesn't outrank an earlier name match.
    const players = [
      player({ slug: 'x', photoUrl: 'x.png' }),
      player({ slug: 'player3', photoUrl: 'p3.png' }),
      player({ foreignIds: { BR1: '1003' }, photoUrl: 'later.png' }),
    ];
    expect(getPlayerPhotoFromPlayers(participant(3), players)).toBe('p3.png');
    expect(getPlayerPhotoFromPlayers(participant(4), players)).toBeUndefined();
  });

  it('pairs the teams by role and enriches every participant', () => {
    const stats = [record({ participants: [participant(6), participant(1), participant(7)] })];
    const champions = { Aatrox: { key: '1', name: 'Aatrox', image: { full: 'a.png' } } };
    const spells = { Flash: { key: '4', image: { full: 'f.png' } } };
    const players = [player({ slug: 'player1', photoUrl: 'p1.png' })];
    const rows = parsePlayersStatsFromAPI({ stats, champions, spells, players });
    // Participant 6 is listed before 1, yet 1 is player1: the column follows the team, not the
    // list position. All five roles get a row even when nobody fills them.
    expect(rows.map((r) => [r.role, r.player1?.participantId, r.player2?.participantId])).toEqual([
      ['TOPO', 1, 6],
      ['CAÇADOR', undefined, 7],
      ['MEIO', undefined, undefined],
      ['ATIRADOR', undefined, undefined],
      ['SUPORTE', undefined, undefined],
    ]);
    // Champion 1 and spell 4 are found by their key, not by the property name. Spell 14 isn't in
    // the table and stays undefined without dropping the participant.
    expect(rows[0].player1).toMatchObject({
      champion: champions.Aatrox,
      spell1: spells.Flash,
      spell2: undefined,
      photoUrl: 'p1.png',
    });
    expect(rows[0].player2?.champion).toBeUndefined();
  });

  // The tag names the team on blue, which takes the left. A lone player still goes to their own
  // team's side, so with BBB on blue participant 1 stands on the right and the left stays empty.
  it.each([
    ['blue is team 200', participant(1), participant(6), 'BBB', 6, 1],
    ['blue is team 100', participant(1), participant(6), 'AAA', 1, 6],
    ['only team 100, on blue', participant(1), undefined, 'AAA', 1, undefined],
    ['only team 100, on red', participant(1), undefined, 'BBB', undefined, 1],
    ['nobody', undefined, undefined, 'AAA', undefined, undefined],
  ])('places the role row with %s', (_case, player1, player2, blue, left, right) => {
    const { playerLeft, playerRight } = getPlayersBySide(player1, player2, blue);
    expect([playerLeft?.participantId, playerRight?.participantId]).toEqual([left, right]);
  });

  it('lists both rosters, starters before substitutes, tagged with their team', () => {
    const rosters = [
      { team: 'aaa', starters: [player({ id: 1 })], subs: [player({ id: 2 })] },
      { team: 'bbb', starters: [player({ id: 3 })], subs: [] },
    ];
    expect(exportPlayersFromMatchTeams(rosters).map((p) => [p.id, p.team])).toEqual([
      [1, 'aaa'],
      [2, 'aaa'],
      [3, 'bbb'],
    ]);
  });
});

describe('name parts', () => {
  // A name of one word serves as both tag and player part, and words after the second are ignored.
  it.each([
    ['AAA Nick', 'AAA', 'Nick'],
    ['Solo', 'Solo', 'Solo'],
    ['AAA Nick Jr', 'AAA', 'Nick'],
  ])('%s has team tag %s and player part %s', (name, tag, slug) => {
    expect([getParticipantSlugTeam(name), getParticipantSlug(name)]).toEqual([tag, slug]);
  });

  it('sums the kills of the participants with a team tag', () => {
    const participants = record().participants;
    expect(getTeamKillsFromPlayers(getPlayerByAcronymTeam('BBB', participants))).toBe(40);
    // A tag nobody carries selects no participants, and their kills sum to 0.
    expect(getTeamKillsFromPlayers(getPlayerByAcronymTeam('CCC', participants))).toBe(0);
  });
});

describe('game lookups', () => {
  it('splits the bans by team in list order', () => {
    expect(getBannedChampionsTeam1([record()]).map((b) => b.championId)).toEqual([1, 3]);
    expect(getBannedChampionsTeam2([record()]).map((b) => b.championId)).toEqual([2]);
    expect(getBannedChampionsTeam1([])).toEqual([]);
  });

  it('finds a game by id given as text and writes its duration', () => {
    const records = [record(), record({ gameInfo: { ...record().gameInfo, gameId: 7 } })];
    const found = getGameStatsByGameId(records, { gameId: '42', platform: 'BR1', closed: true });
    // The record stores the id as the number 42 while the request carries text, so the lookup has
    // to bridge the two. The result is a list, which getGameTime takes directly; an empty one
    // reads as zero time.
    expect(found).toEqual([records[0]]);
    expect(getGameTime(found)).toBe('32"15');
    expect(getGameTime([])).toBe('0"00');
  });

  it('looks a champion up by its decimal key', () => {
    // The key is decimal text while the id asked for is a number. An unknown id and an empty table
    // both give undefined, so callers must allow for no champion.
    const table = { Ahri: { key: '103', name: 'Ahri', image: { full: 'Ahri.png' } } };
    expect(getChampionById(103, table)?.name).toBe('Ahri');
    expect(getChampionById(104, table)).toBeUndefined();
    expect(getChampionById(103, {})).toBeUndefined();
  });
});
