import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createRootReducer, type AppStore, type RootState } from '@/reducers/rootReducer';
import type { Registry } from '@/store/registry';

import { lastActionRecorder, requestActionRunner } from './interceptors';

/**
 * A fresh store: only our two interceptors sit before the update functions, in this order. A
 * registry other than the app's serves tests.
 */
export function createAppStore(preloaded?: Partial<RootState>, registry?: Registry): AppStore {
  return createStore(
    createRootReducer(registry),
    preloaded as RootState | undefined,
    applyMiddleware(requestActionRunner, lastActionRecorder),
  ) as unknown as AppStore;
}

let appStore: AppStore | undefined;

/** The app's one store, made on first use. */
export function getStore(): AppStore {
  appStore ??= createAppStore();
  return appStore;
}
