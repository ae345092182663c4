import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from './hooks';
import { refreshSharedLoads, type SharedLoadName } from './sharedLoads';
import type { RootState } from './store';

/**
 * A pull-to-refresh of shared data: loads the named pieces again and tells when they have all
 * settled. What is drawn stays meanwhile; a failed refresh leaves the last good answer.
 */
export function useSharedRefresh(names: readonly SharedLoadName[]): {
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
    void refreshSharedLoads({ dispatch, getState: store.getState }, names).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [dispatch, store, names]);
  return { refreshing, onRefresh };
}
