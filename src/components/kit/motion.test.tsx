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

  it.each([
    ['springs toward the target', false, 0],
    ['puts the value at the target at once', true, 100],
  ])('a spring without the setting %s', (_case, reduced, expected) => {
    setReduceMotion(reduced);
    const value = new Animated.Value(0);
    springTo(value, 100);
    expect((value as unknown as { __getValue: () => number }).__getValue()).toBe(expected);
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
