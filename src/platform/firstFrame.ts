import type { FirstFrameService } from './firstFrame.types';

// The platform's launch screen stands until the app draws.
export const firstFrame: FirstFrameService = {
  keep: () => undefined,
  loadPictures: () => undefined,
  dismiss: () => undefined,
};
