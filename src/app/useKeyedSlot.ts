import { useEffect } from 'react';

import type { RootState } from '@/reducers';

import { useAppDispatch, useAppSelector } from './hooks';
import {
  holdKey,
  keyedSlotOf,
  releaseKey,
  type KeyedResource,
  type KeyedSlice,
} from './keyedSlice';
import type { Slot } from './slot';

type ValueOf<R extends KeyedResource> = RootState[R] extends KeyedSlice<infer T> ? T : never;

/**
 * The slot of one key, held while the calling screen is mounted so that it is never dropped
 * from under it. Without a key there is nothing to show yet.
 */
export function useKeyedSlot<R extends KeyedResource>(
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
