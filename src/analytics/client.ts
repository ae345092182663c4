import type { Mixpanel } from 'mixpanel-react-native';
import { NativeModules, Platform } from 'react-native';

import { settings } from '@/api/settings';

import { loadClient } from './loadClient';

export type EventProperties = Record<string, unknown>;

/** The analytics client as the app uses it: fire and forget, never failing its caller. */
export type AnalyticsClient = {
  track: (eventName: string) => void;
  trackWithProperties: (eventName: string, properties: EventProperties) => void;
};

let started: Promise<Mixpanel> | undefined;
let askLoad: () => void = () => undefined;
const loadAsked = new Promise<void>((resolve) => {
  askLoad = resolve;
});

/**
 * Starts the client once, with the production project token. Its code is loaded only when
 * `loadAnalytics` asks, so that it stays off the first screen's path (a chunk of its own on the
 * web); events tracked meanwhile wait and are sent in order once it is in. Where the native module
 * is missing (the web build) the library's JavaScript mode posts to the configured server itself.
 */
export function startAnalytics(
  token: string = settings.mixpanelProdKey,
  serverUrl: string = settings.mixpanelServerUrl,
): void {
  if (started) return;
  started = loadAsked.then(loadClient).then(({ Mixpanel }) => {
    const hasNative = Platform.OS !== 'web' && NativeModules.MixpanelReactNative != null;
    const mixpanel = hasNative
      ? new Mixpanel(token, false, true)
      : new Mixpanel(token, false, false);
    return mixpanel.init(false, {}, serverUrl).then(
      () => mixpanel,
      () => mixpanel,
    );
  });
  // The app works the same without analytics.
  started.catch(() => undefined);
}

/** Loads the started client's code; called once the first screen is up. */
export function loadAnalytics(): void {
  askLoad();
}

const send = (run: (mixpanel: Mixpanel) => void) => {
  started?.then(run).catch(() => undefined);
};

export const analyticsClient: AnalyticsClient = {
  track: (eventName) => send((mixpanel) => mixpanel.track(eventName)),
  trackWithProperties: (eventName, properties) =>
    send((mixpanel) => mixpanel.track(eventName, properties)),
};
