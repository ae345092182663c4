/*
 * Checks how finished matches become standing rows, and how those rows are then ordered, split
 * into tables and titled. The scoring tests feed brackets, team scores, rosters and series to
 * getStandingsScored, mostly through a helper that keeps only the counted fields. The table tests
 * start from handmade rows instead, so they do not depend on scoring. Inconsistent tournament data
 * is expected to throw, not to leave a team out quietly.
 */
import type { Bracket, Round } from '@/records';

import type { BracketGroup } from './brackets';
import { TournamentInconsistencyError } from './errors';
import {
  getHeaderStandingName,
  getStandingsScored,
  joinStandingsByGroupName,
  scoresGroupByBracket,
  sortStandingsByPoints,
  type StandingRow,
} from './standings';
import { bracket, match, round, teamScore } from './testFixtures';

/**
 * A roster's name must equal the acronym of a team score, since that is how the two are joined: r1
 * leads to "AAA" and so to position 1.
 */
const rosters = { r1: { name: 'AAA' }, r2: { name: 'BBB' }, r3: { name: 'CCC' } };
const scores = [teamScore('AAA', 1, 1), teamScore('BBB', 2, 2), teamScore('CCC', 3, 3)];
/**
 * Needed where a match's scores lack a roster, because the match fixture otherwise derives its
 * entries from the score keys.
 */
const input = [{ roster: 'r1' }, { roster: 'r2' }];

/**
 * Drops the team, position and bracket so that a case compares the counts alone.
 */
const tally = (brackets: Bracket[], rounds: Round[] = []) =>
  getStandingsScored(brackets, scores, rosters, rounds).map(
    ({ roster, wins, losses, ties, points }) => ({ roster, wins, losses, ties, points }),
  );

const totals = (wins: number, losses: number, ties: number, points: number) => ({
  wins,
  losses,
  ties,
  points,
});

describe('getStandingsScored', () => {
  it('builds one row per roster entry from its team score', () => {
    // The bye entry has no roster and is skipped, leaving one row. The seed is carried over from
    // the entry, while the position comes from the team score.
    const [row] = getStandingsScored(
      [bracket('groups_a', 1, [], { input: [{ roster: 'r2', seed: 4 }, { bye: true }] })],
      scores,
      rosters,
      [],
    );
    expect(row).toEqual({
      roster: 'r2',
      seed: 4,
      bracket: 'groups_a',
      ...totals(0, 0, 0, 0),
      standingPosition: 2,
      team: scores[1].team,
      acronym: 'BBB',
    });
  });

  // Each case gives one match and the totals expected for r1, then r2. The fixture awards 3 points
  // for a win and 0 for a loss unless the case overrides it. Without scoring or its options the
  // outcome still counts, but brings no points. One missing score adds nothing to either row,
  // whereas two missing scores count as a tie.
  it.each([
    ['a win and a loss', match(1, { r1: 1, r2: 0 }), totals(1, 0, 0, 3), totals(0, 1, 0, 0)],
    [
      'a loss with loss points',
      match(1, { r1: 0, r2: 2 }, { scoring: { options: { points: [3, 1] } } }),
      totals(0, 1, 0, 1),
      totals(1, 0, 0, 3),
    ],
    [
      'a tie without tiedPoints',
      match(1, { r1: 1, r2: 1 }),
      totals(0, 0, 1, 0),
      totals(0, 0, 1, 0),
    ],
    [
      'a tie with tiedPoints',
      match(1, { r1: 1, r2: 1 }, { scoring: { options: { points: [3, 0], tiedPoints: 1 } } }),
      totals(0, 0, 1, 1),
      totals(0, 0, 1, 1),
    ],
    [
      'a match without scoring',
      match(1, { r1: 2, r2: 1 }, { scoring: undefined }),
      totals(1, 0, 0, 0),
      totals(0, 1, 0, 0),
    ],
    [
      'a match with scoring but no options',
      match(1, { r1: 2, r2: 1 }, { scoring: {} }),
      totals(1, 0, 0, 0),
      totals(0, 1, 0, 0),
    ],
    [
      'an unfinished match',
      match(1, { r1: 1, r2: 0 }, { state: 'in_progress' }),
      totals(0, 0, 0, 0),
      totals(0, 0, 0, 0),
    ],
    [
      'a match missing one score',
      match(1, { r1: 1 }, { input }),
      totals(0, 0, 0, 0),
      totals(0, 0, 0, 0),
    ],
    [
      'a match missing both scores',
      match(1, {}, { input }),
      totals(0, 0, 1, 0),
      totals(0, 0, 1, 0),
    ],
  ])('counts %s', (_case, played, first, second) => {
    expect(tally([bracket('groups_a', 1, [played], { input })])).toEqual([
      { roster: 'r1', ...first },
      { roster: 'r2', ...second },
    ]);
  });

  it("compares with the first other key of the match's scores", () => {
    // For r2 the first other key is r1, so 1 beats 0 and the row gains a win. Compared with r3 it
    // would be a loss, 1 against 2. Listing r2 alone in the input keeps the other rosters from
    // getting rows.
    const played = match(1, { r1: 0, r3: 2, r2: 1 }, { input: [{ roster: 'r2' }] });
    expect(tally([bracket('groups_a', 1, [played], { input: [{ roster: 'r2' }] })])).toEqual([
      { roster: 'r2', ...totals(1, 0, 0, 3) },
    ]);
  });

  it('decides a tie-break by its series, not by its own scores', () => {
    // The "-tb" ending marks the tie-break. Its own scores would give r1 the win by 5 to 0, but
    // series 7 lists BBB first with one win, so r2 wins. Participants are matched by acronym, so
    // their order in the series need not follow the rosters.
    const tieBreak = match(7, { r1: 5, r2: 0 }, { name: 'groups_a-tb', input });
    const series = round({
      id: 7,
      participant1: { slug: 'bbb', acronym: 'BBB' },
      participant2: { slug: 'aaa', acronym: 'AAA' },
      participant1Wins: 1,
      participant2Wins: 0,
    });
    expect(tally([bracket('groups_a', 1, [tieBreak], { input })], [series])).toEqual([
      { roster: 'r1', ...totals(0, 1, 0, 0) },
      { roster: 'r2', ...totals(1, 0, 0, 3) },
    ]);
  });

  it('gives a team in two scorable brackets a row in each, counted apart', () => {
    const brackets = [
      bracket('groups_a', 1, [match(1, { r1: 1, r2: 0 })], { input }),
      bracket('groups_b', 2, [match(2, { r1: 0, r3: 1 })], {
        input: [{ roster: 'r1' }, { roster: 'r3' }],
      }),
    ];
    // The second "AAA" score, with position 9, is ignored: the first score per acronym is kept, so
    // r1 stands at position 1 in both brackets.
    const rows = getStandingsScored(brackets, [...scores, teamScore('AAA', 9)], rosters, []);
    expect(rows.map((r) => [r.bracket, r.roster, r.wins, r.losses, r.standingPosition])).toEqual([
      ['groups_a', 'r1', 1, 0, 1],
      ['groups_a', 'r2', 0, 1, 2],
      ['groups_b', 'r1', 0, 1, 1],
      ['groups_b', 'r3', 1, 0, 3],
    ]);
  });

  // Each case lists the bracket's entries, its matches, the team scores and a piece of the message
  // that must identify the culprit.
  it.each([
    ['a roster missing from the tournament', [{ roster: 'r9' }], [], scores, /r9/],
    ['a roster without team score', [{ roster: 'r1' }], [], [teamScore('BBB', 2)], /AAA/],
    [
      'a tie-break without series',
      input,
      [match(4, { r1: 1, r2: 0 }, { name: 'x-tb' })],
      scores,
      /4/,
    ],
    ['a finished match without scores', input, [match(6, undefined, { input })], scores, /6/],
  ])('throws on %s', (_case, entries, matches, teamScores, message) => {
    // Wrapped in a function because toThrow has to make the call itself, once for the error type
    // and once for the message. The series passed has id 5, so tie-break 4 finds none.
    const call = () =>
      getStandingsScored([bracket('g', 1, matches, { input: entries })], teamScores, rosters, [
        round({ id: 5 }),
      ]);
    expect(call).toThrow(TournamentInconsistencyError);
    expect(call).toThrow(message);
  });

  it('throws on a team score whose team is missing', () => {
    // An empty object is not null, so the check has to look for keys before the row reads the
    // team's acronym.
    const empty = [{ ...teamScore('AAA', 1), team: {} }];
    expect(() =>
      getStandingsScored([bracket('g', 1, [], { input: [{ roster: 'r1' }] })], empty, rosters, []),
    ).toThrow(TournamentInconsistencyError);
  });
});

