import type { Schema } from '@/api/schema';

import { createKeyedReducer, nextRequestId, type KeyedSlice, type KeyTag } from './keyedSlice';
import { createReducer, type ActionRecord, type RequestAction } from './records';
import { emptySlot, failedSlot, loadingSlot, readySlot, type Slot } from './slot';

/** The offline copy read at start: fills the shared slots that have no answer of their own yet. */
export const OFFLINE_COPY_RESTORED = 'OFFLINE_COPY_RESTORED';

/**
 * The records of a resource's requests. The suffixes `_REQUEST`, `_SUCCESS` and `_FAIL` are kept
 * for these; a resource without a loading state announces nothing.
 */
export type RecordNames = {
  readonly request?: string;
  readonly success: string;
  readonly fail: string;
};

/** Where an answer travels in its success record, and how it is read back from it. */
export type Payload<V> = {
  of(value: V): Record<string, unknown>;
  value(record: ActionRecord): V;
};

/** The answer whole in one field of the success record. */
export const inField = <V>(field: string): Payload<V> => ({
  of: (value) => ({ [field]: value }),
  value: (record) => record[field] as V,
});

/**
 * How a shared resource is loaded again once it has been: its retry after reconnection, every
 * interval while a live series is on screen, when a live series ends, or by a pull.
 */
export type Refresh = 'reconnection' | 'live' | 'liveEnd' | 'pull';

type Declaration<N extends string, A, V, T extends RecordNames = RecordNames> = {
  /** The slice key, also the `requestStatus` key when tracked. */
  name: N;
  records: T;
  payload: Payload<V>;
  /** The request: builds the address, fetches and decodes; whatever it throws fails the load. */
  fetch(argument: A): Promise<V>;
  /** Whether the failure travels in the fail record's `error`. */
  failWithError?: boolean;
  /** Whether the announcing record carries a retry record, so reconnection re-runs the load. */
  retried?: boolean;
  /** Whether `requestStatus` has an entry for it. */
  tracked?: boolean;
};

/** What a shared load waits for: nothing, or a fresh answer of another shared resource. */
export type Start<A> = {
  after?: AnySharedResource;
  argument(value: unknown): A;
};

const NO_ARGUMENT = () => undefined;

/** Loaded as soon as the app starts, with the argument given, if any. */
export const atStart = <A = undefined>(argument: () => A = NO_ARGUMENT as () => A): Start<A> => ({
  argument,
});

export const after = <C, A>(
  resource: SharedResource<string, unknown, C>,
  argument: (value: C) => A,
): Start<A> => ({
  after: resource as unknown as AnySharedResource,
  argument: argument as (value: unknown) => A,
});

type SharedDeclaration<N extends string, A, V, T extends RecordNames> = Declaration<N, A, V, T> & {
  /** Kept in the offline copy and read back through this schema, as an answer is. */
  kept?: Schema<V>;
  /** Loaded by the app whatever screen is open; absent for data that screens ask for. */
  start?: Start<A>;
  refresh?: readonly Refresh[];
};

type KeyedDeclaration<N extends string, A, V, T extends Required<RecordNames>> = Declaration<
  N,
  A,
  V,
  T
> & {
  /** The key an answer is kept under. */
  key(argument: A): string;
};

/** A request action's argument; one that can be left out may be. */
export type LoadArguments<A> = undefined extends A ? [argument?: A] : [argument: A];

// Methods, so that a resource of any argument and value fits the registry's lists.
export type SharedResource<N extends string, A, V, T extends RecordNames = RecordNames> = Omit<
  SharedDeclaration<N, A, V, T>,
  'fetch'
> & {
  kind: 'shared';
  load(...argument: LoadArguments<A>): RequestAction<Promise<void>>;
  reducer(state: Slot<V> | undefined, record: ActionRecord): Slot<V>;
};

export type KeyedResource<
  N extends string,
  A,
  V,
  T extends Required<RecordNames> = Required<RecordNames>,
> = Omit<KeyedDeclaration<N, A, V, T>, 'fetch'> & {
  kind: 'keyed';
  load(...argument: LoadArguments<A>): RequestAction<Promise<void>>;
  reducer(state: KeyedSlice<V> | undefined, record: ActionRecord): KeyedSlice<V>;
};

export type AnySharedResource = SharedResource<string, unknown, unknown>;
export type AnyKeyedResource = KeyedResource<string, unknown, unknown>;

/**
 * The request action of a declaration: announce, fetch, then dispatch the outcome. A failure
 * dispatches only the fail record, so the data already in the store stays.
 */
function requestActionOf<A, V>(
  declaration: Declaration<string, A, V>,
  tagOf: (argument: A) => Partial<KeyTag>,
) {
  const { records, payload, fetch } = declaration;
  const create = (...[argument]: LoadArguments<A>): RequestAction<Promise<void>> => {
    const tag = tagOf(argument as A);
    return async (dispatch) => {
      if (records.request !== undefined) {
        const announce: ActionRecord = { type: records.request, ...tag };
        if (declaration.retried) announce.noConnectionData = { action: create, data: argument };
        dispatch(announce);
      }
      let value: V;
      try {
        value = await fetch(argument as A);
      } catch (error) {
        const failure = declaration.failWithError ? { error } : {};
        dispatch({ type: records.fail, ...tag, ...failure });
        return;
      }
      dispatch({ type: records.success, ...tag, ...payload.of(value) });
    };
  };
  return create;
}

/**
 * Data of which the app holds one answer. Its slot keeps the last good value through a refresh
 * and a failed one, so a screen that already shows it keeps it drawn; the offline copy fills it
 * only while it has no value of its own.
 */
export function sharedResource<const N extends string, A, V, const T extends RecordNames>(
  declaration: SharedDeclaration<N, A, V, T>,
): SharedResource<N, A, V, T> {
  const { name, records, payload, kept } = declaration;
  const handlers: Record<string, (slot: Slot<V>, record: ActionRecord) => Slot<V>> = {
    [records.success]: (_, record) => readySlot(payload.value(record)),
    [records.fail]: (slot, record) => failedSlot(slot, record.error),
  };
  if (records.request !== undefined) handlers[records.request] = (slot) => loadingSlot(slot);
  if (kept) {
    handlers[OFFLINE_COPY_RESTORED] = (slot, record) => {
      const value = (record.copy as Partial<Record<string, V>>)[name];
      return slot.value !== null || value === undefined ? slot : { ...slot, value };
    };
  }
  return {
    ...declaration,
    kind: 'shared',
    load: requestActionOf(declaration, () => ({})),
    reducer: createReducer<Slot<V>>(emptySlot<V>(), handlers),
  };
}

/**
 * Data that belongs to one entity: each answer is kept under the key it was asked for, and lands
 * there only, whichever request answers last.
 */
export function keyedResource<const N extends string, A, V, const T extends Required<RecordNames>>(
  declaration: KeyedDeclaration<N, A, V, T>,
): KeyedResource<N, A, V, T> {
  return {
    ...declaration,
    kind: 'keyed',
    load: requestActionOf(declaration, (argument) => ({
      key: declaration.key(argument),
      requestId: nextRequestId(),
    })),
    reducer: createKeyedReducer<V>(
      declaration.name,
      declaration.records,
      declaration.payload.value,
    ),
  };
}
