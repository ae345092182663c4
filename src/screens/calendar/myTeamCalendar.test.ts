/*
 * Checks the calendar of one followed team, whose pages run across the bracket groups instead of
 * staying within the selected one. A small schedule of seven series is filtered by team slug, and
 * the cases compare the resulting pages and the page to open at.
 */
import type { CalendarBracketSetting, Round } from '@/records';
import type { BracketGroup } from '@/domain/brackets';

import { myTeamCalendar } from './myTeamCalendar';

const group = (name: string, groupsList: string[]): BracketGroup => ({
  name,
  displayName: name,
  groupsList,
  position: 0,
  isScorable: false,
  isFinished: false,
});
const brackets = [group('groups', ['groups_a', 'groups_b']), group('elim', ['elim'])];
/**
 * The groups are paged by different fields, so the schedule below gives week to one and phase to
 * the other.
 */
const settings: CalendarBracketSetting[] = [
  { name: 'groups', methodOrFieldToGroupByTab: 'week' },
  { name: 'elim', methodOrFieldToGroupByTab: 'phase' },
];

/**
 * A finished series has one win out of one game, an unfinished one has none.
 */
const series = (id: number, fields: Partial<Round>, teams: [string, string], finished = true) =>
  ({
    id,
    dateTime: '2026-04-05T15:00:00-03:00',
    maxGames: 1,
    participant1: { slug: teams[0], acronym: teams[0].toUpperCase() },
    participant2: { slug: teams[1], acronym: teams[1].toUpperCase() },
    participant1Wins: finished ? 1 : 0,
    participant2Wins: 0,
    ...fields,
  }) as Round;

const schedule = [
  series(1, { group: 'groups_a', week: 'week-1' }, ['rdf', 'cpv']),
  series(2, { group: 'groups_b', week: 'week-1' }, ['xyz', 'abc']),
  series(3, { group: 'groups_b', week: 'week-2' }, ['abc', 'xyz']),
  series(4, { group: 'groups_a', week: 'week-3' }, ['cpv', 'rdf']),
  series(5, { group: 'elim', phase: 'ROUND1' }, ['rdf', 'abc'], false),
  series(6, { group: 'elim', phase: 'ROUND2' }, ['xyz', 'abc'], false),
  // Outside every group: no page anywhere.
  series(7, {}, ['rdf', 'xyz'], false),
];

/**
 * Reduces each page to group name, page key and series ids, so order and content are compared
 * together.
 */
const pages = (slug: string) =>
  myTeamCalendar(schedule, brackets, settings, slug).tabs.map((tab) => [
    tab.group.name,
    tab.key,
    tab.rounds.map((round) => round.id),
  ]);

describe('the followed team in the calendar', () => {
  it('gathers its series of every group on their pages, leaving out pages without it', () => {
    // Team rdf plays in 1, 4, 5 and 7. Week-1 keeps 1 without 2, week-2 disappears, and 7 has no
    // group to be paged under.
    expect(pages('rdf')).toEqual([
      ['groups', 'week-1', [1]],
      ['groups', 'week-3', [4]],
      ['elim', 'ROUND1', [5]],
    ]);
  });

  // For rdf the third page holds undecided series 5, hence index 2; cpv has two finished pages,
  // hence index 1.
  it.each([
    ['its first page with a series to be decided', 'rdf', 2],
    ['its last page once all are over', 'cpv', 1],
    ['the first page when it plays nowhere', 'nobody', 0],
  ])('opens at %s', (_, slug, initialTab) => {
    expect(myTeamCalendar(schedule, brackets, settings, slug).initialTab).toBe(initialTab);
  });

  it('has no page for a team without series, or a group without a calendar setting', () => {
    expect(pages('nobody')).toEqual([]);
    // Here the team does have series, but without settings none of its groups can be paged.
    expect(myTeamCalendar(schedule, brackets, [], 'rdf').tabs).toEqual([]);
  });
});
