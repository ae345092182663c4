import type { Middleware } from 'redux';

import type { ActionRecord, RetryRecord } from '@/actions/actionRecords';
import { UPDATE_LAST_ACTION } from '@/actions/types';

/** A request action is run at once with the store's full dispatch and goes no further. */
export const requestActionRunner: Middleware = (store) => (next) => (action) =>
  typeof action === 'function' ? action(store.dispatch) : next(action);

const retryRecordOf = (action: unknown): RetryRecord | undefined => {
  const retry = (action as Partial<ActionRecord> | null)?.noConnectionData;
  return typeof retry === 'object' && retry !== null ? (retry as RetryRecord) : undefined;
};

/**
 * A record carrying a retry record first stores a copy of it in `lastAction`, straight in the
 * update functions, so the last request can be re-run once the network is back.
 */
export const lastActionRecorder: Middleware = () => (next) => (action) => {
  const retry = retryRecordOf(action);
  if (retry !== undefined) next({ type: UPDATE_LAST_ACTION, options: { ...retry } });
  return next(action);
};
