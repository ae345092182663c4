import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { runPendingSharedLoads } from './sharedLoads';
import type { Slot } from './slot';

import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Runs again the shared loads that failed or were skipped: the retry of every shared screen. */
export function useRetrySharedLoads(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    () => runPendingSharedLoads({ dispatch, getState: store.getState }),
    [dispatch, store],
  );
}

type ShownSlot = Pick<Slot<unknown>, 'value' | 'status'>;

/**
 * The slot as a screen draws it. Offline, a refresh that failed with content on screen is no
 * news: the connectivity bar already says so, and the loads run again once the network is back.
 */
export function useShownSlot(slot: ShownSlot): ShownSlot {
  const connected = useAppSelector((state) => state.connected);
  const quiet = !connected && slot.value !== null && slot.status === 'failed';
  return quiet ? { value: slot.value, status: 'idle' } : slot;
}
export const useAppStore = useStore.withTypes<AppStore>();
