import type { ActionRecord, KnownType, RecordOf } from '@/actions/actionRecords';
import { OFFLINE_COPY_RESTORED } from '@/actions/types';
import type { OfflineCopyContent } from '@/app/offlineCopy';
import { emptySlot, failedSlot, loadingSlot, readySlot, type Slot } from '@/app/slot';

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

type SlotRecipe<T, S extends KnownType> = {
  request: KnownType;
  success: S;
  fail: KnownType;
  /** The answer inside the success record. */
  value: (record: RecordOf<S>) => T;
  /** The offline copy's value for this slot, taken only while the slot has none of its own. */
  restored?: (copy: OfflineCopyContent) => T | undefined;
};

/**
 * A shared slot driven by one request's records: the last good value stays through a refresh
 * and a failed one, so a screen that already shows it keeps it drawn.
 */
export function createSlotReducer<T, S extends KnownType>(
  recipe: SlotRecipe<T, S>,
): SliceReducer<Slot<T>> {
  const handlers: Handlers<Slot<T>> = {
    [recipe.request]: (slot: Slot<T>) => loadingSlot(slot),
    [recipe.success]: (_: Slot<T>, record: RecordOf<S>) => readySlot(recipe.value(record)),
    [recipe.fail]: (slot: Slot<T>, record: ActionRecord) => failedSlot(slot, record.error),
  };
  const { restored } = recipe;
  if (restored) {
    handlers[OFFLINE_COPY_RESTORED] = (slot, record) => {
      if (slot.value !== null) return slot;
      const value = restored(record.copy);
      return value === undefined ? slot : { ...slot, value };
    };
  }
  return createReducer<Slot<T>>(emptySlot<T>(), handlers);
}
