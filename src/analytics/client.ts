import { Mixpanel } from 'mixpanel-react-native';
import { NativeModules, Platform } from 'react-native';

import { settings } from '@/api/settings';

export type EventProperties = Record<string, unknown>;

/** The analytics client as the app uses it: fire and forget, never failing its caller. */
export type AnalyticsClient = {
  track: (eventName: string) => void;
  trackWithProperties: (eventName: string, properties: EventProperties) => void;
};

type Started = { mixpanel: Mixpanel; ready: Promise<unknown> };

let started: Started | undefined;

/**
 * Starts the client once, with the production project token. Where the native module is missing
 * (the web build) the library's JavaScript mode posts to the configured server itself.
 */
export function startAnalytics(
  token: string = settings.mixpanelProdKey,
  serverUrl: string = settings.mixpanelServerUrl,
): void {
  if (started) return;
  try {
    const hasNative = Platform.OS !== 'web' && NativeModules.MixpanelReactNative != null;
    const mixpanel = hasNative
      ? new Mixpanel(token, false, true)
      : new Mixpanel(token, false, false);
    started = { mixpanel, ready: mixpanel.init(false, {}, serverUrl).catch(() => undefined) };
  } catch {
    // The app works the same without analytics.
  }
}

const send = (run: (mixpanel: Mixpanel) => void) => {
  if (!started) return;
  const { mixpanel, ready } = started;
  ready.then(() => run(mixpanel)).catch(() => undefined);
};

export const analyticsClient: AnalyticsClient = {
  track: (eventName) => send((mixpanel) => mixpanel.track(eventName)),
  trackWithProperties: (eventName, properties) =>
    send((mixpanel) => mixpanel.track(eventName, properties)),
};
