/*
 * Locks or frees the screen's orientation through Expo and reduces its orientation events to two
 * values. The lock and unlock promises resolve even when the platform refuses, so a caller cannot
 * tell from them whether the change took effect.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationService } from './orientation.types';

// A refused lock changes nothing the user relies on, so failures are dropped.
const quietly = (run: () => Promise<void>) => run().catch(() => undefined);

export const orientation: OrientationService = {
  lockPortrait: () =>
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  unlockAll: () => quietly(() => ScreenOrientation.unlockAsync()),
  subscribe: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(deviceOrientation(orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};

/**
 * Both landscape turns count as one; everything else, upside-down and unknown included, is
 * reported as portrait.
 */
function deviceOrientation(turn: ScreenOrientation.Orientation): DeviceOrientation {
  return turn === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    turn === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    ? 'LANDSCAPE'
    : 'PORTRAIT';
}
