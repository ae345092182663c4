import { bannerFold } from './pagerScroll';

describe('bannerFold', () => {
  // A banner 160 high over a page window 400 high with the banner open.
  it.each([
    ['at the top', 0, 1000, 0],
    ['scrolled a little', 50, 1000, 50],
    ['scrolled past the banner', 500, 1000, 160],
    ['a page with little to scroll: half of what it can', 100, 500, 50],
    ['a page shorter than its window', 30, 300, 0],
    ['a bounce above the top', -20, 1000, 0],
  ])('%s', (_case, offset, contentHeight, fold) => {
    expect(bannerFold(offset, 160, contentHeight, 400)).toBe(fold);
  });

  // Folding grows the window by the fold: the page must still be able to scroll that far.
  it.each([420, 480, 560, 700, 2000])(
    'content %i still reaches the offset it folded at',
    (content) => {
      for (let offset = 0; offset <= 400; offset += 10) {
        const fold = bannerFold(offset, 160, content, 400);
        const reachable = content - (400 + fold);
        expect(Math.min(offset, reachable)).toBeGreaterThanOrEqual(fold);
      }
    },
  );
});
