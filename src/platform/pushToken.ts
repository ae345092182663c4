import { addPushTokenListener, getDevicePushTokenAsync } from 'expo-notifications';

import type { SubscribePushTokens } from './pushToken.types';

export const subscribePushTokens: SubscribePushTokens = (listener) => {
  let active = true;
  const subscription = addPushTokenListener((token) => {
    if (typeof token.data === 'string') listener(token.data);
  });
  getDevicePushTokenAsync()
    .then((token) => {
      if (active && typeof token.data === 'string') listener(token.data);
    })
    // No push service on this device (or no permission): no token, no registration.
    .catch(() => {});
  return () => {
    active = false;
    subscription.remove();
  };
};
