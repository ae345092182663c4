import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/reducers/rootReducer';

import { useAppDispatch } from './hooks';
import { refreshSharedLoads, type SharedLoadName } from './sharedLoads';

/** What a pull loads again: pieces of the shared data, or a page's own load. */
export type RefreshLoads = readonly SharedLoadName[] | (() => Promise<unknown>);

/**
 * A pull-to-refresh: loads the data again and tells when it has settled. What is drawn stays
 * meanwhile; a failed refresh leaves the last good answer.
 */
export function useSharedRefresh(loads: RefreshLoads): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const running =
      typeof loads === 'function'
        ? loads()
        : refreshSharedLoads({ dispatch, getState: store.getState }, loads);
    void running
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [dispatch, store, loads]);
  return { refreshing, onRefresh };
}
