/*
 * Shows three balls swelling one after another while something loads. A single animated value
 * drives them all: it runs linearly from 0 to `CYCLE` in a loop, and each ball maps its own window
 * of that range to a scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';

import { metrics, turquoiseBlue, useReducedMotion, useWindowLayout } from './kit';

export type LoadingAnimationProps = {
  inline?: boolean;
  bannerHeight?: number;
  bottomBarHeight?: number;
};

/**
 * Units of the driver, not milliseconds: 2000 units pass in 2500 ms, so a ball's 800-unit window
 * lasts one second.
 */
const CYCLE = 2000;
const DURATION_MS = 2500;
/** Each ball swells to twice its size over its own window of the cycle. */
const BALL_WINDOWS = [
  [0, 400, 800],
  [600, 1000, 1400],
  [1200, 1600, 2000],
];

export function LoadingAnimation({
  inline = false,
  bannerHeight = metrics.maxBannerHeight,
  bottomBarHeight = metrics.bottomBarHeight,
}: LoadingAnimationProps) {
  // Kept in state so that a redraw reuses the same value instead of restarting the motion.
  const [driver] = useState(() => new Animated.Value(0));
  // Clamping holds a ball at scale 1 outside its window. At 700 the first is shrinking and the
  // second growing, both at 1.25, while the third rests.
  const [scales] = useState(() =>
    BALL_WINDOWS.map((inputRange) =>
      driver.interpolate({ inputRange, outputRange: [1, 2, 1], extrapolate: 'clamp' }),
    ),
  );

  const still = useReducedMotion();
  const { height } = useWindowLayout();

  useEffect(() => {
    // With less motion asked for the balls stand still; the reader still hears "Carregando".
    if (still) return;
    const loop = Animated.loop(
      Animated.timing(driver, {
        toValue: CYCLE,
        duration: DURATION_MS,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      driver.setValue(0);
    };
  }, [driver, still]);

  // Inline, a window 800 high with a 200 banner and a 50 bottom bar leaves 550.
  return (
    <View
      style={[styles.container, inline && { height: height - (bannerHeight + bottomBarHeight) }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.loading')}
      testID="loading-animation"
    >
      {scales.map((scale, index) => (
        <Animated.View key={index} style={[styles.ball, { transform: [{ scale }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ball: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 6,
    backgroundColor: turquoiseBlue,
  },
});
