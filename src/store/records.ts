/** Any record the store may see: ours, the navigator's, or a library's. */
export type ActionRecord = { type: string; [field: string]: unknown };

/** An operation the store runs instead of passing it on: it dispatches records itself. */
export type RequestAction<R = unknown> = (dispatch: AppDispatch) => R;

export type AppDispatch = {
  <R>(action: RequestAction<R>): R;
  <A extends ActionRecord>(record: A): A;
};

/**
 * What re-runs a request after reconnection: the request action and the argument it was called
 * with. A method, so that records of every argument type fit one slice.
 */
export type RetryRecord<D = unknown> = { action(data: D): RequestAction; data: D };

/** Update steps by record type, each given the record of its type. */
export type Handlers<S, R extends { type: string }> = {
  [K in R['type']]?: (state: S, record: Extract<R, { type: K }>) => S;
};

export type SliceReducer<S> = (state: S | undefined, record: ActionRecord) => S;

/**
 * An update function keyed by record type. A record it does not handle gives back the very same
 * value, so that readers can tell a changed slice by identity.
 */
export function createReducer<S, R extends { type: string } = ActionRecord>(
  initial: S,
  handlers: Handlers<S, R>,
): SliceReducer<S> {
  return (state = initial, record) => {
    if (!Object.prototype.hasOwnProperty.call(handlers, record.type)) return state;
    const handler = handlers[record.type as R['type']] as unknown as (
      current: S,
      handled: ActionRecord,
    ) => S;
    return handler(state, record);
  };
}
