/*
 * Covers the offline copy from text format to storage. The first group sends one fixture through
 * encode and decode, feeds decode texts it has to refuse or trim, then writes and reads through an
 * in-memory store and through one whose calls reject. The second group covers the synchronous
 * read, which answers undefined, null or a copy depending on the store. That read remembers its
 * last decode at module level, so the order of calls within its main test matters.
 */
import type { Article, Round } from '@/records';

import { memoryKeyValueStore } from '../../test/keyValueStore';

import {
  decodeOfflineCopy,
  encodeOfflineCopy,
  OFFLINE_COPY_KEY,
  OFFLINE_COPY_VERSION,
  readOfflineCopy,
  readOfflineCopyNow,
  writeOfflineCopy,
  type OfflineCopyContent,
} from './offlineCopy';

/**
 * Counted in characters of the whole JSON text, wrapper included. A name of `CAP` letters is
 * therefore over the limit as soon as quotes and braces surround it.
 */
const CAP = 10_000;
const content: OfflineCopyContent = {
  rounds: [{ id: 1, group: 'groups_a', dateTime: '2026-04-05T18:00:00Z' } as Round],
  news: {
    articles: [{ uuid: 'a', title: 'A', published: '', author: '', bodyFull: null } as Article],
    spotlight: null,
  },
  teams: [],
};
const stored = (body: unknown) => JSON.stringify(body);

describe('offline copy', () => {
  it('reads back what it kept', () => {
    expect(decodeOfflineCopy(encodeOfflineCopy(content, CAP), CAP)).toEqual(content);
  });

  // The rows fail at different stages: null before parsing, the cut text and the HTML in
  // `JSON.parse`, the list and the version rows in the checks on the wrapper. The wrong-shape row
  // passes all of those, but no part survives its schema, and an empty result counts as null
  // rather than as an empty copy.
  it.each([
    ['nothing kept', null],
    ['a text cut short', encodeOfflineCopy(content, CAP)!.slice(0, 40)],
    ['not JSON at all', '<html>'],
    ['a list instead of a copy', stored([content])],
    ['an old version', stored({ version: OFFLINE_COPY_VERSION - 1, content })],
    ['a version to come', stored({ version: OFFLINE_COPY_VERSION + 1, content })],
    ['no content', stored({ version: OFFLINE_COPY_VERSION })],
    [
      'only parts of the wrong shape',
      stored({ version: OFFLINE_COPY_VERSION, content: { rounds: {}, news: [] } }),
    ],
    [
      'over the cap',
      stored({ version: OFFLINE_COPY_VERSION, content: { teams: [{ name: 'x'.repeat(CAP) }] } }),
    ],
  ])('%s reads as no copy', (_, text) => {
    expect(decodeOfflineCopy(text, CAP)).toBeNull();
  });

  // The version is current here, so the wrapper is accepted. Decoding walks the registry's shared
  // resources and takes only those with a `kept` schema, so a name without one is left out even
  // though the text holds it.
  it('reads no live list, not even one an earlier build kept', () => {
    const text = stored({
      version: OFFLINE_COPY_VERSION,
      content: { ...content, liveMatches: [{ id: 1 }] },
    });
    expect(decodeOfflineCopy(text, CAP)).toEqual(content);
  });

  it('drops a part of the wrong shape alone and keeps the others', () => {
    const text = stored({
      version: OFFLINE_COPY_VERSION,
      content: { ...content, tournament: { brackets: [], scores: 'x' }, liveMatches: null },
    });
    expect(decodeOfflineCopy(text, CAP)).toEqual(content);
  });

  it('keeps no copy over the cap, so the last one that fits stays', async () => {
    const storage = memoryKeyValueStore();
    await writeOfflineCopy(storage, content, CAP);
    const kept = storage.texts[OFFLINE_COPY_KEY];
    // Encoding gives null for this content, and the write returns before it reaches `setItem`, so
    // the earlier text is not overwritten.
    await writeOfflineCopy(storage, { teams: [{ name: 'x'.repeat(CAP) } as never] }, CAP);
    expect(storage.texts[OFFLINE_COPY_KEY]).toBe(kept);
  });

  it('a store that fails to read or write costs the copy, never the start', async () => {
    const broken = {
      ...memoryKeyValueStore(),
      getItem: () => Promise.reject(new Error('disabled')),
      setItem: () => Promise.reject(new Error('full')),
    };
    await expect(readOfflineCopy(broken, CAP)).resolves.toBeNull();
    await expect(writeOfflineCopy(broken, content, CAP)).resolves.toBeUndefined();
  });
});

describe('offline copy read at once', () => {
  const readingAtOnce = (texts: Record<string, string>) => ({
    ...memoryKeyValueStore(texts),
    // Reads `texts` at call time, so a test can change the kept text between two reads of the same
    // store. A missing key gives null, which for the start marker means that no start was left
    // unfinished.
    getItemNow: (key: string) => texts[key] ?? null,
  });

  // Undefined means that the question could not be asked, while null means that it was asked and
  // there is no copy to show.
  it('is left to the slow read where the store cannot read at once', () => {
    expect(readOfflineCopyNow(memoryKeyValueStore(), CAP)).toBeUndefined();
  });

  it('reads the kept text each time, and a store that throws costs the copy only', () => {
    const texts = { [OFFLINE_COPY_KEY]: encodeOfflineCopy(content, CAP)! };
    const storage = readingAtOnce(texts);
    expect(readOfflineCopyNow(storage, CAP)).toEqual(content);
    // A different text must be decoded again instead of returning the remembered copy.
    texts[OFFLINE_COPY_KEY] = encodeOfflineCopy({ teams: [] }, CAP)!;
    expect(readOfflineCopyNow(storage, CAP)).toEqual({ teams: [] });
    // The text is unchanged but the cap is now 10. The remembered decode is matched on the cap
    // too; otherwise the copy accepted under `CAP` would come back.
    expect(readOfflineCopyNow(storage, 10)).toBeNull();
    const broken = {
      ...storage,
      getItemNow: () => {
        throw new Error('disabled');
      },
    };
    expect(readOfflineCopyNow(broken, CAP)).toBeNull();
  });
});
