/*
 * Drives the overlay with a fake network and a store that records what it is dispatched. The fake
 * `connectivity` gathers the overlay's listener on mount, `notify` calls it as the device would,
 * and the tests then read the screen, the recorded types or the runs of a retried request. Shared
 * loads are mocked, so a press can be checked without loading anything. The listener set and the
 * mock's calls are shared by the tests and emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RequestAction } from '@/actions/actionRecords';
import { UPDATE_CONNECTION_STATUS } from '@/actions/types';
import type { AppStore } from '@/reducers/rootReducer';

import { ConnectivityOverlay } from './ConnectivityOverlay';
import { createRecordingStore } from '../../test/recordingStore';

const mockListeners = new Set<(connected: boolean) => void>();

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with `mock`. The arrow in the factory reads this constant when called; handing it
 * over directly would read it before it is initialised.
 */
const mockRunPendingSharedLoads = jest.fn();
jest.mock('@/state/sharedLoads', () => ({
  runPendingSharedLoads: (store: unknown) => mockRunPendingSharedLoads(store),
}));

jest.mock('@/platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (connected: boolean) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

/**
 * `act` lets the renders caused by the store change finish before the next assertion. Nothing is
 * notified until the overlay has mounted and subscribed, so `setUp` comes first.
 */
const notify = (connected: boolean) =>
  act(() => {
    mockListeners.forEach((listener) => listener(connected));
  });

const OFFLINE = 'SEM CONEXÃO';
const RETRY = 'TENTAR NOVAMENTE';

function setUp({
  loading,
  dataAvailable = false,
}: { loading?: string; dataAvailable?: boolean } = {}) {
  const { store, types } = createRecordingStore({ dataAvailable });
  // Dispatched before the render, so the overlay already finds a request under way when it first
  // draws.
  if (loading) store.dispatch({ type: loading });
  render(
    <Provider store={store}>
      <ConnectivityOverlay dispatch={store.dispatch} />
    </Provider>,
  );
  return { store, types };
}

/** Records a retry record whose request action dispatches one announcing record per run. */
function recordRetry(store: AppStore) {
  const runs: unknown[] = [];
  const action =
    (data: unknown): RequestAction =>
    (dispatch) => {
      runs.push(data);
      dispatch({ type: 'TEAMS_REQUEST' });
    };
  // Dispatching the record only stores the retry; `runs` stays empty until a press or a connected
  // notification runs the action, which then adds `{ id: 7 }`.
  store.dispatch({ type: 'SOMETHING_RECORDED', noConnectionData: { action, data: { id: 7 } } });
  return runs;
}

afterEach(() => {
  mockListeners.clear();
  mockRunPendingSharedLoads.mockClear();
});

describe('ConnectivityOverlay', () => {
  it('draws nothing while connected, also before any notification', () => {
    setUp();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The full view is mounted even while connected, but has this testID only in `view` mode, so
    // the id tells whether it is shown.
    expect(screen.queryByTestId('no-connection')).toBeNull();
    notify(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('shows only the offline bar over a screen with data', () => {
    setUp({ dataAvailable: true });
    notify(false);
    expect(screen.getByTestId('offline-bar')).toHaveTextContent(OFFLINE);
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(screen.getAllByText(OFFLINE)).toHaveLength(1);
  });

  it.each(['ROUNDS_REQUEST', 'HOME_SEARCH_START'])(
    'shows the no-connection view with the activity indicator while a request is under way (%s)',
    (type) => {
      const { store } = setUp({ loading: type });
      const runs = recordRetry(store);
      notify(false);
      expect(screen.getByTestId('no-connection')).toBeVisible();
      expect(screen.getByTestId('no-connection')).toHaveTextContent(OFFLINE);
      expect(screen.queryByTestId('offline-bar')).toBeNull();
      expect(screen.getByTestId('no-connection-loading')).toBeTruthy();
      expect(screen.queryByText(RETRY)).toBeNull();
      // While loading, the button's label is not drawn, so the touchable is found by its testID; a
      // press still re-runs the request.
      fireEvent.press(screen.getByTestId('no-connection-retry'));
      expect(runs).toEqual([{ id: 7 }]);
    },
  );

  it('offers the retry button when nothing loads, resources never asked for included; a press re-runs the last request and the pending shared loads', () => {
    const { store } = setUp();
    const runs = recordRetry(store);
    notify(false);
    expect(screen.queryByTestId('no-connection-loading')).toBeNull();
    fireEvent.press(screen.getByText(RETRY));
    expect(runs).toEqual([{ id: 7 }]);
    expect(mockRunPendingSharedLoads).toHaveBeenCalledTimes(1);
    // The re-run request loads again, so the indicator takes the button's place.
    expect(screen.getByTestId('no-connection-loading')).toBeTruthy();
  });

  it('re-runs the last request on every connected notification, before going online', () => {
    const { store, types } = setUp();
    const runs = recordRetry(store);
    notify(false);
    // Drops the records of the set-up and of going offline from the comparison. The two connected
    // notifications then add four: the request and the status, twice.
    const before = types().length;
    notify(true);
    notify(true);
    expect(runs).toHaveLength(2);
    expect(types().slice(before)).toEqual([
      'TEAMS_REQUEST',
      UPDATE_CONNECTION_STATUS,
      'TEAMS_REQUEST',
      UPDATE_CONNECTION_STATUS,
    ]);
    expect(store.getState().connected).toBe(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('without a retry record only follows the network, and a press does nothing', () => {
    const { store, types } = setUp({});
    notify(false);
    fireEvent.press(screen.getByText(RETRY));
    notify(true);
    // One status record for each notification and none for the press between them: with no last
    // request, the retry dispatches nothing.
    expect(types()).toEqual([UPDATE_CONNECTION_STATUS, UPDATE_CONNECTION_STATUS]);
    expect(store.getState().connected).toBe(true);
  });
});