/**
 * Fills in zero counts; the cast lets a case leave out the position, team or acronym it does not
 * use.
 */
const row = (fields: Partial<StandingRow>): StandingRow =>
  ({
    roster: 'r',
    bracket: 'groups_a',
    wins: 0,
    losses: 0,
    ties: 0,
    points: 0,
    ...fields,
  }) as StandingRow;

describe('standings tables', () => {
  it('orders by position, then more wins, more ties, acronym — never by points', () => {
    // EEE comes last despite 99 points because its position is 2. BBB leads on wins and CCC on
    // ties. DDD and aaa are equal up to the acronym, where character codes put capitals before
    // small letters.
    const rows = [
      row({ acronym: 'EEE', standingPosition: 2, points: 99 }),
      row({ acronym: 'DDD', standingPosition: 1, wins: 1, ties: 0 }),
      row({ acronym: 'CCC', standingPosition: 1, wins: 1, ties: 2 }),
      row({ acronym: 'BBB', standingPosition: 1, wins: 3 }),
      row({ acronym: 'aaa', standingPosition: 1, wins: 1, ties: 0 }),
    ];
    expect(sortStandingsByPoints(rows).map((r) => r.acronym)).toEqual([
      'BBB',
      'CCC',
      'DDD',
      'aaa',
      'EEE',
    ]);
  });

  it('splits a page into tables by bracket name, each titled by its group', () => {
    // The list names groups_b first, yet the tables come out by bracket name. Rows of the same
    // bracket keep their given order, so B1 stays before B2, and "other" is left out.
    const group = { groupsList: ['groups_b', 'groups_a'] } as BracketGroup;
    const rows = [
      row({ bracket: 'groups_b', acronym: 'B1' }),
      row({ bracket: 'other', acronym: 'X' }),
      row({ bracket: 'groups_a', acronym: 'A1' }),
      row({ bracket: 'groups_b', acronym: 'B2' }),
    ];
    const tables = joinStandingsByGroupName(scoresGroupByBracket(rows, group));
    expect([...tables].map(([name, list]) => [name, list.map((r) => r.acronym)])).toEqual([
      ['groups_a', ['A1']],
      ['groups_b', ['B1', 'B2']],
    ]);
    expect(getHeaderStandingName(tables, 'groups_a')).toBe('Grupo A');
    // A name with no underscore is used whole. The title does not require the bracket to be among
    // the tables; only their number matters.
    expect(getHeaderStandingName(tables, 'playoffs')).toBe('Grupo PLAYOFFS');
  });

  it('titles a page with a single table "TIMES"', () => {
    const tables = joinStandingsByGroupName([row({ bracket: 'groups_a' })]);
    expect(getHeaderStandingName(tables, 'groups_a')).toBe('TIMES');
  });
});
