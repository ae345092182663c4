import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore.types';

import type { AnalyticsStorage } from './storage.types';

type Shape = { maxChars: number; fits: (text: string) => boolean };

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const anyText: Shape = { maxChars: 200, fits: () => true };
const record: Shape = { maxChars: 100_000, fits: (text) => isRecord(parsed(text)) };
const queue: Shape = {
  maxChars: 1_000_000,
  fits: (text) => {
    const value = parsed(text);
    return Array.isArray(value) && value.every(isRecord);
  },
};

/** What the library keeps under its `MIXPANEL_<token>_` keys, by the rest of the key. */
const SHAPES: [ending: string, shape: Shape][] = [
  ['_QUEUE', queue],
  ['SUPER_PROPERTIES', record],
  ['TIME_EVENTS', record],
  ['PERSISTED_FLAG_VARIANTS', record],
  ['DEVICE_ID', anyText],
  ['DISTINCT_ID', anyText],
  ['USER_ID', anyText],
  ['OPT_OUT', anyText],
  ['APP_HAS_OPENED_BEFORE', anyText],
];

/** The library's queues of events and profile updates, each kept under its own key. */
const QUEUE_TYPES = ['/track/', '/engage/', '/groups/'];

export const analyticsQueueKeys = (token: string): string[] =>
  QUEUE_TYPES.map((type) => `MIXPANEL_${token}_${type}_QUEUE`);

/**
 * The device's store as the analytics library sees it. The library trusts what it reads back
 * (a queue of another shape stops it for good, a text that does not parse throws at start) and
 * names keys after whatever token it is asked about, undefined included: here it reads back only
 * texts of the shape it wrote, of its own project's keys, and writes nothing else.
 */
export function createAnalyticsStorage(
  token: string,
  storage: KeyValueStore = keyValueStore,
): AnalyticsStorage {
  const prefix = `MIXPANEL_${token}_`;
  const shapeOf = (key: string): Shape | undefined =>
    token === '' || !key.startsWith(prefix)
      ? undefined
      : SHAPES.find(([ending]) => key.endsWith(ending))?.[1];

  return {
    getItem: async (key) => {
      const shape = shapeOf(key);
      if (!shape) return null;
      const text = await storage.getItem(key).catch(() => null);
      return text !== null && text.length <= shape.maxChars && shape.fits(text) ? text : null;
    },
    setItem: async (key, value) => {
      if (shapeOf(key)) await storage.setItem(key, value).catch(() => undefined);
    },
    removeItem: async (key) => {
      if (shapeOf(key)) await storage.removeItem(key).catch(() => undefined);
    },
  };
}
