/*
 * Runs assembleTournament on a two-team tournament and checks the groups, standings rows and
 * current group that come out. The cases share one base tournament, with the same scores and
 * labels. Those that need other brackets spread it into a new object, so the base stays unchanged
 * for the rest.
 */
import type { Tournament } from '@/records';

import { TournamentInconsistencyError } from './errors';
import { bracket, configuration, match, round, teamScore } from './testFixtures';
import { assembleTournament } from './tournament';

const labels = configuration([
  ['groups', 'Fase de Grupos'],
  ['elim', 'Eliminatórias'],
]);
const scores = [teamScore('AAA', 2, 1), teamScore('BBB', 1, 2)];
const input = [{ roster: 'r1' }, { roster: 'r2' }];

describe('assembleTournament', () => {
  const tournament: Tournament = {
    rosters: { r1: { name: 'AAA' }, r2: { name: 'BBB' } },
    brackets: {
      // Tournament order differs from position order on purpose.
      b3: bracket('final', 3, [match(9, { r1: 0, r2: 0 }, { state: 'open' })], {
        groupName: 'elim',
        bracketType: { identifier: 'single_elim' },
      }),
      b2: bracket('groups_b', 2, [match(2, { r1: 1, r2: 0 })], { groupName: 'groups', input }),
      b1: bracket('groups_a', 1, [match(1, { r1: 0, r2: 1 })], { groupName: 'groups', input }),
    },
  };

  it('gives the groups by position, the rows by position and the current group', () => {
    const { tournament: state, calendarOption } = assembleTournament(
      tournament,
      scores,
      [round({ id: 1 }), round({ id: 2, group: undefined })],
      labels,
    );
    // The group takes position 1, the lower of its brackets' 2 and 1, while groupsList keeps the
    // order of the record, where b2 stands before b1.
    expect(state.brackets.map((g) => [g.name, g.groupsList, g.position, g.isFinished])).toEqual([
      ['groups', ['groups_b', 'groups_a'], 1, true],
      ['elim', ['final'], 3, false],
    ]);
    // The final adds no rows. Match 1 ended 0 to 1, so in groups_a AAA has the loss and BBB the
    // win.
    expect(state.scores.map((r) => [r.bracket, r.acronym, r.wins, r.losses])).toEqual([
      ['groups_a', 'AAA', 0, 1],
      ['groups_a', 'BBB', 1, 0],
      ['groups_b', 'AAA', 1, 0],
      ['groups_b', 'BBB', 0, 1],
    ]);
    // The groups stage is finished and elim still has an open match, so elim is current.
    expect(state.currentBracket).toBe('elim');
    expect(calendarOption).toEqual({ name: 'elim', displayName: 'Eliminatórias' });
  });

  it('scores a tie-break only from the valid series', () => {
    const withTieBreak: Tournament = {
      ...tournament,
      brackets: {
        b1: bracket('groups_a', 1, [match(5, {}, { name: 'a-tb', input })], {
          groupName: 'groups',
          input,
        }),
      },
    };
    // Match 5 carries no result of its own, so the wins can come only from the round with the same
    // id: 2 to 1 counts as one win for the first team.
    const series = round({ id: 5, participant1Wins: 2, participant2Wins: 1 });
    const call = (schedule = [series]) =>
      assembleTournament(withTieBreak, scores, schedule, labels);
    expect(call().tournament.scores.map((r) => r.wins)).toEqual([1, 0]);
    // An empty group makes the series invalid. The tie-break is then left without a result, and
    // the assembly throws instead of counting zero wins.
    expect(() => call([{ ...series, group: '' }])).toThrow(TournamentInconsistencyError);
  });

  it('lets brackets that share a name share their matches', () => {
    const twins: Tournament = {
      ...tournament,
      brackets: {
        b1: bracket('groups_a', 1, [match(1, { r1: 1, r2: 0 })], {
          groupName: 'groups',
          input: [{ roster: 'r1' }],
        }),
        b2: bracket('groups_a', 2, [match(2, { r1: 1, r2: 0 })], {
          groupName: 'groups',
          input: [{ roster: 'r1' }],
        }),
      },
    };
    const rows = assembleTournament(twins, scores, [], labels).tournament.scores;
    // Each bracket has a single 1 to 0 match for r1, yet both rows show 1 + 1 = 2, because matches
    // are pooled by bracket name.
    expect(rows.map((r) => r.wins)).toEqual([2, 2]);
  });

  it('fails on a tournament without brackets', () => {
    expect(() => assembleTournament({ ...tournament, brackets: {} }, scores, [], labels)).toThrow(
      TournamentInconsistencyError,
    );
  });
});
