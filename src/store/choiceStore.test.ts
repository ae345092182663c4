/*
 * Checks that a choice can still be read whatever the device does with its write. A device with
 * limited room, or one that rejects its calls, is wrapped by createChoiceStore; the tests then
 * compare what the device kept, what reads answer and how a refusal is reported.
 */
import type { KeyValueStore } from '@/platform/keyValueStore.types';

import { createChoiceStore } from './choiceStore';

const CACHES = ['@cache:a', '@cache:b'];

/** A device store of a fixed room in characters, keys included, as a browser's storage. */
function deviceOfRoom(room: number, texts: Record<string, string> = {}) {
  const kept = new Map(Object.entries(texts));
  const used = () => [...kept].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
  const forSession = new Map<string, string>();
  const store: KeyValueStore = {
    getItem: async (key) => kept.get(key) ?? null,
    multiGet: async (keys) => keys.map((key) => kept.get(key) ?? null),
    getItemNow: (key) => kept.get(key) ?? null,
    setItem: async (key, value) => {
      // The text goes in first and is measured after, then undone if it does not fit, so a refused
      // write leaves the earlier text as it was.
      const before = kept.get(key);
      kept.set(key, value);
      if (used() <= room) return;
      if (before === undefined) kept.delete(key);
      else kept.set(key, before);
      throw new Error('QuotaExceededError');
    },
    removeItem: async (key) => void kept.delete(key),
    keepForSession: (key, value) => void forSession.set(key, value),
  };
  return { store, kept, forSession };
}

describe('the store of the fan choices', () => {
  it.each([
    ['room to spare', 1000, { '@cache:a': 'x'.repeat(50) }, true, ['@cache:a']],
    ['room only once the caches are gone', 75, { '@cache:a': 'x'.repeat(60) }, true, []],
    ['no room even then', 20, { '@other': 'x'.repeat(60) }, false, ['@other']],
  ])('with %s', async (_case, room, texts, kept, left) => {
    const device = deviceOfRoom(room, texts);
    const choices = createChoiceStore(device.store, () => CACHES);
    const told = jest.fn();
    choices.subscribeNotKept(told);

    await choices.setItem('@choice', 'true');
    await choices.setItem('@choice2', 'on');

    expect(device.kept.has('@choice')).toBe(kept);
    expect([...device.kept.keys()].filter((key) => !key.startsWith('@choice'))).toEqual(left);
    // Either way the choices hold for this session, and a refusal is told once.
    expect(await choices.getItem('@choice')).toBe('true');
    expect(await choices.multiGet(['@choice', '@choice2', '@none'])).toEqual(['true', 'on', null]);
    expect(choices.getItemNow?.('@choice')).toBe('true');
    expect(choices.notKept()).toBe(!kept);
    expect(told).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(device.forSession.get('@choice')).toBe(kept ? undefined : 'true');
  });

  it('reads a choice from the device again once a later write of it is kept', async () => {
    const device = deviceOfRoom(30);
    const choices = createChoiceStore(device.store, () => []);
    // Key and text take 47 characters of 30, so this is refused and held; the next write takes 12
    // and ends the hold.
    await choices.setItem('@choice', 'x'.repeat(40));
    await choices.setItem('@choice', 'false');
    // Changed directly on the device: reading this text back shows that no held one hides it.
    device.kept.set('@choice', 'true');
    expect(await choices.getItem('@choice')).toBe('true');
  });

  it('answers from what it holds when the device cannot be read at all', async () => {
    const failing = new Error('storage disabled');
    const device: KeyValueStore = {
      getItem: () => Promise.reject(failing),
      multiGet: () => Promise.reject(failing),
      setItem: () => Promise.reject(failing),
      removeItem: () => Promise.reject(failing),
    };
    const choices = createChoiceStore(device, () => CACHES);
    // With nothing held for the key, the device's own error reaches the reader; after the write
    // below, the held choice answers instead.
    await expect(choices.getItem('@choice')).rejects.toBe(failing);
    await choices.setItem('@choice', 'true');
    expect(await choices.getItem('@choice')).toBe('true');
    expect(await choices.multiGet(['@choice', '@none'])).toEqual(['true', null]);
    expect(choices.notKept()).toBe(true);
  });
});
