import { useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { TEAMS_PROFILE_LIST_PAGE_VIEWED, trackEvent } from '@/analytics';
import { useAppSelector, useRetrySharedLoads } from '@/state/hooks';
import { selectConfigurationSlot, selectTeams, selectTeamsSlot } from '@/state/selectors';
import type { Slot } from '@/store/slot';
import type { RootState } from '@/reducers/rootReducer';
import { useMyTeam } from '@/components/myTeam/useMyTeam';
import { followedFirst } from '@/domain/myTeam';
import { useDataAvailabilityReport } from '@/navigation/useDataAvailabilityReport';

// The list is asked for with the configuration's tournament: until it has been, the state of
// the configuration's load is the list's own.
const selectTeamsListSlot = (state: RootState): Pick<Slot<unknown>, 'value' | 'status'> => {
  const teams = selectTeamsSlot(state);
  const configuration = selectConfigurationSlot(state);
  return teams.status === 'idle' && configuration.value === null
    ? { value: teams.value, status: configuration.status }
    : teams;
};

/** The league's teams, as the app loads them for the configured tournament, the followed first. */
export function useTeamsData() {
  const slot = useAppSelector(selectTeamsListSlot, shallowEqual);
  const league = useAppSelector(selectTeams);
  const myTeam = useMyTeam();
  const teams = useMemo(() => followedFirst(league, myTeam), [league, myTeam]);
  const retry = useRetrySharedLoads();

  useEffect(() => {
    trackEvent(TEAMS_PROFILE_LIST_PAGE_VIEWED);
  }, []);
  useDataAvailabilityReport(teams.length > 0);

  return { slot, teams, retry };
}
