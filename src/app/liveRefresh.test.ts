/*
 * Checks which scenes count as showing a live series, at a fixed time and over four sample series.
 * Each case builds a store state from a scene, its params and the ids on the live list, then asks
 * `liveOnScreen`.
 */
import type { LiveMatch, Round } from '@/records';

import { liveOnScreen } from './liveRefresh';
import { readySlot } from '@/store/slot';
import { createAppStore } from './store';

const NOW = Date.parse('2026-04-05T18:00:00Z');
const series = (id: number, dateTime: string, wins: [number, number]): Round =>
  ({
    id,
    dateTime,
    maxGames: 3,
    participant1Wins: wins[0],
    participant2Wins: wins[1],
    gamesInfo: [],
  }) as unknown as Round;

/**
 * Against `NOW`, 18:00 on 5 April, series 1 and 2 began an hour ago and are undecided at 1-0 and
 * 1-1, series 3 is decided at 2-0, and series 4 starts the next day.
 */
const ROUNDS = [
  series(1, '2026-04-05T17:00:00Z', [1, 0]),
  series(2, '2026-04-05T17:00:00Z', [1, 1]),
  series(3, '2026-04-04T17:00:00Z', [2, 0]),
  series(4, '2026-04-06T17:00:00Z', [0, 0]),
];

const state = (name: string | undefined, params: object | undefined, live: number[]) =>
  createAppStore({
    sceneReducer: name === undefined ? {} : { scene: { name, params } },
    rounds: readySlot(ROUNDS),
    liveMatches: readySlot(live.map((id) => ({ id }) as LiveMatch)),
  }).getState();

describe('a live series on screen', () => {
  // Columns are label, scene name, params, live ids and expected result. Series 2 is on no live
  // list, yet counts: 17:00 is past and 1-1 decides nothing. Series 4 fails on its start time,
  // series 3 on its score, and series 99 is not found in the rounds.
  it.each<[string, string | undefined, object | undefined, number[], boolean]>([
    ['before any scene', undefined, undefined, [1], false],
    ['the home with a live series', 'home', undefined, [1], true],
    ['the home without one', 'home', undefined, [], false],
    ['the calendar with a live series', 'calendar', undefined, [1], true],
    ['the standings, even with a live series', 'standings', undefined, [1], false],
    ['any live scene', 'LiveMatchRound', undefined, [], true],
    ['the live player of a team opened from the standings', 'standingsLiveMatch', {}, [], true],
    ['the series screen of the live series', 'CalendarRound', { match: ROUNDS[0] }, [1], true],
    ['a series opened by its address', 'CalendarRound', { seriesId: '1' }, [1], true],
    [
      'a series begun and undecided the live list does not know yet',
      'TeamRound',
      { seriesId: '2' },
      [],
      true,
    ],
    ['a finished series while another is live', 'LastMatch', { match: ROUNDS[2] }, [1], false],
    ['a series still to come', 'standingTeamRound', { seriesId: '4' }, [1], false],
    ['a series the schedule does not hold', 'CalendarRound', { seriesId: '99' }, [], false],
  ])('%s', (_label, name, params, live, expected) => {
    expect(liveOnScreen(state(name, params, live), NOW)).toBe(expected);
  });
});
