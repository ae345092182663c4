import { settings } from '@/api/settings';

import type { SubscribePushTokens } from './pushToken.types';

/** Browsers have no push service here: the configured demo token stands in, or none. */
export const subscribePushTokens: SubscribePushTokens = (listener) => {
  const token = settings.demoPushToken;
  if (token === null) return () => {};
  let active = true;
  queueMicrotask(() => {
    if (active) listener(token);
  });
  return () => {
    active = false;
  };
};
