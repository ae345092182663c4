import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type PanResponderInstance } from 'react-native';

import { turnOffAlert } from '@/actions/homeAlert';
import {
  blueMidnight,
  colorBlack,
  metrics,
  PlatformTouchable,
  springTo,
  zIndex10,
} from '@/components/kit';

import { BANNER_MARGIN, bannerRelease } from './bannerRelease';
import { createDragClickGuard, type DragClickGuard } from './dragClickGuard';

export type DraggableBannerProps = {
  onTap: () => void;
  opacity: Animated.AnimatedInterpolation<number>;
  shiftY: Animated.AnimatedInterpolation<number>;
  testID?: string;
  children: ReactNode;
};

export const BANNER_WIDTH = metrics.contentWidth - 2 * BANNER_MARGIN;

type BannerGesture = { responder: PanResponderInstance; setTap: (onTap: () => void) => void };

/** The drag of one banner; the tap action it runs is the latest one given. */
function createBannerGesture(
  offset: Animated.Value,
  clickGuard: DragClickGuard,
  onTap: () => void,
): BannerGesture {
  let tap = onTap;
  const responder = PanResponder.create({
    // Any movement takes the gesture from the inner button.
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => dx !== 0 || dy !== 0,
    onPanResponderMove: (_, { dx }) => offset.setValue(dx),
    onPanResponderRelease: (_, { dx }) => {
      clickGuard.dragEnded();
      const outcome = bannerRelease(BANNER_MARGIN + dx, BANNER_WIDTH);
      if (outcome === 'throwRight' || outcome === 'throwLeft') {
        void turnOffAlert();
        springTo(offset, outcome === 'throwRight' ? metrics.WIDTH : -metrics.WIDTH);
        return;
      }
      if (outcome === 'tap') tap();
      springTo(offset, 0);
    },
    onPanResponderTerminate: () => {
      clickGuard.dragEnded();
      springTo(offset, 0);
    },
  });
  return {
    responder,
    setTap: (next) => {
      tap = next;
    },
  };
}

/**
 * A banner that can be swiped away: thrown far enough it flies off on that side and the home
 * alert is switched off; released near rest it counts as a tap.
 */
export function DraggableBanner({
  onTap,
  opacity,
  shiftY,
  testID,
  children,
}: DraggableBannerProps) {
  // The offset lives as long as this banner: a banner drawn anew starts at rest.
  const [offset] = useState(() => new Animated.Value(0));
  const [clickGuard] = useState(() => createDragClickGuard());
  // Built once: a responder built anew mid-drag (any redraw of the home) loses the gesture's
  // state, and a throw ends as a tap.
  const [gesture] = useState(() => createBannerGesture(offset, clickGuard, onTap));
  useEffect(() => gesture.setTap(onTap), [gesture, onTap]);
  const { responder } = gesture;

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.banner,
        { opacity, transform: [{ translateX: offset }, { translateY: shiftY }] },
      ]}
      {...responder.panHandlers}
    >
      <PlatformTouchable
        style={styles.button}
        onPress={() => {
          if (!clickGuard.isDragClick()) onTap();
        }}
      >
        {children}
      </PlatformTouchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: metrics.contentLeft + BANNER_MARGIN,
    top: metrics.statusBarHeight + 5,
    width: BANNER_WIDTH,
    height: metrics.bannerAlertHeight,
    zIndex: zIndex10,
    borderRadius: 4,
    backgroundColor: blueMidnight,
    shadowColor: colorBlack,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 4,
  },
});
