import { settings } from '@/api/settings';

import type { PushService } from './pushToken.types';

/** Browsers have no push service here: the configured demo token stands in, or none. */
export const pushService: PushService = {
  configured: settings.demoPushToken !== null,
  subscribeTokens: (listener) => {
    const token = settings.demoPushToken;
    if (token === null) return () => {};
    let active = true;
    queueMicrotask(() => {
      if (active) listener(token);
    });
    return () => {
      active = false;
    };
  },
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  ensureChannel: async () => {},
  subscribeOpened: () => () => {},
};
