/*
 * Checks how series are split into calendar pages and which page opens first. Records go through
 * getRoundsGroupedByTab, and the resulting map gives getInitialTab both its page keys and their
 * contents. List order decides both results: pages follow first appearance, and the opening page
 * comes from the last finished record in the list, whatever its date.
 */
import type { Round } from '@/records';

import type { BracketGroup } from './brackets';
import { getInitialTab, getRoundsGroupedByTab, groupRoundsByBracket } from './calendarTabs';
import { DAY_GROUPING } from './dates';
import { round } from './testFixtures';

const done = { maxGames: 1, participant1Wins: 1 };

describe('getRoundsGroupedByTab', () => {
  it('pages by a series field in order of first appearance, leaving the records as they are', () => {
    const schedule = [
      round({ id: 1, week: 'week-2' }),
      round({ id: 2, week: 'week-1' }),
      round({ id: 3, week: 'week-2' }),
      round({ id: 4, week: '' }),
      round({ id: 5 }),
    ];
    const tabs = getRoundsGroupedByTab(schedule, { name: 'g', methodOrFieldToGroupByTab: 'week' });
    // Series 4 has an empty week and series 5 sets none, so neither gets a page. week-2 leads
    // because series 1 comes first.
    expect([...tabs].map(([key, list]) => [key, list.map((r) => r.id)])).toEqual([
      ['week-2', [1, 3]],
      ['week-1', [2]],
    ]);
    expect(tabs.get('week-1')?.[0]).toMatchObject({ id: 2, attrToGroupByTab: 'week-1' });
    expect(schedule[1].attrToGroupByTab).toBeUndefined();
  });

  it('pages by the São Paulo day under the day grouping', () => {
    const schedule = [
      round({ id: 1, dateTime: '2026-02-21T02:30:00Z' }),
      round({ id: 2, dateTime: '2026-02-21T03:30:00Z' }),
      round({ id: 3, dateTime: '2026-02-20T20:00:00-03:00' }),
    ];
    const tabs = getRoundsGroupedByTab(schedule, {
      name: 'g',
      methodOrFieldToGroupByTab: DAY_GROUPING,
    });
    // At UTC−3, 02:30Z is 23:30 on the 20th and 03:30Z is 00:30 on the 21st, so series 3 joins
    // series 1.
    expect([...tabs].map(([key, list]) => [key, list.map((r) => r.id)])).toEqual([
      ['20/02', [1, 3]],
      ['21/02', [2]],
    ]);
  });

  it("keeps the series of a group's brackets", () => {
    const group = { groupsList: ['groups_a', 'groups_b'] } as BracketGroup;
    const schedule = [
      round({ id: 1, group: 'groups_b' }),
      round({ id: 2, group: 'elim' }),
      round({ id: 3, group: 'groups_a' }),
    ];
    // The result follows the schedule, not groupsList, which names groups_a first.
    expect(groupRoundsByBracket(schedule, group).map((r) => r.id)).toEqual([1, 3]);
  });
});

describe('getInitialTab', () => {
  // Four pages of two series; `finished` lists the ids of the finished ones.
  const initialTab = (finished: number[]) => {
    const schedule: Round[] = [1, 2, 3, 4, 5, 6, 7, 8].map((id) =>
      round({ id, tab: `t${Math.ceil(id / 2)}`, ...(finished.includes(id) ? done : {}) }),
    );
    const tabs = getRoundsGroupedByTab(schedule, { name: 'g', methodOrFieldToGroupByTab: 'tab' });
    return getInitialTab(schedule, [...tabs.keys()], tabs);
  };

  // With 1 to 3 finished, the latest is 3 on t2, whose last series 4 is open, so index 1 stays.
  // Finishing 4 moves on to 2. The last page has no successor, so it stays at 3.
  it.each([
    ['pages 1 and 2 all over', [1, 2, 3, 4], 2],
    ['page 2 half over', [1, 2, 3], 1],
    ['the last page over', [1, 2, 3, 4, 5, 6, 7, 8], 3],
    ['the last page begun', [7], 3],
    ['nothing over', [], 0],
  ])('opens with %s on index %i', (_case, finished, index) => {
    expect(initialTab(finished)).toBe(index);
  });

  it('finds the page of a stored series through the paged copies', () => {
    const schedule = [round({ id: 1, tab: 'a', ...done }), round({ id: 2, tab: 'b' })];
    const tabs = getRoundsGroupedByTab(schedule, { name: 'g', methodOrFieldToGroupByTab: 'tab' });
    expect(getInitialTab(schedule, ['a', 'b'], tabs)).toBe(1);
    // These copies carry their key, so no search by id is needed. Page a is over, so both calls
    // move on to b.
    expect(getInitialTab(tabs.get('a')!, ['a', 'b'], tabs)).toBe(1);
  });
});
