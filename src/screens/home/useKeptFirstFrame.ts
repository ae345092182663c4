import type { Animated } from 'react-native';

// On Android the launch screen stands until the app draws: no frame of the home is kept.
export const useKeptFirstFrame: (position: Animated.Value, restingAt: number) => void = () =>
  undefined;
