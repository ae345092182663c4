import type { OrientationService } from './orientation.types';

// A browser tab cannot lock its orientation; the layout is drawn for portrait anyway.
export const orientation: OrientationService = {
  lockPortrait: () => Promise.resolve(),
  unlockAll: () => Promise.resolve(),
};
