import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  getChampionshipConfigurationJson,
  getLiveTv,
  loadLiveMatches,
  loadRounds,
} from '@/actions/competition';
import { getCdnsEndpoints } from '@/actions/gameData';
import { bannerAlertVisibility } from '@/actions/homeAlert';
import { loadHomeNews } from '@/actions/news';
import { loadTournament } from '@/actions/tournament';
import { HOME_PAGE_VIEWED, trackEvent } from '@/analytics';
import { HOME_NEWS_SIZE } from '@/app/firstScreen';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store';
import { useDataAvailabilityReport } from '@/navigation/useDataAvailabilityReport';
import type { AppStateService } from '@/platform/appState.types';

const hasArticles = (state: RootState) => state.news.articles.length > 0;

export const HOME_NEWS_QUERY = { news: { size: HOME_NEWS_SIZE } } as const;

/**
 * The home screen loads the shared competition data: the configuration first, then, whenever a
 * new configuration arrives, the schedule, the live series and the tournament it names.
 */
export function useHomeLoads(appState: AppStateService): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const connected = useAppSelector((state) => state.connected);
  const configuration = useAppSelector((state) => state.championshipConfiguration);
  // The configuration on hand at first show is an old one: the loads follow the fresh one.
  const shownConfiguration = useRef(configuration);
  // An offline start skips the feed; it is loaded once the device is back online.
  const newsSkipped = useRef(false);

  useEffect(() => {
    trackEvent(HOME_PAGE_VIEWED);
    dispatch(bannerAlertVisibility());
    dispatch(getLiveTv());
    dispatch(getChampionshipConfigurationJson());
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') dispatch(bannerAlertVisibility());
    });
    dispatch(getCdnsEndpoints());
    if (store.getState().connected) dispatch(loadHomeNews(HOME_NEWS_QUERY));
    else newsSkipped.current = true;
    return unsubscribe;
  }, [appState, dispatch, store]);

  useDataAvailabilityReport(hasArticles);

  // Runs at first show too, after the loads above.
  useEffect(() => {
    const state = store.getState();
    if (!connected) return;
    if (newsSkipped.current) {
      newsSkipped.current = false;
      dispatch(loadHomeNews(HOME_NEWS_QUERY));
    }
    // Without a configuration nothing else could load; try it again on reconnection.
    if (state.requestStatus.championshipConfiguration.failed) {
      dispatch(getChampionshipConfigurationJson());
    }
  }, [connected, dispatch, store]);

  useEffect(() => {
    if (configuration === shownConfiguration.current) return;
    shownConfiguration.current = configuration;
    const tournamentConfiguration = configuration.tournamentConfiguration;
    if (tournamentConfiguration === undefined) return;
    const { tournamentId, tournamentTitle, hqTournamentId } = tournamentConfiguration.endpoints;
    dispatch(loadRounds({ tournamentId, tournamentTitle }));
    dispatch(loadLiveMatches({ tournamentId, tournamentTitle }));
    dispatch(
      loadTournament({
        tournamentId,
        hqTournamentId,
        tournamentTitle,
        championshipConfiguration: configuration,
      }),
    );
  }, [configuration, dispatch]);
}
