import type {
  ActionRecord,
  AppDispatch,
  KnownRecord,
  KnownType,
  RequestAction,
} from './actionRecords';

type Recipe<D, R> = {
  /** The announcing record; absent for the loads that have no loading state. */
  request?: KnownType;
  fail: KnownType;
  /** Whether the failure travels in the `_FAIL` record's `error`. */
  failWithError?: boolean;
  /** Whether the announcing record carries a retry record, so reconnection re-runs the load. */
  retried?: boolean;
  fetch: (data: D) => Promise<R>;
  /** The records dispatched on completion, in order; throwing here fails the load. */
  complete: (result: R, data: D) => KnownRecord[];
};

/**
 * A request action: announce, fetch, then dispatch the outcome. A failure dispatches only the
 * `_FAIL` record, so the data already in the store stays.
 */
export function createRequestAction<D = void, R = unknown>(recipe: Recipe<D, R>) {
  const create =
    (data: D): RequestAction<Promise<void>> =>
    async (dispatch: AppDispatch) => {
      if (recipe.request !== undefined) {
        const announce: ActionRecord = { type: recipe.request };
        if (recipe.retried) announce.noConnectionData = { action: create, data };
        dispatch(announce);
      }
      let records: KnownRecord[];
      try {
        records = recipe.complete(await recipe.fetch(data), data);
      } catch (error) {
        dispatch(recipe.failWithError ? { type: recipe.fail, error } : { type: recipe.fail });
        return;
      }
      for (const record of records) dispatch(record);
    };
  return create;
}
