/*
 * Exercises how brackets are gathered into labelled groups and how those groups choose the current
 * stage and the opening page. Brackets, matches and label configurations come from shared
 * fixtures, with each case overriding only the fields it is about. Group results depend on the
 * order of the input, so several cases fix that order on purpose. The last tests cover the small
 * sorting and filtering helpers on their own.
 */
import {
  getBracketsWithTheirGroups,
  getCurrentBracket,
  getInitialPage,
  getJustValidMatches,
  getOnlyScorableBrackets,
  sortBracketsByGroups,
  type BracketGroup,
} from './brackets';
import { TournamentInconsistencyError } from './errors';
import { bracket, configuration, match, round } from './testFixtures';

/**
 * Any state other than "resolved" leaves a match open, and one such match is enough to keep its
 * bracket unfinished.
 */
const unfinished = match(9, { r1: 0, r2: 0 }, { state: 'in_progress' });

describe('getBracketsWithTheirGroups', () => {
  const labels = configuration([
    ['groups', 'Fase de Grupos'],
    ['elim', 'Eliminatórias'],
  ]);

  it('merges brackets of one key into a group placed at its last bracket', () => {
    const brackets = [
      bracket('groups_a', 3, [], { groupName: 'groups' }),
      bracket('final', 1, [unfinished], { groupName: 'elim', bracketType: undefined }),
      bracket('groups_b', 4, [unfinished], { groupName: 'groups' }),
    ];
    // groups_a opens the "groups" entry at position 3, then "elim" is added. groups_b removes
    // "groups" and sets it again, so it moves behind "elim" and takes position 4, while the list
    // of names carries over. Its finished flag is true from groups_a and false from groups_b,
    // which gives false.
    expect(getBracketsWithTheirGroups(brackets, labels)).toEqual([
      {
        name: 'elim',
        displayName: 'Eliminatórias',
        groupsList: ['final'],
        position: 1,
        isScorable: false,
        isFinished: false,
      },
      {
        name: 'groups',
        displayName: 'Fase de Grupos',
        groupsList: ['groups_a', 'groups_b'],
        position: 4,
        isScorable: true,
        isFinished: false,
      },
    ]);
  });

  it.each([
    ['every match resolved', true, [match(1, {})]],
    ['an empty matches object', true, []],
    ['one match still open', false, [match(1, {}), unfinished]],
  ])('a lone bracket with %s is finished: %s', (_case, finished, matches) => {
    const [group] = getBracketsWithTheirGroups(
      [bracket('groups_a', 1, matches, { groupName: 'groups' })],
      labels,
    );
    expect(group.isFinished).toBe(finished);
  });

  it('treats a bracket without matches at all as finished', () => {
    const [group] = getBracketsWithTheirGroups(
      [bracket('groups_a', 1, [], { groupName: 'groups', matches: undefined })],
      labels,
    );
    // Missing matches are read as an empty object, and a check over no matches holds.
    expect(group.isFinished).toBe(true);
  });

  it('is unfinished when any of its brackets is, whatever their order', () => {
    const groups = getBracketsWithTheirGroups(
      [
        bracket('groups_a', 1, [unfinished], { groupName: 'groups' }),
        bracket('groups_b', 2, [], { groupName: 'groups' }),
      ],
      labels,
    );
    // The finished bracket comes last here, so a result taken from the last bracket alone, as
    // position and scorability are, would wrongly be true.
    expect(groups.map((g) => g.isFinished)).toEqual([false]);
  });

  it.each([
    ['the configured field', { stage: 'elim' }, 'elim'],
    ['groupName when the configured field is empty', { stage: '' }, 'groups'],
  ])('reads the group key from %s', (_case, fields, key) => {
    // The bracket carries both fields, so the resulting name shows which one was used. Both keys
    // have labels, since an unlabelled key would throw before any group is returned.
    const [group] = getBracketsWithTheirGroups(
      [bracket('groups_a', 1, [], { groupName: 'groups', ...fields })],
      configuration(
        [
          ['groups', 'Fase de Grupos'],
          ['elim', 'Eliminatórias'],
        ],
        'stage',
      ),
    );
    expect(group.name).toBe(key);
  });

  // The first message must show the unlabelled key. Without a key there is nothing useful to show,
  // so the second pattern looks for the bracket's name instead.
  it.each([
    ['a key without label', { groupName: 'play_in' }, /play_in/],
    ['no key at all', { groupName: undefined }, /groups_a/],
  ])('throws on %s', (_case, fields, message) => {
    const call = () => getBracketsWithTheirGroups([bracket('groups_a', 1, [], fields)], labels);
    expect(call).toThrow(TournamentInconsistencyError);
    expect(call).toThrow(message);
  });
});

describe('current group and initial page', () => {
  // The cast allows partial groups, which suffice because both functions under test read only
  // isFinished.
  const groups = (flags: boolean[]) =>
    flags.map((isFinished, i) => ({ name: `g${i}`, isFinished }) as BracketGroup);

  // With flags true, true, false, false the first open group is at index 2. When all are finished,
  // both functions fall back to the last group, index 1 of two.
  it.each([
    [[true, true, false, false], 'g2', 2],
    [[true, true], 'g1', 1],
    [[false], 'g0', 0],
  ])('groups finished %j: current %s, page %i', (flags, current, page) => {
    expect(getCurrentBracket(groups(flags)).name).toBe(current);
    expect(getInitialPage(groups(flags))).toBe(page);
  });

  // The two functions differ on an empty list: one throws, while the other returns length minus
  // one, so callers of getInitialPage must expect -1.
  it('has no current group and page −1 without groups', () => {
    expect(() => getCurrentBracket([])).toThrow(TournamentInconsistencyError);
    expect(getInitialPage([])).toBe(-1);
  });
});

describe('bracket lists', () => {
  it('sorts by position keeping the order of equal positions', () => {
    // c and b share position 2 and c comes first in the input, so it must stay ahead of b although
    // the names sort the other way.
    const list = [bracket('c', 2), bracket('a', 1), bracket('b', 2)];
    expect(sortBracketsByGroups(list).map((b) => b.name)).toEqual(['a', 'c', 'b']);
  });

  it('keeps only round-robin brackets as scorable', () => {
    const list = [
      bracket('rr', 1),
      bracket('elim', 2, [], { bracketType: { identifier: 'single_elim' } }),
      bracket('none', 3, [], { bracketType: undefined }),
    ];
    // A bracket without a type compares as undefined and is dropped rather than throwing. The "rr"
    // bracket relies on the fixture's default type.
    expect(getOnlyScorableBrackets(list).map((b) => b.name)).toEqual(['rr']);
  });

  it('drops series without a group', () => {
    const rounds = [
      round({ id: 1 }),
      round({ id: 2, group: '' }),
      round({ id: 3, group: undefined }),
    ];
    expect(getJustValidMatches(rounds).map((r) => r.id)).toEqual([1]);
  });
});
