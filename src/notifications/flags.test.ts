/*
 * Checks the flag reads and writes against the device's key-value store: which stored texts count
 * as on, when the callback runs and what a write leaves behind. Tests seed the store through
 * resetKeyValueStore and call the functions of flags.ts, which reach the same store through
 * choiceStore. Failures are spied onto keyValueStore, below that layer, so its own handling of
 * them runs too.
 */
import { resetKeyValueStore } from '../../test/keyValueStore';

import { keyValueStore } from '@/platform/keyValueStore';

import { getSettingFields, readFlag, storeFlag } from './flags';
import {
  KOLVARA,
  SETTING_KOLVARA_ENABLED,
  SETTING_LIVE_MATCH_ENABLED,
  SETTING_MARBOLT_ENABLED,
  type SettingKey,
} from './topics';

type StoredFlags = Partial<Record<SettingKey, string>>;

/** The value getSettingFields calls back with, or 'no call'. */
async function readBack<T>(read: (callback: (value: T) => void) => Promise<void>) {
  const callback = jest.fn();
  await read(callback);
  expect(callback.mock.calls.length).toBeLessThanOrEqual(1);
  // Decided by the call count, so a callback given undefined would not pass for 'no call'.
  return callback.mock.calls.length === 1 ? (callback.mock.calls[0][0] as T) : 'no call';
}

describe('getSettingFields', () => {
  it.each<[string, StoredFlags, { marbolt: boolean; kolvara: boolean; liveMatch: boolean }]>([
    ['nothing stored: every topic on', {}, { marbolt: true, kolvara: true, liveMatch: true }],
    [
      'only "true" or no value is on',
      {
        [SETTING_MARBOLT_ENABLED]: 'false',
        [SETTING_KOLVARA_ENABLED]: 'yes',
        [SETTING_LIVE_MATCH_ENABLED]: 'true',
      },
      { marbolt: false, kolvara: false, liveMatch: true },
    ],
  ])('without a key list reads all three flags (%s)', async (_label, stored, expected) => {
    await resetKeyValueStore(stored);
    expect(await readBack((callback) => getSettingFields(callback))).toEqual(expected);
  });

  // The last row tells the two keys apart: 'TRUE' is not exactly 'true' and reads as false, while
  // the unset second key would read as true.
  it.each<[string, StoredFlags, SettingKey[], boolean]>([
    ['an unset key', {}, [SETTING_KOLVARA_ENABLED], true],
    ['a key set off', { [SETTING_KOLVARA_ENABLED]: 'false' }, [SETTING_KOLVARA_ENABLED], false],
    [
      'the first of two keys',
      { [SETTING_MARBOLT_ENABLED]: 'TRUE' },
      [SETTING_MARBOLT_ENABLED, SETTING_KOLVARA_ENABLED],
      false,
    ],
  ])('with a key list calls back with %s', async (_label, stored, keys, expected) => {
    await resetKeyValueStore(stored);
    expect(await readBack<boolean>((callback) => getSettingFields(callback, keys))).toBe(expected);
  });

  it('never calls back when the store cannot be read', async () => {
    // Rejects every read, not just the next one, as both forms of the call are tried below.
    jest.spyOn(keyValueStore, 'multiGet').mockRejectedValue(new Error('storage gone'));
    try {
      expect(await readBack((callback) => getSettingFields(callback))).toBe('no call');
      expect(
        await readBack<boolean>((callback) =>
          getSettingFields(callback, [SETTING_MARBOLT_ENABLED]),
        ),
      ).toBe('no call');
    } finally {
      // In finally, so a failed expectation does not leave multiGet rejecting for the test after
      // it.
      jest.restoreAllMocks();
    }
  });
});

describe('storeFlag', () => {
  it('stores "true" or "false" under the topic key; one the device refuses holds for the session', async () => {
    await resetKeyValueStore({});
    await storeFlag(KOLVARA, false);
    expect(await keyValueStore.getItem(SETTING_KOLVARA_ENABLED)).toBe('false');
    await storeFlag(KOLVARA, true);
    expect(await keyValueStore.getItem(SETTING_KOLVARA_ENABLED)).toBe('true');

    // Refused before and after the caches gave their room.
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockRejectedValueOnce(new Error('storage full'))
      .mockRejectedValueOnce(new Error('storage full'));
    await expect(storeFlag(KOLVARA, false)).resolves.toBeUndefined();
    // The device still has the earlier 'true'. readFlag answers false below, so that value can
    // only come from what choiceStore holds in memory.
    expect(await keyValueStore.getItem(SETTING_KOLVARA_ENABLED)).toBe('true');
    expect(await readFlag(KOLVARA)).toBe(false);
  });
});
