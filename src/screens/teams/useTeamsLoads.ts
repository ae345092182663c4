import { useEffect, useRef } from 'react';

import { getTeamsData } from '@/actions/competition';
import { TEAMS_PROFILE_LIST_PAGE_VIEWED, trackEvent } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store';
import { useDataAvailabilityReport } from '@/navigation/useDataAvailabilityReport';

const hasTeams = (state: RootState) => state.teams.length > 0;

/**
 * The list is requested once per showing of the screen: at once when the tournament is known and
 * the device is online, otherwise as soon as both hold.
 */
export function useTeamsLoads(): void {
  const dispatch = useAppDispatch();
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

  useDataAvailabilityReport(hasTeams);
}
