import { useEffect } from 'react';

import { holdKey, keyedSlotOf, releaseKey, type KeyedSlice } from '@/store/keyedSlice';
import type { KeyedName } from '@/store/registry';
import type { Slot } from '@/store/slot';
import type { RootState } from '@/reducers/rootReducer';

import { useAppDispatch, useAppSelector } from './hooks';

type ValueOf<R extends KeyedName> = RootState[R] extends KeyedSlice<infer T> ? T : never;

/**
 * The slot of one key, held while the calling screen is mounted so that it is never dropped
 * from under it. Without a key there is nothing to show yet.
 */
export function useKeyedSlot<R extends KeyedName>(
  resource: R,
  key: string | undefined,
): Slot<ValueOf<R>> {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (key === undefined) return undefined;
    dispatch(holdKey(resource, key));
    return () => {
      dispatch(releaseKey(resource, key));
    };
  }, [dispatch, resource, key]);
  return useAppSelector((state) => keyedSlotOf(state[resource] as KeyedSlice<ValueOf<R>>, key));
}
