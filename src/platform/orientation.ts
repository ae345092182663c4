import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './orientation.types';

// A refused lock changes nothing the user relies on, so failures are dropped.
const quietly = (run: () => Promise<void>) => run().catch(() => undefined);

export const orientation: OrientationService = {
  lockPortrait: () =>
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  unlockAll: () => quietly(() => ScreenOrientation.unlockAsync()),
};
