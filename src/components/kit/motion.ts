import { Animated } from 'react-native';

import { reducedMotion } from '@/platform/reducedMotion';

/**
 * Springs a value to its target or, with less motion asked for, puts it there at once: the
 * element lands where the spring would have left it.
 */
export function springTo(value: Animated.Value, toValue: number): void {
  if (reducedMotion.isReduced()) {
    value.stopAnimation();
    value.setValue(toValue);
    return;
  }
  Animated.spring(value, { toValue, useNativeDriver: false }).start();
}
