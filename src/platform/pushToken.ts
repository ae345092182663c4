/*
 * Connects the device's push notifications to the app's push service: registration tokens, the
 * user's permission, the Android channel and the notifications the user taps. Tokens and taps each
 * have two sources, a listener for what comes later and a one-time request for what is already
 * there. Both subscriptions attach the listener first and then ask, so nothing that comes in
 * between is missed. Their unsubscribe functions remove the listener and also silence a request
 * still under way.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
// The library's parts one by one: its index loads every feature it has (scheduling, badges,
// categories, background tasks, Expo's own push service) into the bundle and onto the start.
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import type { NotificationResponse } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';

import type { NotificationPermission, PushService } from './pushToken.types';

/**
 * A status other than granted or denied counts as undetermined, so callers handle three cases
 * only.
 */
const permissionOf = ({ status }: { status: string }): NotificationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

const dataOf = (response: NotificationResponse): Record<string, unknown> => {
  // Listeners can read keys without a null check: data that is missing or not an object becomes an
  // empty record.
  const data = response.notification.request.content.data;
  return typeof data === 'object' && data !== null ? data : {};
};

export const pushService: PushService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  // The build records whether it was given the Firebase project file (app.config.ts).
  configured: Constants.expoConfig?.extra?.pushConfigured === true,

  subscribeTokens: (listener, onError) => {
    // A promise cannot be withdrawn, so this flag keeps an answer that comes after the unsubscribe
    // from reaching the listener or `onError`.
    let active = true;
    const subscription = addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    getDevicePushTokenAsync().then(
      (token) => {
        if (active && typeof token.data === 'string') listener(token.data);
      },
      (error: unknown) => {
        if (active) onError?.(error);
      },
    );
    return () => {
      active = false;
      subscription.remove();
    };
  },

  getPermission: async () => permissionOf(await getPermissionsAsync()),
  // Before Android 13 the permission is granted with the installation and no prompt shows.
  requestPermission: async () => permissionOf(await requestPermissionsAsync()),

  ensureChannel: async ({ id, name, color }) => {
    await setNotificationChannelAsync(id, {
      name,
      importance: AndroidImportance.HIGH,
      lightColor: color,
    });
  },

  subscribeOpened: (listener) => {
    // The tap that started the app can come from both the listener and the last-response request;
    // the notification's identifier lets it through once per subscription.
    const seen = new Set<string>();
    const deliver = (response: NotificationResponse | null) => {
      if (!response) return;
      const id = response.notification.request.identifier;
      if (seen.has(id)) return;
      seen.add(id);
      listener(dataOf(response));
    };
    let active = true;
    const subscription = addNotificationResponseReceivedListener(deliver);
    // A failed lookup is swallowed: later taps still arrive through the listener.
    getLastNotificationResponseAsync().then(
      (response) => active && deliver(response),
      () => {},
    );
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
