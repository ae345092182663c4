import { useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { CALENDAR_PAGE_VIEWED, trackEvent } from '@/analytics';
import { useAppSelector, useRetrySharedLoads } from '@/state/hooks';
import {
  selectBrackets,
  selectCalendarOption,
  selectConfigurationSlot,
  selectGamesBackground,
  selectLiveMatches,
  selectRounds,
  selectRoundsSlot,
  selectTournamentConfiguration,
  selectTournamentSlot,
} from '@/state/selectors';
import { combineSlots } from '@/store/slot';
import type { RootState } from '@/reducers/rootReducer';
import { useDataAvailabilityReport } from '@/navigation/useDataAvailabilityReport';

import { calendarView } from './calendarPages';

// The banner picture is decoration: the calendar is drawn without it while it loads or fails.
const selectCalendarSlot = (state: RootState) =>
  combineSlots([
    selectConfigurationSlot(state),
    selectTournamentSlot(state),
    selectRoundsSlot(state),
  ]);

/**
 * What the calendar shows: the selected group's series in pages, from the shared data the app
 * loads; `retry` runs the failed loads again.
 */
export function useCalendarData() {
  const slot = useAppSelector(selectCalendarSlot, shallowEqual);
  const option = useAppSelector(selectCalendarOption);
  const brackets = useAppSelector(selectBrackets);
  const rounds = useAppSelector(selectRounds);
  const liveMatches = useAppSelector(selectLiveMatches);
  const background = useAppSelector(selectGamesBackground);
  const configuration = useAppSelector(selectTournamentConfiguration);
  const connected = useAppSelector((state) => state.connected);
  const retry = useRetrySharedLoads();
  // A picture asked for offline fails for good in the view that asked; it is first asked for
  // once the device is online, and kept from then on.
  const [pictureAllowed, allowPicture] = useState(connected);
  if (connected && !pictureAllowed) allowPicture(true);

  useEffect(() => {
    trackEvent(CALENDAR_PAGE_VIEWED);
  }, []);
  useDataAvailabilityReport(rounds.length > 0);

  const view = useMemo(
    () => calendarView(rounds, brackets, configuration?.calendar.brackets ?? [], option?.name),
    [rounds, brackets, configuration, option?.name],
  );

  const picture = pictureAllowed ? background : undefined;
  return { slot, option, brackets, rounds, liveMatches, picture, configuration, view, retry };
}
