import { useEffect } from 'react';

import { bannerAlertVisibility } from '@/actions/homeAlert';
import { HOME_PAGE_VIEWED, trackEvent } from '@/analytics';
import { useAppDispatch, useAppSelector, useRetrySharedLoads } from '@/state/hooks';
import { selectArticles, selectBracketLabels, selectNewsSlot } from '@/state/selectors';
import { useDataAvailabilityReport } from '@/navigation/useDataAvailabilityReport';
import type { AppStateService } from '@/platform/appState.types';

/**
 * The home's own reads and loads: the alert flag, again whenever the app comes to the front.
 * The feed decides what is drawn; the schedule, live series and shows only add banners when
 * they arrive, so a slow one never holds the feed back.
 */
export function useHomeData(appState: AppStateService) {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectNewsSlot);
  const articles = useAppSelector(selectArticles);
  const brackets = useAppSelector(selectBracketLabels);
  const retry = useRetrySharedLoads();

  useEffect(() => {
    trackEvent(HOME_PAGE_VIEWED);
    dispatch(bannerAlertVisibility());
    return appState.subscribe((state) => {
      if (state === 'active') dispatch(bannerAlertVisibility());
    });
  }, [appState, dispatch]);
  useDataAvailabilityReport(articles.length > 0);

  return { slot, empty: articles.length === 0, brackets, retry };
}
