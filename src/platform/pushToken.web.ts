import type { PushService } from './pushToken.types';

/** A browser gets no push token: notifications come with the Android app. */
export const pushService: PushService = {
  platform: null,
  configured: false,
  subscribeTokens: () => () => {},
  getPermission: async () => 'undetermined',
  requestPermission: async () => 'undetermined',
  ensureChannel: async () => {},
  subscribeOpened: () => () => {},
};
