import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';

import { bannerAlertVisibility } from '@/reducers/bannerAlertVisibility';
import { calendar } from '@/reducers/calendar';
import { myTeam } from '@/reducers/myTeam';
import type { ActionRecord, AppDispatch } from '@/store/records';
import { REGISTRY, type Registry, type ResourceSlices } from '@/store/registry';
import { requestStatusOf, type RequestStatusState } from '@/store/requestStatus';

import { connected, dataAvailable, lastAction } from './connectivity';
import { lastActionRecorder, requestActionRunner } from './interceptors';
import { sceneReducer } from './sceneReducer';
import { spoilers } from './spoilers';

export type { AppDispatch } from '@/store/records';

const OWN_SLICES = {
  bannerAlertVisibility,
  calendar,
  connected,
  dataAvailable,
  lastAction,
  sceneReducer,
  spoilers,
  myTeam,
};

type OwnSlices = { [K in keyof typeof OWN_SLICES]: ReturnType<(typeof OWN_SLICES)[K]> };

export type RootState = OwnSlices & ResourceSlices & { requestStatus: RequestStatusState };

type RootReducer = (state: RootState | undefined, record: ActionRecord) => RootState;

/**
 * The store's update function: the app's own slices and one slice per resource of the registry;
 * `requestStatus` follows the resources' slots in the same step.
 */
export function createRootReducer(registry: Registry = REGISTRY): RootReducer {
  const slices = Object.fromEntries(
    [...registry.shared, ...registry.keyed].map((resource) => [resource.name, resource.reducer]),
  );
  const combined = combineReducers({
    ...OWN_SLICES,
    ...slices,
    // Filled from the resources' slices below, in the same step.
    requestStatus: (status: RequestStatusState = {}) => status,
  }) as unknown as RootReducer;
  const statusOf = requestStatusOf(registry);
  return (state, record) => {
    const next = combined(state, record);
    const requestStatus = statusOf(next.requestStatus, state, next);
    return requestStatus === next.requestStatus ? next : { ...next, requestStatus };
  };
}

export type AppStore = Omit<Store<RootState, ActionRecord>, 'dispatch'> & {
  dispatch: AppDispatch;
};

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
