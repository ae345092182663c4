import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type PanResponderInstance } from 'react-native';

import { turnOffAlert } from '@/actions/homeAlert';
import {
  blueMidnight,
  colorBlack,
  metrics,
  PlatformTouchable,
  springTo,
  useWindowLayout,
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

/** What a release depends on, as the banner was last drawn. */
type BannerState = {
  onTap: () => void;
  width: number;
  /** How far a thrown banner flies to leave the window. */
  throwDistance: number;
};

type BannerGesture = { responder: PanResponderInstance; update: (state: BannerState) => void };

/** The drag of one banner; a release reads the latest state given. */
function createBannerGesture(
  offset: Animated.Value,
  clickGuard: DragClickGuard,
  initial: BannerState,
): BannerGesture {
  let state = initial;
  const responder = PanResponder.create({
    // Any movement takes the gesture from the inner button.
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => dx !== 0 || dy !== 0,
    onPanResponderMove: (_, { dx }) => offset.setValue(dx),
    onPanResponderRelease: (_, { dx }) => {
      clickGuard.dragEnded();
      const outcome = bannerRelease(BANNER_MARGIN + dx, state.width);
      if (outcome === 'throwRight' || outcome === 'throwLeft') {
        void turnOffAlert();
        springTo(offset, outcome === 'throwRight' ? state.throwDistance : -state.throwDistance);
        return;
      }
      if (outcome === 'tap') state.onTap();
      springTo(offset, 0);
    },
    onPanResponderTerminate: () => {
      clickGuard.dragEnded();
      springTo(offset, 0);
    },
  });
  return {
    responder,
    update: (next) => {
      state = next;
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
  const { width: windowWidth, contentWidth, contentLeft } = useWindowLayout();
  const width = contentWidth - 2 * BANNER_MARGIN;
  // Built once: a responder built anew mid-drag (any redraw of the home) loses the gesture's
  // state, and a throw ends as a tap.
  const [gesture] = useState(() =>
    createBannerGesture(offset, clickGuard, { onTap, width, throwDistance: windowWidth }),
  );
  useEffect(
    () => gesture.update({ onTap, width, throwDistance: windowWidth }),
    [gesture, onTap, width, windowWidth],
  );
  const { responder } = gesture;

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.banner,
        {
          left: contentLeft + BANNER_MARGIN,
          width,
          opacity,
          transform: [{ translateX: offset }, { translateY: shiftY }],
        },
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
    top: metrics.statusBarHeight + 5,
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
