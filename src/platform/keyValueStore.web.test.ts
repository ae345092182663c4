/**
 * @jest-environment jsdom
 */
import { keyValueStore } from './keyValueStore.web';

/**
 * Saved before any spy is in place: inside the mock, calling the prototype's own method by name
 * would land in the mock again and never return.
 */
const realSetItem = Storage.prototype.setItem;
/** The page storage full; the tab's session storage still takes texts. */
const full = () =>
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    // Both storages share one prototype, so `this` alone tells the page's storage from the tab's.
    if (this === window.localStorage) throw new DOMException('full', 'QuotaExceededError');
    realSetItem.call(this, key, value);
  });

describe('the web key-value store', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps what the page storage refused for the tab, read first, until a write is taken', async () => {
    localStorage.setItem('@choice', 'false');
    const refusing = full();
    await expect(keyValueStore.setItem('@choice', 'true')).rejects.toThrow('full');
    keyValueStore.keepForSession!('@choice', 'true');
    // Must come before the later write, which would otherwise be refused too and leave the kept
    // text in force.
    refusing.mockRestore();

    expect(keyValueStore.keepsForSessionOnly!()).toBe(true);
    expect(await keyValueStore.getItem('@choice')).toBe('true');
    expect(await keyValueStore.multiGet(['@choice', '@none'])).toEqual(['true', null]);
    expect(keyValueStore.getItemNow!('@choice')).toBe('true');

    await keyValueStore.setItem('@choice', 'false');
    // A taken write has to drop the session copy: reads try that copy first, so the old 'true'
    // would still hide the new 'false'.
    expect(keyValueStore.keepsForSessionOnly!()).toBe(false);
    expect(await keyValueStore.getItem('@choice')).toBe('false');
  });

  it("hears of the page storage's changes made elsewhere, not of the tab's own session", () => {
    const heard: (string | null)[] = [];
    const stop = keyValueStore.subscribeChanges!((key) => heard.push(key));
    // Dispatched by hand because a browser sends storage events only to other documents, not to
    // the one that wrote.
    const change = (key: string | null, storageArea: Storage) =>
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
    change('@spoilerFreeMode:enabled', localStorage);
    change('@other', sessionStorage);
    change(null, localStorage);
    stop();
    change('@MyTeam:team', localStorage);
    expect(heard).toEqual(['@spoilerFreeMode:enabled', null]);
  });
});
