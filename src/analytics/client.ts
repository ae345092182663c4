import type { Mixpanel } from 'mixpanel-react-native';
import { NativeModules, Platform } from 'react-native';

import { settings } from '@/api/settings';
import { keyValueStore } from '@/platform/keyValueStore';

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
  started.then(sendPending).catch(() => undefined);
}

/** Loads the started client's code; called once the first screen is up. */
export function loadAnalytics(): void {
  askLoad();
}

type PendingEvent = { name: string; properties?: EventProperties };

/** Events tracked before the client's code is in, kept on the device until they are sent. */
const PENDING_KEY = '@analytics:pending';
const MAX_PENDING = 100;

let pending: PendingEvent[] = [];
let sending: Mixpanel | undefined;

const readPending = (text: string | null): PendingEvent[] => {
  try {
    const events: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(events)
      ? events.filter((event): event is PendingEvent => typeof event?.name === 'string')
      : [];
  } catch {
    return [];
  }
};

// A start that ends before the client is in (a reload, the app closed) keeps its events for the
// next one; the copy is read before anything is written over it.
const restored = keyValueStore
  .getItem(PENDING_KEY)
  .then((text) => {
    pending = [...readPending(text), ...pending].slice(-MAX_PENDING);
  })
  .catch(() => undefined);

const keepPending = () =>
  restored
    .then(() => keyValueStore.setItem(PENDING_KEY, JSON.stringify(pending)))
    .catch(() => undefined);

// The app works the same without analytics: a failing client never reaches the caller.
const sendOne = (mixpanel: Mixpanel, { name, properties }: PendingEvent) => {
  try {
    if (properties === undefined) mixpanel.track(name);
    else mixpanel.track(name, properties);
  } catch {
    // Dropped.
  }
};

function enqueue(event: PendingEvent): void {
  if (sending) {
    sendOne(sending, event);
    return;
  }
  pending = [...pending, event].slice(-MAX_PENDING);
  void keepPending();
}

/** Once the client is in, the kept events go out in order and the device's copy is emptied. */
function sendPending(mixpanel: Mixpanel): void {
  void restored.then(() => {
    sending = mixpanel;
    const events = pending;
    pending = [];
    for (const event of events) sendOne(mixpanel, event);
    return keyValueStore.setItem(PENDING_KEY, '[]').catch(() => undefined);
  });
}

export const analyticsClient: AnalyticsClient = {
  track: (name) => enqueue({ name }),
  trackWithProperties: (name, properties) => enqueue({ name, properties }),
};
