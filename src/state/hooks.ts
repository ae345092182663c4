import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '@/store/records';
import type { AppStore, RootState } from '@/reducers/rootReducer';

import { runPendingSharedLoads } from './sharedLoads';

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

export const useAppStore = useStore.withTypes<AppStore>();
