import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { updateDataAvailability } from '@/reducers/connectivity';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * Tells the connectivity overlay whether this screen has its main data on screen: when the
 * screen takes the focus, when what it shows comes or goes, and when connectivity changes while
 * it has the focus. Screens of other tabs stay mounted, so only the focused one may speak, or
 * the last tab to report would decide.
 */
export function useDataAvailabilityReport(shown: boolean): void {
  const dispatch = useAppDispatch();
  const connected = useAppSelector((state) => state.connected);
  const focused = useIsFocused();

  useEffect(() => {
    if (focused) dispatch(updateDataAvailability({ value: shown }));
  }, [focused, shown, connected, dispatch]);
}
