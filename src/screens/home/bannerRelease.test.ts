import { bannerRelease } from './bannerRelease';

// A 360-wide window: the banner is 330 wide, so it is thrown off past 65 either way.
const WIDTH = 330;

describe('bannerRelease', () => {
  it.each([
    [15, 'tap'],
    [20, 'tap'],
    [-9, 'tap'],
    [29, 'tap'],
    [-10, 'rest'],
    [30, 'rest'],
    [40, 'rest'],
    [65, 'rest'],
    [-65, 'rest'],
    [70, 'throwRight'],
    [-70, 'throwLeft'],
  ])('released with its left edge at %d: %s', (x, expected) => {
    expect(bannerRelease(x, WIDTH)).toBe(expected);
  });
});
