import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getTeamsData } from '@/actions/competition';
import { TEAMS_PROFILE_LIST_PAGE_VIEWED, trackEvent } from '@/analytics';
import { updateDataAvailability } from '@/app/connectivity';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store';

/**
 * The list is requested once per showing of the screen: at once when the tournament is known and
 * the device is online, otherwise as soon as both hold.
 */
export function useTeamsLoads(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const connected = useAppSelector((state) => state.connected);
  const tournamentId = useAppSelector(
    (state) => state.championshipConfiguration.tournamentConfiguration?.endpoints?.hqTournamentId,
  );
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current || tournamentId === undefined || !connected) return;
    requested.current = true;
    dispatch(getTeamsData({ tournamentId }));
  }, [connected, tournamentId, dispatch]);

  useEffect(() => {
    trackEvent(TEAMS_PROFILE_LIST_PAGE_VIEWED);
  }, []);

  // Runs at first show too; the overlay picks its offline view from this report.
  useEffect(() => {
    dispatch(updateDataAvailability({ value: store.getState().teams.length > 0 }));
  }, [connected, dispatch, store]);
}
