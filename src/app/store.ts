import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import type { ActionRecord, AppDispatch } from '@/actions/actionRecords';
import { rootReducer, type RootState } from '@/reducers';

import { lastActionRecorder, requestActionRunner } from './interceptors';

export type { AppDispatch } from '@/actions/actionRecords';
export type { RootState } from '@/reducers';

export type AppStore = Omit<Store<RootState, ActionRecord>, 'dispatch'> & {
  dispatch: AppDispatch;
};

/** A fresh store: only our two interceptors sit before the update functions, in this order. */
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  return createStore(
    rootReducer,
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
