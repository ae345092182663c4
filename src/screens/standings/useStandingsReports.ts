import { useEffect } from 'react';

import { STANDINGS_PAGE_VIEWED, trackEvent } from '@/analytics';
import type { RootState } from '@/app/store';
import { useDataAvailabilityReport } from '@/navigation/useDataAvailabilityReport';

const hasStandings = (state: RootState) => state.tournament.scores.length > 0;

/** Sends the page view once, and tells the connectivity overlay whether standings are shown. */
export function useStandingsReports(): void {
  useEffect(() => {
    trackEvent(STANDINGS_PAGE_VIEWED);
  }, []);
  useDataAvailabilityReport(hasStandings);
}
