/** Where the latest request for one piece of data stands; `idle` until it is first asked for. */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

/**
 * One piece of data beside the status of its latest request. `value` is the last good answer: a
 * refresh in flight or a failed one leaves it in place, so what is on screen stays drawn.
 */
export type Slot<T> = {
  readonly value: T | null;
  readonly status: LoadStatus;
  readonly error?: unknown;
};

/** Data that belongs to one entity, each answer kept under the key it was asked for. */
export type KeyedSlots<T> = Readonly<Record<string, Slot<T>>>;

const EMPTY: Slot<never> = Object.freeze({ value: null, status: 'idle' });

export const emptySlot = <T>(): Slot<T> => EMPTY;

export const loadingSlot = <T>(slot: Slot<T>): Slot<T> => ({
  value: slot.value,
  status: 'loading',
});

export const readySlot = <T>(value: T): Slot<T> => ({ value, status: 'ready' });

export const failedSlot = <T>(slot: Slot<T>, error?: unknown): Slot<T> => ({
  value: slot.value,
  status: 'failed',
  error,
});

/** The slot of one key; an unknown key reads as never asked for. */
export const slotOf = <T>(slots: KeyedSlots<T>, key: string | undefined): Slot<T> =>
  (key !== undefined && Object.prototype.hasOwnProperty.call(slots, key)
    ? slots[key]
    : EMPTY) as Slot<T>;

export const updateKeyed = <T>(
  slots: KeyedSlots<T>,
  key: string,
  update: (slot: Slot<T>) => Slot<T>,
): KeyedSlots<T> => ({ ...slots, [key]: update(slotOf(slots, key)) });

/** What a view draws for a slot: only a slot without any value shows the first-load or error state. */
export type SlotPhase = 'first-load' | 'error' | 'content';

export const phaseOf = (slot: Pick<Slot<unknown>, 'value' | 'status'>): SlotPhase => {
  if (slot.value !== null) return 'content';
  return slot.status === 'failed' ? 'error' : 'first-load';
};

/**
 * Several slots a view needs together, as one: it has a value once every part has one, it failed
 * when any part's latest request failed, and it is loading while any part is.
 */
export function combineSlots(slots: readonly Pick<Slot<unknown>, 'value' | 'status'>[]): {
  value: true | null;
  status: LoadStatus;
} {
  const value = slots.every((slot) => slot.value !== null) ? true : null;
  const statuses = slots.map((slot) => slot.status);
  const status: LoadStatus = statuses.includes('failed')
    ? 'failed'
    : statuses.includes('loading')
      ? 'loading'
      : statuses.every((part) => part === 'ready')
        ? 'ready'
        : 'idle';
  return { value, status };
}
