import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { STANDINGS_PAGE_VIEWED, trackEvent } from '@/analytics';
import { updateDataAvailability } from '@/app/connectivity';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store';

/**
 * Sends the page view once, and reports whether standings are on screen at first show and on
 * every change of connectivity, which is when the connectivity overlay asks.
 */
export function useStandingsReports(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const connected = useAppSelector((state) => state.connected);

  useEffect(() => {
    trackEvent(STANDINGS_PAGE_VIEWED);
  }, []);

  useEffect(() => {
    dispatch(updateDataAvailability({ value: store.getState().tournament.scores.length > 0 }));
  }, [connected, dispatch, store]);
}
