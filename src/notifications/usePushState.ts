import { useSyncExternalStore } from 'react';

import { getPushState, subscribePushState, type PushState } from './pushState';

/** The push state of this run, drawn again whenever it changes. */
export const usePushState = (): PushState =>
  useSyncExternalStore(subscribePushState, getPushState, getPushState);
