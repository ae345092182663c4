import { Platform } from 'react-native';

import { subscribePushTokens } from '@/platform/pushToken';

import { registerInfosDevice, type PlatformName } from './registration';

/**
 * The endpoint knows only "android" and "ios"; the web build, which stands in for the Android
 * app, registers as Android.
 */
export const PLATFORM_NAME: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

let latestToken: string | null = null;
let installed = false;

/** The most recent push token of this process, for the requests a settings change sends. */
export const getLatestToken = (): string | null => latestToken;

/** Registers every push token the device is handed, for all topics, and keeps the latest. */
export function installPushTokenListener(): void {
  if (installed) return;
  installed = true;
  subscribePushTokens((token) => {
    latestToken = token;
    void registerInfosDevice(token, PLATFORM_NAME);
  });
}
