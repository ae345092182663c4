/*
 * Checks the app store from outside: its starting state, how `dispatch` treats plain records,
 * request actions and records that carry a retry, and how focusing a scene sets the orientation.
 * Apart from the check on `getStore`, tests build their own store, so no state passes between
 * them. The mocked orientation functions are shared, and so are cleared before each scene test.
 * Where order matters, a recording store lists the records with the state before each.
 */
import type { RequestAction } from '@/actions/actionRecords';
import { UPDATE_LAST_ACTION } from '@/actions/types';
import { rounds } from '@/store/resources/rounds';
import { orientation } from '@/platform/orientation';
import type { RootState } from '@/reducers/rootReducer';
import { focusScene } from '@/actions/sceneFocus';

import { createRecordingStore } from '../../test/recordingStore';
import { createAppStore, getStore } from './store';

// Jest lifts this call above the imports, so the store is built on these mocks. They return
// resolved promises, so a caller may chain on the result.
jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(() => Promise.resolve()),
    unlockAll: jest.fn(() => Promise.resolve()),
  },
}));

describe('store', () => {
  it('is one instance for the app and a fresh one per createAppStore', () => {
    expect(getStore()).toBe(getStore());
    expect(createAppStore()).not.toBe(createAppStore());
  });

  it('keeps every slice identical for a record no update function handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', scene: undefined });
    const after = store.getState();
    // `toBe` asks for the same object, not an equal one: code that compares state by reference
    // must see no change.
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('starts online, with nothing loading before it is asked for and the calendar waiting', () => {
    const state = createAppStore().getState();
    expect(state.connected).toBe(true);
    expect(state.dataAvailable).toBe(false);
    expect(Object.values(state.requestStatus).some((entry) => entry.loading)).toBe(false);
    expect(state.calendar.modalOptionSelected).toBe('loading');
    // Each slice sees only its own value, so the order they are combined in changes nothing.
    expect(Object.keys(state).sort()).toEqual(
      [
        'articles',
        'bannerAlertVisibility',
        'calendar',
        'cdnsEndpointsVersion',
        'champions',
        'championshipConfiguration',
        'connected',
        'dataAvailable',
        'gameStats',
        'gameStatsByGames',
        'headerBackground',
        'lastAction',
        'liveMatches',
        'liveTv',
        'myTeam',
        'news',
        'newsByTeam',
        'players',
        'playersByMatch',
        'requestStatus',
        'rounds',
        'sceneReducer',
        'spells',
        'spoilers',
        'teams',
        'tournament',
      ].sort(),
    );
  });

  it('runs a request action with the full dispatch and never hands it to the update functions', () => {
    const { store, seen } = createRecordingStore();
    const action: RequestAction<string> = (dispatch) => {
      dispatch({ type: rounds.records.success, roundsData: [] });
      return 'ran';
    };
    // `dispatch` returns what the action returns, while `seen` lists only the record sent from
    // inside it; the function itself leaves no trace there.
    expect(store.dispatch(action)).toBe('ran');
    expect(seen.map(({ record }) => record.type)).toEqual([rounds.records.success]);
  });

  it('records a retry record in lastAction before any slice sees its record', () => {
    const { store, seen } = createRecordingStore();
    const retried = jest.fn(
      (data: unknown): RequestAction =>
        () =>
          data,
    );
    const noConnectionData = { action: retried, data: { size: 20 } };
    store.dispatch({ type: rounds.records.request, noConnectionData });

    expect(seen.map(({ record }) => record.type)).toEqual([
      UPDATE_LAST_ACTION,
      rounds.records.request,
    ]);
    // `seen[1]` is the request record, so its `before` shows the retry already stored when that
    // record arrives. The stored object equals the one dispatched but is not the same object.
    expect(seen[1].before.lastAction).toEqual(noConnectionData);
    expect(store.getState().lastAction).not.toBe(noConnectionData);
    expect(store.getState().requestStatus.rounds.loading).toBe(true);
  });
});

describe('scene slice', () => {
  // Without this, calls would add up over the table's rows: the second `unlockAll` row would count
  // two instead of one.
  beforeEach(() => jest.clearAllMocks());

  // `LiveMatchRound` and `TeamNewsDetail` contain the names of unlocking scenes and yet lock, so a
  // scene must be matched by its whole name.
  it.each([
    ['LiveMatch', 'unlockAll'],
    ['NewsDetail', 'unlockAll'],
    ['home', 'lockPortrait'],
    ['LiveMatchRound', 'lockPortrait'],
    ['TeamNewsDetail', 'lockPortrait'],
  ] as const)('focusing %s calls %s and stores the scene', (name, call) => {
    const store = createAppStore();
    store.dispatch(focusScene({ name, key: `${name}-1` }));
    expect(orientation[call]).toHaveBeenCalledTimes(1);
    // Counts the mocks that were called at all; one means the other was left alone.
    expect(
      Object.values(orientation).filter((fn) => jest.mocked(fn).mock.calls.length),
    ).toHaveLength(1);
    expect(store.getState().sceneReducer).toEqual({ scene: { name, key: `${name}-1` } });
  });

  it('leaves the orientation alone for records without a named scene', () => {
    const store = createAppStore();
    const before = store.getState().sceneReducer;
    store.dispatch({ type: rounds.records.success, roundsData: [] });
    // Here a scene is present but has no name; the record before it carries no scene at all.
    store.dispatch({ type: 'OTHER', scene: {} });
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
    expect(orientation.unlockAll).not.toHaveBeenCalled();
    expect(store.getState().sceneReducer).toBe(before);
  });
});
