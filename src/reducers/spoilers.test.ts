/*
 * Runs the spoiler choices through real app stores and in-memory key-value stores. Two stores
 * sharing one storage stand for two tabs, and a new store on a used storage stands for the next
 * start. The cases cover what is saved, how stored and current choices are joined, and what
 * happens when reading fails.
 */
import { createAppStore } from '@/app/store';

import { memoryKeyValueStore } from '../../test/keyValueStore';
import {
  followStoredSpoilers,
  REVEALED_SERIES_KEY,
  restoreSpoilers,
  revealSeries,
  setSpoilerMode,
  SPOILER_MODE_KEY,
} from './spoilers';

describe('the spoiler-free mode on the device', () => {
  it('is off on a fresh installation and with anything but "true" stored', async () => {
    const stored: Record<string, string>[] = [
      {},
      { [SPOILER_MODE_KEY]: 'yes', [REVEALED_SERIES_KEY]: '{broken' },
    ];
    for (const texts of stored) {
      const store = createAppStore();
      await restoreSpoilers(store, memoryKeyValueStore(texts));
      expect(store.getState().spoilers).toEqual({ enabled: false, revealed: [] });
    }
  });

  it('keeps the mode and each revealed series once, and reads them back at the next start', async () => {
    const storage = memoryKeyValueStore();
    const store = createAppStore();
    setSpoilerMode(store, true, storage);
    // All three calls dispatch before their first wait, so every save already sees both ids, and
    // the repeated "104110" is dropped by the reducer.
    await Promise.all([
      revealSeries(store, '104110', storage),
      revealSeries(store, '104110', storage),
      revealSeries(store, '104111', storage),
    ]);

    const next = createAppStore();
    await restoreSpoilers(next, storage);
    expect(next.getState().spoilers).toEqual({ enabled: true, revealed: ['104110', '104111'] });
  });

  it("takes another tab's mode as stored, off included, beside this tab's own reveals", async () => {
    const storage = memoryKeyValueStore();
    const tab = createAppStore();
    const otherTab = createAppStore();
    setSpoilerMode(tab, true, storage);
    await revealSeries(tab, '104110', storage);
    await revealSeries(otherTab, '104111', storage);
    // This tab's slice was already off, so its state does not change, but "false" is still written
    // over the "true" the first tab stored.
    setSpoilerMode(otherTab, false, storage);
    await followStoredSpoilers(tab, storage);
    expect(tab.getState().spoilers).toEqual({ enabled: false, revealed: ['104110', '104111'] });
  });

  it('keeps the series another tab revealed since this one read the device', async () => {
    const storage = memoryKeyValueStore({ [REVEALED_SERIES_KEY]: '["1"]' });
    const [tab, otherTab] = [createAppStore(), createAppStore()];
    await Promise.all([restoreSpoilers(tab, storage), restoreSpoilers(otherTab, storage)]);
    await revealSeries(tab, '2', storage);
    // The storage holds ["1","2"] by now while this tab knows only "1". Saving joins the stored
    // list with its own ["1","3"], giving ["1","2","3"].
    await revealSeries(otherTab, '3', storage);

    const next = createAppStore();
    await restoreSpoilers(next, storage);
    expect(next.getState().spoilers.revealed).toEqual(['1', '2', '3']);
  });

  it('lets a choice made while the device is read win over what was stored', async () => {
    const storage = memoryKeyValueStore({
      [SPOILER_MODE_KEY]: 'false',
      [REVEALED_SERIES_KEY]: '["1"]',
    });
    const store = createAppStore();
    const reading = restoreSpoilers(store, storage);
    // The choices go to separate storages, so the one being read keeps its old values and only the
    // join in the store is tested.
    setSpoilerMode(store, true, memoryKeyValueStore());
    revealSeries(store, '2', memoryKeyValueStore());
    await reading;
    expect(store.getState().spoilers).toEqual({ enabled: true, revealed: ['1', '2'] });
  });

  it('has the choices in the store before the first render where the device reads at once', () => {
    const texts = { [SPOILER_MODE_KEY]: 'true', [REVEALED_SERIES_KEY]: '["7"]' };
    const store = createAppStore();
    // Deliberately not awaited: with `getItemNow` present the record is dispatched before the
    // function's first wait, so the next line can already read the state.
    void restoreSpoilers(store, {
      ...memoryKeyValueStore(texts),
      getItemNow: (key) => texts[key as keyof typeof texts] ?? null,
    });
    expect(store.getState().spoilers).toEqual({ enabled: true, revealed: ['7'] });
  });

  it('leaves the mode off when the device store cannot be read', async () => {
    const store = createAppStore();
    const broken = {
      ...memoryKeyValueStore(),
      multiGet: () => Promise.reject(new Error('locked')),
    };
    await restoreSpoilers(store, broken);
    // The second store throws from the immediate read instead of rejecting later; both failures
    // must be swallowed, or these awaits would fail the test.
    await restoreSpoilers(store, {
      ...broken,
      getItemNow: () => {
        throw new Error('disabled');
      },
    });
    expect(store.getState().spoilers.enabled).toBe(false);
  });
});
