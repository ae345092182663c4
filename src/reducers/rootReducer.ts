/*
 * Builds the store's single update function from the app's own slices and the registry's
 * resources. Each record first runs through the combined slices; the request statuses are then
 * worked out from the state before and after, and merged in before anything is returned.
 */
import { combineReducers, type Store } from 'redux';

import type { ActionRecord, AppDispatch } from '@/store/records';
import { REGISTRY, type Registry, type ResourceSlices } from '@/store/registry';
import { requestStatusOf, type RequestStatusState } from '@/store/requestStatus';

import { bannerAlertVisibility } from './bannerAlertVisibility';
import { calendar } from './calendar';
import { connected, dataAvailable, lastAction } from './connectivity';
import { myTeam } from './myTeam';
import { sceneReducer } from './sceneReducer';
import { spoilers } from './spoilers';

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

export type AppStore = Omit<Store<RootState, ActionRecord>, 'dispatch'> & {
  dispatch: AppDispatch;
};

type RootReducer = (state: RootState | undefined, record: ActionRecord) => RootState;

/**
 * The store's update function: the app's own slices and one slice per resource of the registry;
 * `requestStatus` follows the resources' slots in the same step.
 */
export function createRootReducer(registry: Registry = REGISTRY): RootReducer {
  // Keyed by resource name and spread after the own slices, so a resource sharing an own slice's
  // name would replace that slice. Names must stay distinct.
  const slices = Object.fromEntries(
    [...registry.shared, ...registry.keyed].map((resource) => [resource.name, resource.reducer]),
  );
  // `combineReducers` carries over only keys that have a reducer and rejects an undefined initial
  // state, hence the pass-through for `requestStatus` with its empty default.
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
    // Keeping `next` when the statuses are unchanged preserves its identity, so a record that
    // changes nothing yields the same root state.
    return requestStatus === next.requestStatus ? next : { ...next, requestStatus };
  };
}
