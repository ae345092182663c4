import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { updateDataAvailability } from '@/app/connectivity';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store';

/**
 * Tells the connectivity overlay whether this screen has its main data on screen: whenever the
 * screen takes the focus and whenever connectivity changes while it has it. Screens of other tabs
 * stay mounted, so only the focused one may speak, or the last tab to report would decide.
 */
export function useDataAvailabilityReport(hasData: (state: RootState) => boolean): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const connected = useAppSelector((state) => state.connected);
  const focused = useIsFocused();

  useEffect(() => {
    if (focused) dispatch(updateDataAvailability({ value: hasData(store.getState()) }));
    // `hasData` is read when the report is due, not a reason to report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, connected, dispatch, store]);
}
