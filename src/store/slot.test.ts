/*
 * Checks the slot helpers as pure functions: what a slot keeps from one status to the next, which
 * phase a view draws, how keyed slots stay apart, and how several slots combine into one.
 */
import {
  combineSlots,
  emptySlot,
  failedSlot,
  loadingSlot,
  phaseOf,
  readySlot,
  slotOf,
  updateKeyed,
  type KeyedSlots,
} from './slot';

describe('slots', () => {
  // The steps are chained, so the value has to survive two transitions; the phase follows the
  // value, not the status.
  it('keeps the last good value through a refresh and a failed one', () => {
    const shown = readySlot(['a']);
    const refreshing = loadingSlot(shown);
    const failed = failedSlot(refreshing, new Error('500'));
    expect([refreshing.value, failed.value]).toEqual([['a'], ['a']]);
    expect([phaseOf(refreshing), phaseOf(failed)]).toEqual(['content', 'content']);
  });

  it.each([
    ['never asked for', emptySlot<string>(), 'first-load'],
    ['first load running', loadingSlot(emptySlot<string>()), 'first-load'],
    ['first load failed', failedSlot(emptySlot<string>()), 'error'],
    ['loaded', readySlot('x'), 'content'],
  ])('a slot %s is drawn as %s', (_, slot, phase) => {
    expect(phaseOf(slot)).toBe(phase);
  });

  it('keeps each key apart and reads inherited names as unknown keys', () => {
    let slots: KeyedSlots<string> = {};
    slots = updateKeyed(slots, 'team-a', () => readySlot('A'));
    // This key has no slot yet, so `loadingSlot` is handed the empty one.
    slots = updateKeyed(slots, 'team-b', loadingSlot);
    expect(slotOf(slots, 'team-a').value).toBe('A');
    expect(slotOf(slots, 'team-b')).toEqual({ value: null, status: 'loading' });
    // A plain lookup would find the `toString` function on the object's prototype. `toBe` also
    // checks that the same shared empty slot comes back each time.
    expect(slotOf(slots, 'toString')).toBe(emptySlot());
    expect(slotOf(slots, undefined)).toBe(emptySlot());
  });

  // Value and status are worked out separately: a refresh over content keeps `true` while it reads
  // as loading.
  it.each([
    ['all loaded', [readySlot(1), readySlot(2)], { value: true, status: 'ready' }],
    ['one part missing', [readySlot(1), emptySlot()], { value: null, status: 'idle' }],
    [
      'a failure outweighs a load',
      [failedSlot(readySlot(1)), loadingSlot(emptySlot())],
      { value: null, status: 'failed' },
    ],
    [
      'a refresh over content',
      [loadingSlot(readySlot(1)), readySlot(2)],
      { value: true, status: 'loading' },
    ],
  ])('combines slots, %s', (_, slots, combined) => {
    expect(combineSlots(slots)).toEqual(combined);
  });
});
