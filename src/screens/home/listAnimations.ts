import { Animated } from 'react-native';

import { metrics } from '@/components/kit';

/** Cards follow each other every card height plus a margin of 8 above and below. */
export const CARD_PITCH = metrics.newsCardHeight + 16;
/** The open list starts under the header bar. */
export const HEADER_BOTTOM = metrics.statusBarHeight + metrics.headerHeight;

// Header colour fades to the same colour at alpha 0, so the fade never passes through grey.
const MAIN_COLOR_RGBA = 'rgba(11, 35, 55, 1)';
const MAIN_COLOR_CLEAR = 'rgba(11, 35, 55, 0)';

/** The range of the list position P in a window this high, and how the list follows it. */
export function listGeometry(windowHeight: number) {
  const maxOffset = windowHeight - 120;
  return {
    /** P of the collapsed stack; 0 is the open list. */
    maxOffset,
    /**
     * How far the list moves per unit of P: P scaled from the window height onto 0 → max, less
     * the header's height that only the open list needs.
     */
    shiftPerP: maxOffset / windowHeight - HEADER_BOTTOM / maxOffset,
  };
}

export type ListGeometry = ReturnType<typeof listGeometry>;

const clamped = (
  position: Animated.Value,
  inputRange: number[],
  outputRange: number[] | string[],
) => position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/**
 * Every scroll-linked effect of the home screen, as interpolations of the one list position P:
 * P = max is the collapsed stack, P = 0 the open list.
 */
export function createListAnimations(position: Animated.Value, windowHeight: number) {
  const geometry = listGeometry(windowHeight);
  const max = geometry.maxOffset;
  const listShift = position.interpolate({
    inputRange: [0, max],
    outputRange: [0, max * geometry.shiftPerP],
    extrapolate: 'extend',
  });
  const secondCardRange = [max - 112, max - 98, max];
  return {
    geometry,
    header: { backgroundColor: clamped(position, [0, max], [MAIN_COLOR_RGBA, MAIN_COLOR_CLEAR]) },
    veil: { opacity: clamped(position, [0, max], [1, 0]) },
    bannerOpacity: clamped(position, [0, max], [0, 1]),
    bannerShiftY: clamped(position, [0, 1], [-windowHeight, 0]),
    list: { transform: [{ translateY: listShift }] },
    firstCard: { transform: [{ translateY: -CARD_PITCH }] },
    secondCard: {
      opacity: clamped(position, secondCardRange, [1, 0.8, 0.8]),
      transform: [
        { translateY: clamped(position, [max - 112, max], [CARD_PITCH, -12]) },
        { scale: clamped(position, secondCardRange, [1, 0.93, 0.93]) },
      ],
    },
    firstImage: { transform: [{ translateX: clamped(position, [max - 160, max], [-5, 10]) }] },
    secondImage: { transform: [{ translateX: clamped(position, [max - 320, max], [-5, 10]) }] },
  };
}

export type ListAnimations = ReturnType<typeof createListAnimations>;
