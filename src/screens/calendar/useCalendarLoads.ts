import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getHeaderBackgroundImage, loadLiveMatches, loadRounds } from '@/actions/competition';
import { CALENDAR_PAGE_VIEWED, trackEvent } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store';
import { useDataAvailabilityReport } from '@/navigation/useDataAvailabilityReport';

const hasRounds = (state: RootState) => state.rounds.length > 0;
const hasConfiguration = (state: RootState) =>
  state.championshipConfiguration.tournamentConfiguration !== undefined;

/**
 * The page view once, then the live series and, online only, the schedule and the banner picture.
 * Those loads wait for the first configuration: opened before it arrives, the calendar would
 * otherwise wait for its banner picture forever. The tournament itself is the home screen's load.
 */
export function useCalendarLoads(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const configured = useAppSelector(hasConfiguration);

  useEffect(() => {
    trackEvent(CALENDAR_PAGE_VIEWED);
  }, []);

  useEffect(() => {
    const state = store.getState();
    const configuration = state.championshipConfiguration.tournamentConfiguration;
    if (!configured || !configuration) return;
    const { tournamentId, tournamentTitle } = configuration.endpoints;
    dispatch(loadLiveMatches({ tournamentId, tournamentTitle }));
    if (state.connected) {
      dispatch(loadRounds({ tournamentId, tournamentTitle }));
      dispatch(getHeaderBackgroundImage());
    }
  }, [configured, dispatch, store]);

  useDataAvailabilityReport(hasRounds);
}
