/*
 * Checks the cache's eviction, draw sharing and size limit by counting calls to the draw callback.
 */
import { ResizedPictures } from './imageProxy';

describe('the resized picture cache', () => {
  const picture = (bytes: number) => async () => Buffer.alloc(bytes);

  it('draws each picture once while it fits, and drops the least recently used first', async () => {
    const cache = new ResizedPictures(10);
    const draws: string[] = [];
    const get = (key: string, bytes = 4) =>
      cache.getOrDraw(key, () => {
        draws.push(key);
        return picture(bytes)();
      });
    await get('a');
    await get('b');
    await get('a');
    // Reading a again left the order b, a, so dropping b alone brings 12 bytes back to 8.
    await get('c'); // 12 bytes: b, the least recently used, goes
    await get('a');
    await get('b');
    expect(draws).toEqual(['a', 'b', 'c', 'b']);
  });

  it('shares one drawing between simultaneous requests and keeps none larger than the budget', async () => {
    const cache = new ResizedPictures(10);
    let draws = 0;
    const draw = () => {
      draws += 1;
      return picture(20)();
    };
    // Both calls start before the drawing settles, so the second finds the pending promise; 20
    // bytes exceed the budget of 10, hence the redraw later.
    await Promise.all([cache.getOrDraw('big', draw), cache.getOrDraw('big', draw)]);
    expect(draws).toBe(1);
    await cache.getOrDraw('big', draw);
    expect(draws).toBe(2);
  });
});
