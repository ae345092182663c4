/*
 * Checks the web storage adapter handed to the analytics library, over an in-memory store. A table
 * of key kinds drives the read checks: a text comes back unchanged when it has the size and shape
 * its key allows, and as null otherwise. Two further tests cover keys outside the token's prefix
 * and a device store that rejects every call.
 */
import type { KeyValueStore } from '@/platform/keyValueStore.types';

import { memoryKeyValueStore } from '../../test/keyValueStore';
import { createAnalyticsStorage } from './storage.web';

const TOKEN = '0123456789abcdef0123456789abcdef';
const key = (rest: string) => `MIXPANEL_${TOKEN}_${rest}`;

/**
 * Rounds the repeat count up so the result passes the largest limit, 1,000,000 characters for
 * queues: `[],` is repeated 366,667 times, giving 1,100,001.
 */
const huge = (text: string) => text.repeat(Math.ceil(1_100_000 / text.length));

// Each kind of key the library keeps, with a text it wrote itself and texts it did not.
const KEYS: [string, string][] = [
  ['/track/_QUEUE', '[{"event":"Home","properties":{}}]'],
  ['/engage/_QUEUE', '[]'],
  ['SUPER_PROPERTIES', '{"Plataforma":"web"}'],
  ['TIME_EVENTS', '{}'],
  ['PERSISTED_FLAG_VARIANTS', '{"variants":{}}'],
  ['DEVICE_ID', '3f1c9a34-7d2e-4b8e-9a51-0c6f2d9b7e10'],
  ['DISTINCT_ID', '$device:3f1c9a34-7d2e-4b8e-9a51-0c6f2d9b7e10'],
  ['OPT_OUT', 'false'],
];

describe('the store the analytics library reads', () => {
  describe.each(KEYS)('%s', (rest, good) => {
    // Plain-text kinds skip the parse and shape rows, because the adapter limits only their
    // length.
    const jsonKind = good.startsWith('[') || good.startsWith('{');
    it.each([
      ['its own text', good, good],
      ['a text over any it writes', huge(jsonKind ? `${good},` : 'x'), null],
      ...(jsonKind
        ? [
            ['a text that does not parse', '{"event":', null],
            ['another shape', good.startsWith('[') ? '{"a":1}' : '[1]', null],
            ['a queue of non-records', good.startsWith('[') ? '[1,"x",null]' : '"x"', null],
          ]
        : []),
    ] as [string, string, string | null][])('reads back %s as %p', async (_case, text, read) => {
      // Seeds the store directly, since the case is about what reading does with a text already on
      // the device.
      const store = memoryKeyValueStore({ [key(rest)]: text });
      expect(await createAnalyticsStorage(TOKEN, store).getItem(key(rest))).toBe(read);
    });
  });

  it('keeps nothing under keys of another token or of none', async () => {
    const store = memoryKeyValueStore({ MIXPANEL_undefined_DISTINCT_ID: '$device:undefined' });
    const storage = createAnalyticsStorage(TOKEN, store);
    await storage.setItem('MIXPANEL_undefined_DISTINCT_ID', '$device:x');
    await storage.setItem('@MyTeam:team', '');
    await storage.setItem(key('DISTINCT_ID'), '$device:y');
    expect(await storage.getItem('MIXPANEL_undefined_DISTINCT_ID')).toBeNull();
    // Of the three writes only the one under the token's own prefix lands; the seeded foreign
    // entry keeps its old value.
    expect(store.texts).toEqual({
      MIXPANEL_undefined_DISTINCT_ID: '$device:undefined',
      [key('DISTINCT_ID')]: '$device:y',
    });
    expect(await createAnalyticsStorage('', store).getItem('MIXPANEL__DISTINCT_ID')).toBeNull();
  });

  it('never fails the library when the device does', async () => {
    // A function, so each call makes its own rejection when the adapter is there to catch it.
    const failing = () => Promise.reject(new Error('storage full'));
    const store: KeyValueStore = {
      getItem: failing,
      multiGet: failing,
      setItem: failing,
      removeItem: failing,
    };
    const storage = createAnalyticsStorage(TOKEN, store);
    // The key has to be one the adapter accepts: for any other it returns before reaching the
    // store, and the rejection would go untested.
    await expect(storage.getItem(key('TIME_EVENTS'))).resolves.toBeNull();
    await expect(storage.setItem(key('TIME_EVENTS'), '{}')).resolves.toBeUndefined();
    await expect(storage.removeItem(key('TIME_EVENTS'))).resolves.toBeUndefined();
  });
});
