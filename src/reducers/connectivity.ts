/*
 * Keeps a connection flag, a data flag and the last retry record in three slices, each replaced by
 * its own record type. The request actions below dispatch those records, and `retryLastAction`
 * turns the kept retry record back into a request.
 */
import type {
  ActionRecord,
  KnownRecord,
  RequestAction,
  RetryRecord,
} from '@/actions/actionRecords';
import {
  UPDATE_CONNECTION_STATUS,
  UPDATE_DATA_AVAILABILITY,
  UPDATE_LAST_ACTION,
} from '@/actions/types';
import { createReducer } from '@/store/records';

/** No retry record yet. */
export type NoRetry = { action?: undefined; data?: undefined };
export type LastActionState = RetryRecord | NoRetry;

/**
 * Starts true while `dataAvailable` starts false: until the first records arrive, readers see a
 * connection but no data.
 */
export const connected = createReducer<boolean, KnownRecord>(true, {
  [UPDATE_CONNECTION_STATUS]: (_, record) => record.value,
});

export const dataAvailable = createReducer<boolean, KnownRecord>(false, {
  [UPDATE_DATA_AVAILABILITY]: (_, record) => record.value,
});

/**
 * The options are copied into a new object that replaces the former one whole, so `data` from an
 * earlier request cannot linger beside a newer `action`.
 */
export const lastAction = createReducer<LastActionState, KnownRecord>(
  {},
  { [UPDATE_LAST_ACTION]: (_, record) => ({ ...record.options }) },
);

export const updateConnectionStatus =
  ({ value }: { value: boolean }): RequestAction<ActionRecord> =>
  (dispatch) =>
    dispatch({ type: UPDATE_CONNECTION_STATUS, value });

export const updateDataAvailability =
  ({ value }: { value: boolean }): RequestAction<ActionRecord> =>
  (dispatch) =>
    dispatch({ type: UPDATE_DATA_AVAILABILITY, value });

export const updateLastAction =
  (options: RetryRecord): RequestAction<ActionRecord> =>
  (dispatch) =>
    dispatch({ type: UPDATE_LAST_ACTION, options });

/** Runs the recorded request again with its argument; nothing happens without one. */
export function retryLastAction(
  last: LastActionState,
  dispatch: (action: RequestAction) => unknown,
): void {
  if (last.action) dispatch(last.action(last.data));
}
