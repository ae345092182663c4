import type { ActionRecord, KnownType, RecordOf } from '@/actions/actionRecords';

export type Handlers<S> = { [K in KnownType]?: (state: S, record: RecordOf<K>) => S };

export type SliceReducer<S> = (state: S | undefined, record: ActionRecord) => S;

/**
 * An update function keyed by record type. A record it does not handle gives back the very same
 * value, so that readers can tell a changed slice by identity.
 */
export function createReducer<S>(initial: S, handlers: Handlers<S>): SliceReducer<S> {
  return (state = initial, record) => {
    if (!Object.prototype.hasOwnProperty.call(handlers, record.type)) return state;
    const handler = handlers[record.type as KnownType] as (current: S, handled: ActionRecord) => S;
    return handler(state, record);
  };
}
