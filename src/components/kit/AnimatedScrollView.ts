import { Animated } from 'react-native';

/** A scroll view whose scroll position can drive animations. */
export const AnimatedScrollView = Animated.ScrollView;
