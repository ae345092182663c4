/*
 * Checks the rules for a series: whether it is live, decided or open, which one is last or next,
 * and which team and logo go on which side. Records come from the `round` fixture with only the
 * fields that matter overridden. Several of the tested functions remember their last call by
 * argument identity, so a fresh record means a fresh computation.
 */
import type { GameInfo } from '@/records';

import {
  LOGO_TO_BE_DEFINED,
  checkIfMatchIsFinished,
  gamesClosed,
  getFutureMatch,
  getLastMatch,
  getLogoBySide,
  getOpacityTeamByResult,
  getParticipant1,
  getParticipant1LogoUrl,
  getParticipantWins,
  isSeriesLive,
  open,
} from './series';
import { round } from './testFixtures';

const game = (gameId: number, fields: Partial<GameInfo> = {}): GameInfo => ({
  gameId,
  platform: 'BR1',
  closed: true,
  ...fields,
});

describe('isSeriesLive', () => {
  // Only the id of a live match is read, so the cast stands in for a full record.
  const live = [{ id: 7 }] as unknown as Parameters<typeof isSeriesLive>[1];
  it.each([
    [
      'in the live list, game 1 won, game 2 on',
      { id: 7, participant1Wins: 1, participant2Wins: 0 },
      true,
    ],
    [
      'in the live list but already decided',
      { id: 7, participant1Wins: 2, participant2Wins: 0 },
      false,
    ],
    ['not in the live list', { id: 8, participant1Wins: 0, participant2Wins: 0 }, false],
  ])('%s: %p', (_case, fields, expected) => {
    expect(isSeriesLive(round({ maxGames: 3, ...fields }), live)).toBe(expected);
  });
});

describe('checkIfMatchIsFinished', () => {
  // Best of 5 needs 3 wins, so 2 : 2 goes on. Best of 2 also needs 2, but 1 : 1 ends it because
  // all games are played. In the last case 0 + 0 would equal the game count of 0, so a series of
  // no games has to be ruled out first.
  it.each([
    [5, 3, 0, true],
    [5, 3, 2, true],
    [5, 2, 2, false],
    [3, 1, 1, false],
    [2, 1, 1, true],
    [1, 0, 1, true],
    [3, 0, 0, false],
    [0, 0, 0, false],
  ])('best-of-%i at %i : %i is finished: %s', (maxGames, wins1, wins2, finished) => {
    expect(
      checkIfMatchIsFinished(round({ maxGames, participant1Wins: wins1, participant2Wins: wins2 })),
    ).toBe(finished);
  });

  it('is not finished while the wins or the game count are missing', () => {
    expect(checkIfMatchIsFinished(round({ maxGames: undefined, participant1Wins: 3 }))).toBe(false);
    // One win is short of the two needed, and the missing count makes the sum NaN, which never
    // equals 2.
    expect(
      checkIfMatchIsFinished(
        round({ maxGames: 2, participant1Wins: 1, participant2Wins: undefined }),
      ),
    ).toBe(false);
  });
});

describe('last and next series', () => {
  // A fixed time puts the window's edges at 12:00 on 7 April and 12:00 on 13 April.
  const now = Date.parse('2026-04-10T12:00:00Z');
  const finished = { maxGames: 1, participant1Wins: 1 };
  // Series 1 begins a minute before the window and series 2 a minute inside it; series 6 begins a
  // second after it closes. The list runs in no strict date order, as series 4 is the earliest,
  // and both searches go by position.
  const schedule = [
    round({ id: 1, dateTime: '2026-04-07T11:59:00Z', ...finished }),
    round({ id: 2, dateTime: '2026-04-07T12:01:00Z', ...finished }),
    round({ id: 3, dateTime: '2026-04-09T12:00:00Z', ...finished }),
    round({ id: 4, dateTime: '2026-04-01T12:00:00Z' }),
    round({ id: 5, dateTime: '2026-04-12T12:00:00Z' }),
    round({ id: 6, dateTime: '2026-04-13T12:00:01Z' }),
  ];

  it('takes the last finished series begun within three days', () => {
    // Series 2 qualifies too, but the search runs from the end and meets 3 first.
    expect(getLastMatch(schedule, now)).toMatchObject({ id: 3 });
    expect(getLastMatch(schedule.slice(0, 1), now)).toBe(false);
  });

  it('takes the first unfinished series up to three days ahead, past ones included', () => {
    // There is no lower limit on the date, so the unfinished series of 1 April comes before the
    // one of 12 April.
    expect(getFutureMatch(schedule, now)).toMatchObject({ id: 4 });
    expect(getFutureMatch(schedule.slice(4), now)).toMatchObject({ id: 5 });
    expect(getFutureMatch(schedule.slice(5), now)).toBeUndefined();
  });
});

