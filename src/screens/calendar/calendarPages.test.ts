/*
 * Checks how the selected group's series are split into pages, which page opens first, and that a
 * missing group or setting gives none. The fixtures are partial series cast to the full type,
 * holding the fields these cases need.
 */
import type { CalendarBracketSetting, Round } from '@/records';
import type { BracketGroup } from '@/domain/brackets';
import { DAY_GROUPING } from '@/domain/dates';

import { calendarView } from './calendarPages';

/**
 * Covers 'groups_a' alone, so a series marked 'elim' belongs to no page of this group.
 */
const group: BracketGroup = {
  name: 'groups',
  displayName: 'Fase de grupos',
  groupsList: ['groups_a'],
  position: 0,
  isScorable: true,
  isFinished: false,
};

/**
 * Two ids share a round by default: 1 and 2 give round1, 3 and 4 give round2. Extra fields are
 * spread last and override these.
 */
const round = (id: number, dateTime: string, extra: Partial<Round> = {}): Round =>
  ({ id, group: 'groups_a', dateTime, round: `round${Math.ceil(id / 2)}`, ...extra }) as Round;

const rounds = [
  round(1, '2026-02-20T17:00:00-03:00'),
  round(2, '2026-02-20T19:00:00-03:00'),
  round(3, '2026-02-27T17:00:00-03:00'),
  round(4, '2026-02-27T19:00:00-03:00', { group: 'elim' }),
];

describe('calendarView', () => {
  it.each<[string, CalendarBracketSetting['methodOrFieldToGroupByTab'], string[]]>([
    ['day', DAY_GROUPING, ['20/02', '27/02']],
    ['round field', 'round', ['round1', 'round2']],
  ])('pages the group series by %s', (_, grouping, keys) => {
    const view = calendarView(
      rounds,
      [group],
      [{ name: 'groups', methodOrFieldToGroupByTab: grouping }],
      'groups',
    );
    expect(view.tabs.map((tab) => tab.key)).toEqual(keys);
    // Flattening the pages shows both the order and the filter: series 4 falls on the same day as
    // 3 but is in another group, so it is left out.
    expect(view.tabs.flatMap((tab) => tab.rounds.map((r) => r.id))).toEqual([1, 2, 3]);
  });

  it('opens at the page of the last result in schedule order, a postponed series included', () => {
    // With one game at most, a single win decides a series; the open one has no wins yet.
    const done = { maxGames: 1, participant1Wins: 1, participant2Wins: 0 };
    const open = { maxGames: 1, participant1Wins: 0, participant2Wins: 0 };
    const view = calendarView(
      [
        round(1, '2026-02-20T17:00:00-03:00', { round: 'round1', ...done }),
        round(3, '2026-02-27T17:00:00-03:00', { round: 'round2', ...done }),
        round(4, '2026-02-27T19:00:00-03:00', { round: 'round2', ...done }),
        round(5, '2026-03-06T17:00:00-03:00', { round: 'round3', ...open }),
        // Postponed: the schedule lists it last, its page is the first.
        round(2, '2026-03-07T17:00:00-03:00', { round: 'round1', ...done }),
      ],
      [group],
      [{ name: 'groups', methodOrFieldToGroupByTab: 'round' }],
      'groups',
    );
    // Series 2 is listed after round3 but adds no fourth page, as round1 already exists.
    expect(view.tabs.map((tab) => tab.key)).toEqual(['round1', 'round2', 'round3']);
    expect(view.initialTab).toBe(1);
  });

  it.each([
    ['an unknown group', [{ name: 'groups', methodOrFieldToGroupByTab: 'round' }], 'other'],
    ['a group without calendar setting', [], 'groups'],
  ])('has no pages for %s', (_, settings, name) => {
    // The name 'other' matches neither list, while the empty settings fail on the second lookup
    // alone; either way the tabs are empty.
    expect(calendarView(rounds, [group], settings, name).tabs).toEqual([]);
  });
});
