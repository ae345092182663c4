/*
 * Checks how action types drive the loading and failed flags of the tracked resources. Records are
 * passed straight to the reducer, and the tests compare both the values and the identity of the
 * returned state, since an action that concerns no tracked resource must return the very same
 * object. The splitting of a type into its prefix is tested on its own at the end.
 */
import type { ActionRecord } from '@/actions/actionRecords';

import {
  createInitialState,
  createStatusProps,
  requestStatus,
  splitActionType,
  type RequestStatusState,
} from './requestStatus';

/**
 * A type with no tracked prefix makes the reducer return its default state.
 */
const initial = requestStatus(undefined, { type: '@@INIT' });
const settled = Object.fromEntries(
  Object.keys(initial).map((key) => [key, createStatusProps()]),
) as RequestStatusState;

describe('requestStatus', () => {
  it('starts with every tracked resource idle: nothing asked for is loading', () => {
    expect(initial).toEqual(createInitialState(Object.keys(initial)));
    expect(Object.keys(initial).sort()).toEqual(
      [
        'cdnsEndpointsVersion',
        'champions',
        'gameStats',
        'gameStatsByGames',
        'headerBackground',
        'newsByTeam',
        'players',
        'playersByMatch',
        'rounds',
        'tournament',
        'teams',
        'championshipConfiguration',
      ].sort(),
    );
    expect(initial).toEqual(settled);
  });

  it.each([
    ['GAME_STATS_BY_GAME_SUCCESS', 'gameStatsByGames', createStatusProps()],
    ['GAME_STATS_REQUEST', 'gameStats', createStatusProps(true)],
    ['PLAYERS_BY_MATCH_CLEAR', 'playersByMatch', createStatusProps()],
    ['PLAYERS_FAIL', 'players', createStatusProps(false, true)],
    ['CDNS_ENDPOINTS_VERSIONS_SUCCESS', 'cdnsEndpointsVersion', createStatusProps()],
    ['CHAMPIONSHIP_CONFIGURATION_REQUEST', 'championshipConfiguration', createStatusProps(true)],
  ] as const)('%s changes the %s entry alone', (type, key, entry) => {
    // `GAME_STATS_BY_GAME_SUCCESS` must not reach `gameStats`, though its type begins with that
    // prefix too: the prefix is cut out first and then looked up whole.
    const next = requestStatus(settled, { type });
    expect(next).toEqual({ ...settled, [key]: entry });
    // A success on an idle entry gives equal values, so only the new object shows that the action
    // was handled.
    expect(next).not.toBe(settled);
  });

  it('a _FAIL record stores its error, and none without one', () => {
    const error = new Error('500');
    expect(requestStatus(settled, { type: 'ROUNDS_FAIL', error }).rounds).toEqual(
      createStatusProps(false, true, error),
    );
    expect(requestStatus(settled, { type: 'ROUNDS_FAIL' }).rounds.error).toBeUndefined();
  });

  it.each([
    'CLEAR_PLAYERS',
    'SPELLS_SUCCESS',
    'LIVE_MATCHES_REQUEST',
    'UPDATE_LAST_ACTION',
    'ROUNDS',
    'ROUNDS_SOMETHING',
    'HOME_SEARCH_START',
  ])('%s leaves the slice identical', (type) => {
    // `ROUNDS` and `ROUNDS_SOMETHING` carry no status suffix: the first finds its resource but
    // matches no status, the second finds no resource at all.
    expect(requestStatus(settled, { type } as ActionRecord)).toBe(settled);
  });

  it.each([
    ['GAME_STATS_BY_GAME_SUCCESS', 'GAME_STATS_BY_GAME'],
    ['PLAYERS_BY_MATCH_CLEAR', 'PLAYERS_BY_MATCH'],
    ['A_FAIL_REQUEST', 'A'],
    ['CLEAR_PLAYERS', 'CLEAR_PLAYERS'],
    ['NOTHING', 'NOTHING'],
  ])('splitActionType(%s) is %s', (type, prefix) => {
    // `A_FAIL_REQUEST` holds two suffixes, at positions 1 and 6; the smaller one wins, which
    // leaves `A`.
    expect(splitActionType(type)).toBe(prefix);
  });
});
