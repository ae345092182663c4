import type { Mixpanel } from 'mixpanel-react-native';
import { NativeModules, Platform } from 'react-native';

import { settings } from '@/settings';
import { keyValueStore } from '@/platform/keyValueStore';

import { loadClient } from './loadClient';
import { analyticsQueueKeys, createAnalyticsStorage } from './storage';

export type EventProperties = Record<string, unknown>;

/** The analytics client as the app uses it: fire and forget, never failing its caller. */
export type AnalyticsClient = {
  track: (eventName: string) => void;
  trackWithProperties: (eventName: string, properties: EventProperties) => void;
};

let started: Promise<Mixpanel> | undefined;

const UNNAMED_KEY = 'MIXPANEL_undefined_DISTINCT_ID';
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
  // Earlier builds let the library keep a key named after no token.
  void keyValueStore.removeItem(UNNAMED_KEY).catch(() => undefined);
  started = loadAsked.then(loadClient).then(({ Mixpanel }) => {
    const hasNative = Platform.OS !== 'web' && NativeModules.MixpanelReactNative != null;
    const mixpanel = hasNative
      ? new Mixpanel(token, false, true)
      : new Mixpanel(token, false, false, createAnalyticsStorage(token));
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
/** Far more than a hundred events take; a longer text is not the app's. */
const MAX_PENDING_CHARS = 200_000;

/** What the device keeps only until it is sent: the first to go when a choice needs the room. */
export const analyticsCacheKeys = (token: string = settings.mixpanelProdKey): string[] => [
  PENDING_KEY,
  ...analyticsQueueKeys(token),
];

const isPendingEvent = (event: unknown): event is PendingEvent => {
  if (typeof event !== 'object' || event === null) return false;
  const { name, properties } = event as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    (properties === undefined ||
      (typeof properties === 'object' && properties !== null && !Array.isArray(properties)))
  );
};

let pending: PendingEvent[] = [];
let sending: Mixpanel | undefined;

const readPending = (text: string | null): PendingEvent[] => {
  if (text === null || text.length > MAX_PENDING_CHARS) return [];
  try {
    const events: unknown = JSON.parse(text);
    return Array.isArray(events) ? events.filter(isPendingEvent) : [];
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