describe('sides and logos', () => {
  const series = round({
    gamesInfo: [game(11, { bluesideParticipant: 'AAA' }), game(12, { bluesideParticipant: 'BBB' })],
  });

  // Game 99 is not in the series, so no blue side is known and the record's own order stands.
  it.each([
    [11, 'AAA', 'BBB'],
    [12, 'BBB', 'AAA'],
    [99, 'AAA', 'BBB'],
  ])('game %i puts the blue side first: %s then %s', (gameId, first, second) => {
    const logos = getLogoBySide(series, gameId);
    expect([logos.participant1.acronym, logos.participant2.acronym]).toEqual([first, second]);
    expect(logos.participant1.logoURL).toBe(`https://logo/${first.toLowerCase()}.png`);
  });

  it('keeps the order for a game without blue side when the second team is unknown', () => {
    // Here both the blue side and the second team's acronym are undefined. Comparing them alone
    // would count as a match and put the unknown team first.
    const logos = getLogoBySide(round({ participant2: undefined, gamesInfo: [game(1)] }), 1);
    expect(logos.participant1.acronym).toBe('AAA');
  });

  it.each([
    ['a defined team', round(), { uri: 'https://logo/aaa.png' }],
    ['no team yet', round({ participant1: undefined }), LOGO_TO_BE_DEFINED],
    [
      'a team without logo',
      round({ participant1: { slug: 'a', acronym: 'A', logoUrl: '' } }),
      LOGO_TO_BE_DEFINED,
    ],
  ])('the first logo of %s', (_case, series, source) => {
    expect(getParticipant1LogoUrl(series)).toEqual(source);
  });

  it('gives no participant for a series without teams', () => {
    expect(getParticipant1(round({ participant1: undefined }))).toBeUndefined();
    expect(getParticipant1(undefined)).toBeUndefined();
  });

  it('returns the remembered result for the same record', () => {
    const series = round({ gamesInfo: [game(1), game(2, { closed: false })] });
    const first = gamesClosed(series);
    expect(first.map((g) => g.gameId)).toEqual([1]);
    // Nothing may call `gamesClosed` with another record in between, since only the last call is
    // remembered. The spread copy has equal content but a new identity, so it is computed again.
    expect(gamesClosed(series)).toBe(first);
    expect(gamesClosed({ ...series })).not.toBe(first);
  });
});

describe('small series rules', () => {
  it.each([
    [[game(1, { closed: false })], true],
    [[game(1), game(2, { closed: false })], false],
    [[], false],
  ])('open(%j) is %s', (games, expected) => {
    expect(open(round({ gamesInfo: games }))).toBe(expected);
  });

  it('reads the wins of the named team', () => {
    const series = round({ participant1Wins: 2, participant2Wins: 1 });
    // Any acronym other than the first team's yields the second team's wins.
    expect([getParticipantWins('AAA', series), getParticipantWins('BBB', series)]).toEqual([2, 1]);
  });

  // The winner ignores the platform value; the loser gets 0.3 less, so 0.8 becomes 0.5.
  it.each([
    [true, 0.5, 1],
    [false, 0.5, 0.2],
    [false, 0.8, 0.5],
  ])('opacity of won=%s with platform opacity %f is %f', (won, platform, opacity) => {
    expect(getOpacityTeamByResult(won, platform)).toBe(opacity);
  });
});
