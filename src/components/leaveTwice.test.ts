import { leavesTwice } from './leaveTwice';

// Two navigation trees, each a root with a stack inside it.
const tree = (key: string) => {
  const root = { getParent: () => undefined, getState: () => ({ key }) };
  return { getParent: () => root, getState: () => ({ key: `${key}-stack` }) };
};

describe('leavesTwice', () => {
  // Each case starts well after the last one's taps.
  let start = 0;
  beforeEach(() => {
    start += 60_000;
  });

  it.each([
    ['a second tap at once, in the same tree', 'a', 100, true],
    ['a tap of its own, a moment later', 'a', 500, false],
    ['a tap in another tree (another test, another window)', 'b', 100, false],
  ])('%s', (_, key, after, twice) => {
    expect(leavesTwice(tree('a') as never, start)).toBe(false);
    expect(leavesTwice(tree(key) as never, start + after)).toBe(twice);
  });

  it('never holds a tap outside any navigator', () => {
    expect(leavesTwice(undefined, 0)).toBe(false);
    expect(leavesTwice(undefined, 1)).toBe(false);
  });
});
