import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { LoadingAnimation } from '../LoadingAnimation';
import { springTo } from './motion';

/** Flips the system setting the way the platform reports it. */
function setReduceMotion(reduced: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (value: boolean) => void,
  ][];
  const [, listener] = calls.find(([event]) => event === 'reduceMotionChanged')!;
  act(() => listener(reduced));
}

describe('less motion', () => {
  afterEach(() => {
    setReduceMotion(false);
    jest.restoreAllMocks();
  });

  // A spring's first step runs at once and may already move a little on a slow machine; only
  // the reduced setting puts the value at the target straight away.
  it.each([
    ['springs toward the target', false, (value: number) => expect(value).toBeLessThan(50)],
    ['puts the value at the target at once', true, (value: number) => expect(value).toBe(100)],
  ])('a spring without the setting %s', (_case, reduced, check) => {
    setReduceMotion(reduced);
    const value = new Animated.Value(0);
    springTo(value, 100);
    check((value as unknown as { __getValue: () => number }).__getValue());
    value.stopAnimation();
  });

  it('keeps the loading balls still while the setting is on, and sets them going when it goes off', () => {
    const loop = jest.spyOn(Animated, 'loop');
    setReduceMotion(true);
    const { unmount } = render(<LoadingAnimation />);
    expect(loop).not.toHaveBeenCalled();

    setReduceMotion(false);
    expect(loop).toHaveBeenCalledTimes(1);
    unmount();
  });
});
