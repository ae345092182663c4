import type { AnalyticsStorage } from './storage.types';

// The Android app runs the library's native module, which keeps its queues in a store of its own:
// none of them is in the app's device store, and the JavaScript mode that would be handed one is
// not part of the Android bundle (metro.config.js).
export const analyticsQueueKeys: (token: string) => string[] = () => [];

export const createAnalyticsStorage: (token: string) => AnalyticsStorage | undefined = () =>
  undefined;
