/*
 * Feeds hand-made action records through the players reducer, with no store or network, and checks
 * how a keyed slice treats overlapping requests and drops old keys. The helpers build the request,
 * success and failure records, tied together by key and request id, where the higher id is the
 * newer request. Records are applied in list order, so a test sets the order of arrival by the
 * order in which it writes them.
 */
import type { ActionRecord } from '@/actions/actionRecords';
import { players } from '@/store/resources/players';
import type { LeaguePlayer } from '@/records';

import { holdKey, KEYED_CAP, keyedSlotOf, releaseKey, type KeyedSlice } from './keyedSlice';

type Players = KeyedSlice<LeaguePlayer[]>;

/**
 * The name marks which answer a slot holds, and valueOf reads it back.
 */
const roster = (name: string) => [{ id: 1, slug: name, name } as LeaguePlayer];
const asked = (key: string, requestId: number) => ({
  type: players.records.request,
  key,
  requestId,
});
const answered = (key: string, requestId: number, name = key) => ({
  type: players.records.success,
  key,
  requestId,
  players: roster(name),
});
const refused = (key: string, requestId: number) => ({
  type: players.records.fail,
  key,
  requestId,
  error: new Error('500'),
});

/**
 * Without a starting state, the reducer is first run on undefined to get its initial one.
 */
const apply = (records: ActionRecord[], from?: Players): Players =>
  records.reduce<Players>(
    (state, record) => players.reducer(state, record),
    from ?? players.reducer(undefined, { type: '@@init' }),
  );

const valueOf = (state: Players, key: string) => keyedSlotOf(state, key).value?.[0].name;
const statusOf = (state: Players, key: string) => keyedSlotOf(state, key).status;

describe('keyed slices', () => {
  it('a late answer lands under its own key and leaves the other key as it is', () => {
    // Team A asked first and answers last, after team B.
    const state = apply([asked('a', 1), asked('b', 2), answered('b', 2), answered('a', 1)]);
    expect([valueOf(state, 'a'), valueOf(state, 'b')]).toEqual(['a', 'b']);
    expect([statusOf(state, 'a'), statusOf(state, 'b')]).toEqual(['ready', 'ready']);
    // A key never asked for reads as an empty idle slot, not as undefined.
    expect(keyedSlotOf(state, 'c')).toEqual({ value: null, status: 'idle' });
  });

  it('a refresh keeps the value drawn, and a failed one keeps it too', () => {
    const loaded = apply([asked('a', 1), answered('a', 1)]);
    const refreshing = apply([asked('a', 2)], loaded);
    expect([valueOf(refreshing, 'a'), statusOf(refreshing, 'a')]).toEqual(['a', 'loading']);
    const failed = apply([refused('a', 2)], refreshing);
    expect([valueOf(failed, 'a'), statusOf(failed, 'a')]).toEqual(['a', 'failed']);
  });

  // A row gives the records in order of arrival, then the value and status expected; an undefined
  // value means that no answer has landed yet.
  it.each<[string, ActionRecord[], string | undefined, string]>([
    [
      'an older answer after a newer one is dropped',
      [asked('a', 1), asked('a', 2), answered('a', 2, 'new'), answered('a', 1, 'old')],
      'new',
      'ready',
    ],
    [
      'an older answer before the newer one shows while the newer still runs',
      [asked('a', 1), asked('a', 2), answered('a', 1, 'old')],
      'old',
      'loading',
    ],
    [
      'an older failure leaves the newer request running',
      [asked('a', 1), asked('a', 2), refused('a', 1)],
      undefined,
      'loading',
    ],
    [
      // What a profile opened again meets when its refresh fails before the first load answers.
      'an older answer after the newer one failed is drawn, with the failure',
      [asked('a', 1), asked('a', 2), refused('a', 2), answered('a', 1, 'old')],
      'old',
      'failed',
    ],
    [
      'a newer failure after an older answer keeps that answer',
      [asked('a', 1), asked('a', 2), answered('a', 1, 'old'), refused('a', 2)],
      'old',
      'failed',
    ],
  ])('overlapping requests of one key: %s', (_, records, value, status) => {
    const state = apply(records);
    expect([valueOf(state, 'a'), statusOf(state, 'a')]).toEqual([value, status]);
  });

  it('drops the least recently used keys beyond the cap, never one a screen shows', () => {
    // Three keys over the cap, so three must go: k0 and k1 are held, which makes k2, k3 and k4 the
    // oldest that can be dropped and k5 the oldest of the others kept.
    const keys = Array.from({ length: KEYED_CAP + 3 }, (_, index) => `k${index}`);
    // k0 is on screen the whole time; k1 is shown again after all the others were loaded.
    let state = apply([holdKey('players', 'k0'), holdKey('players', 'k1')]);
    state = apply(
      keys.flatMap((key, index) => [asked(key, index + 1), answered(key, index + 1)]),
      state,
    );
    state = apply([releaseKey('players', 'k1')], state);
    expect(Object.keys(state.slots)).toHaveLength(KEYED_CAP);
    expect(valueOf(state, 'k0')).toBe('k0');
    expect(valueOf(state, 'k1')).toBe('k1');
    expect(state.slots).not.toHaveProperty('k2');
    expect(state.slots).not.toHaveProperty('k4');
    expect(valueOf(state, 'k5')).toBe('k5');
    // Once no screen shows it, the screen's key goes the same way.
    const newer = keys.map((key, index) => asked(`new-${key}`, 100 + index)).slice(0, KEYED_CAP);
    // With k0 released, as many new keys as the cap allows push out the older ones; a request
    // takes up a slot even before its answer.
    state = apply([releaseKey('players', 'k0'), ...newer], state);
    expect(state.slots).not.toHaveProperty('k0');
    // A released key leaves the holds altogether rather than staying there with a zero count.
    expect(state.held).toEqual({});
  });

  it('records of another resource or without a key change nothing', () => {
    const state = apply([asked('a', 1)]);
    // Compared by identity: an ignored record must give back the same state object, so that
    // readers see no change.
    expect(
      apply([holdKey('gameStats', 'a'), { type: players.records.success, players: [] }], state),
    ).toBe(state);
  });
});
