/*
 * Drives a real app store with plain records and checks what `requestStatus` holds afterwards.
 * Expected entries come from `createStatusProps`, so they share the slice's own shape. The cases
 * cover the idle start, the entry each outcome leads to, and records that must not touch the slice
 * at all.
 */
import { createAppStore } from '@/app/store';

import { createStatusProps } from './requestStatus';

const idle = createStatusProps();

/**
 * Builds a new store on each call, so no slot or request count carries over from one case to the
 * next.
 */
const afterRecords = (...records: { type: string; [field: string]: unknown }[]) => {
  const store = createAppStore();
  for (const record of records) store.dispatch(record);
  return store.getState().requestStatus;
};

describe('requestStatus', () => {
  it('tracks the twelve resources, each idle before it is asked for', () => {
    const status = afterRecords();
    // Both lists are sorted, so the order of the registry does not matter. Registry resources
    // missing here, such as `news` and `articles`, have no entry.
    expect(Object.keys(status).sort()).toEqual(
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
    expect(Object.values(status)).toEqual(Object.values(status).map(() => idle));
  });

  const error = new Error('500');
  // In the two-key row, key a has asked 1 and settled 1, so it is ready, while key b has asked 2
  // and settled 0, so it still loads, and one loading slot makes the whole entry loading. In the
  // last row key g has asked 3 and settled 3 with the latest failed, so the entry is failed, with
  // no error because the record carries none.
  it.each([
    ['a request', [{ type: 'ROUNDS_REQUEST' }], 'rounds', createStatusProps(true)],
    [
      'a failure with its error',
      [{ type: 'TOURNAMENT_REQUEST' }, { type: 'TOURNAMENT_FAIL', error }],
      'tournament',
      createStatusProps(false, true, error),
    ],
    [
      'a success after a failure',
      [{ type: 'CHAMPIONS_FAIL' }, { type: 'CHAMPIONS_SUCCESS', champions: {} }],
      'champions',
      idle,
    ],
    [
      'one key still loading while another has answered',
      [
        { type: 'PLAYERS_REQUEST', key: 'a', requestId: 1 },
        { type: 'PLAYERS_REQUEST', key: 'b', requestId: 2 },
        { type: 'PLAYERS_SUCCESS', key: 'a', requestId: 1, players: [] },
      ],
      'players',
      createStatusProps(true),
    ],
    [
      'a key whose latest request failed',
      [
        { type: 'GAME_STATS_REQUEST', key: 'g', requestId: 3 },
        { type: 'GAME_STATS_FAIL', key: 'g', requestId: 3 },
      ],
      'gameStats',
      createStatusProps(false, true),
    ],
  ])("follows its resource's slot: %s", (_, records, key, entry) => {
    const status = afterRecords(...records);
    expect(status[key]).toEqual(entry);
    // Every other entry must stay idle, which shows that a record moves only its own resource's
    // entry.
    for (const other of Object.keys(status).filter((name) => name !== key)) {
      expect(status[other]).toEqual(idle);
    }
  });

  it.each(['HOME_SEARCH_START', 'LIVE_MATCHES_REQUEST', 'SPELLS_SUCCESS', 'UPDATE_LAST_ACTION'])(
    '%s leaves the slice identical',
    (type) => {
      const store = createAppStore();
      const before = store.getState().requestStatus;
      store.dispatch({ type, spells: {} });
      // `toBe` compares identity: an equal but newly built object would fail, since readers take a
      // new object as a change.
      expect(store.getState().requestStatus).toBe(before);
    },
  );
});
