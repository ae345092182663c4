import { configureStore, Tuple, type EnhancedStore } from '@reduxjs/toolkit';

import type { ActionRecord, AppDispatch } from '@/actions/actionRecords';
import { rootReducer, type RootState } from '@/reducers';

import { lastActionRecorder, requestActionRunner } from './interceptors';

export type { AppDispatch } from '@/actions/actionRecords';
export type { RootState } from '@/reducers';

export type AppStore = Omit<EnhancedStore<RootState, ActionRecord>, 'dispatch'> & {
  dispatch: AppDispatch;
};

/**
 * A fresh store. Only our two interceptors sit before the update functions, in this order: the
 * toolkit's default checks would reject the retry records, which carry functions.
 */
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  return configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(requestActionRunner, lastActionRecorder),
    preloadedState: preloaded,
    devTools: false,
  }) as unknown as AppStore;
}

let appStore: AppStore | undefined;

/** The app's one store, made on first use. */
export function getStore(): AppStore {
  appStore ??= createAppStore();
  return appStore;
}
