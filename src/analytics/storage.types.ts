import type { KeyValueStore } from '@/platform/keyValueStore.types';

/** The store the analytics library is given: the three calls it makes. */
export type AnalyticsStorage = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;
