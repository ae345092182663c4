import type { AppUpdateService } from './appUpdate.types';

// A store app is updated by the store, never while it runs.
export const appUpdate: AppUpdateService = {
  watch: () => () => {},
  apply: () => {},
};
