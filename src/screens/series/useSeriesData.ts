import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getHeaderBackgroundImage } from '@/store/resources/headerBackground';
import { loadLiveMatches } from '@/store/resources/liveMatches';
import { gamesKey, getGameStatsByGames } from '@/store/resources/gameStatsByGames';
import { SERIES_PAGE_VIEWED, trackSerie } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectChampionshipConfiguration,
  selectEndpoints,
  selectGamesBackground,
  selectLiveMatches,
} from '@/state/selectors';
import type { Slot } from '@/store/slot';
import { useKeyedSlot } from '@/state/useKeyedSlot';
import { useRetryOnReconnect } from '@/state/useRetryOnReconnect';
import type { GameStatsRecord, Round } from '@/records';

import { gamesView, type GamesView } from './seriesGames';

export type SeriesView = {
  background: ReturnType<typeof selectGamesBackground>;
  configuration: ReturnType<typeof selectChampionshipConfiguration>;
  /** The games part, drawn once this series' statistics are there. */
  games: Slot<GamesView>;
  retry: () => void;
};

/**
 * One series' data. Its games' statistics are kept by the series' closed games, so another
 * screen loading other games never takes them away; a series opened again shows them at once.
 */
export function useSeriesData(match: Round): SeriesView {
  const dispatch = useAppDispatch();
  const shownMatch = useRef(match);
  const games = useMemo(() => match.gamesInfo ?? [], [match]);
  const loadGames = useCallback(() => {
    dispatch(getGameStatsByGames(games));
  }, [dispatch, games]);

  useEffect(() => {
    trackSerie(SERIES_PAGE_VIEWED, shownMatch.current);
    dispatch(getHeaderBackgroundImage());
  }, [dispatch]);
  useEffect(loadGames, [loadGames]);

  const endpoints = useAppSelector(selectEndpoints);
  useEffect(() => {
    if (!endpoints) return;
    const { tournamentId, tournamentTitle } = endpoints;
    dispatch(loadLiveMatches({ tournamentId, tournamentTitle }));
  }, [dispatch, endpoints]);

  const fresh = useKeyedSlot('gameStatsByGames', gamesKey(games));
  // A game that ends while shown makes a new key; the games drawn stay until its answer is in.
  const [kept, setKept] = useState<{ id: Round['id']; value: GameStatsRecord[] } | null>(null);
  if (fresh.value !== null && (kept?.value !== fresh.value || kept.id !== match.id)) {
    setKept({ id: match.id, value: fresh.value });
  }
  const stats = useMemo(
    () =>
      fresh.value === null && kept !== null && kept.id === match.id
        ? { ...fresh, value: kept.value }
        : fresh,
    [fresh, kept, match.id],
  );
  useRetryOnReconnect(stats.status === 'failed', loadGames);
  const liveMatches = useAppSelector(selectLiveMatches);
  const view = useMemo<Slot<GamesView>>(
    () => ({
      status: stats.status,
      value: stats.value && gamesView({ match, stats: stats.value, liveMatches }),
    }),
    [match, stats, liveMatches],
  );

  return {
    background: useAppSelector(selectGamesBackground),
    configuration: useAppSelector(selectChampionshipConfiguration),
    games: view,
    retry: loadGames,
  };
}
