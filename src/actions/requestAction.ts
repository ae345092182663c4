import { nextRequestId, type KeyTag } from '@/app/keyedSlice';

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
};

type PlainRecipe<D, R> = Recipe<D, R> & {
  /** The records dispatched on completion, in order; throwing here fails the load. */
  complete: (result: R, data: D) => KnownRecord[];
};

type KeyedRecipe<D, R> = Recipe<D, R> & {
  request: KnownType;
  /** The key the answer is stored under. */
  key: (data: D) => string;
  /** As for a plain load; every record must carry the tag it is given. */
  complete: (result: R, data: D, tag: KeyTag) => KnownRecord[];
};

function run<D, R>(
  recipe: Recipe<D, R>,
  create: (data: D) => RequestAction,
  data: D,
  complete: (result: R) => KnownRecord[],
  tag: Partial<KeyTag>,
): RequestAction<Promise<void>> {
  return async (dispatch: AppDispatch) => {
    if (recipe.request !== undefined) {
      const announce: ActionRecord = { type: recipe.request, ...tag };
      if (recipe.retried) announce.noConnectionData = { action: create, data };
      dispatch(announce);
    }
    let records: KnownRecord[];
    try {
      records = complete(await recipe.fetch(data));
    } catch (error) {
      dispatch(
        recipe.failWithError ? { type: recipe.fail, ...tag, error } : { type: recipe.fail, ...tag },
      );
      return;
    }
    for (const record of records) dispatch(record);
  };
}

/**
 * A request action: announce, fetch, then dispatch the outcome. A failure dispatches only the
 * `_FAIL` record, so the data already in the store stays.
 */
export function createRequestAction<D = void, R = unknown>(recipe: PlainRecipe<D, R>) {
  const create = (data: D): RequestAction<Promise<void>> =>
    run(recipe, create, data, (result) => recipe.complete(result, data), {});
  return create;
}

/**
 * A request action whose answer belongs to one key: each of its records carries the key and the
 * request's place in time, so that the answer lands under its own key only.
 */
export function createKeyedRequestAction<D, R>(recipe: KeyedRecipe<D, R>) {
  const create = (data: D): RequestAction<Promise<void>> => {
    const tag: KeyTag = { key: recipe.key(data), requestId: nextRequestId() };
    return run(recipe, create, data, (result) => recipe.complete(result, data, tag), tag);
  };
  return create;
}
