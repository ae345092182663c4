import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getHeaderBackgroundImage } from '@/store/resources/headerBackground';
import { loadLiveMatches } from '@/store/resources/liveMatches';
import { loadRounds } from '@/store/resources/rounds';
import { getPlayersByIdList, playersKey } from '@/store/resources/players';
import { loadNewsByTeam, teamNewsKey } from '@/store/resources/newsByTeam';
import { TEAM_PROFILE_PAGE_VIEWED, trackTeam } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore, useRetrySharedLoads } from '@/state/hooks';
import {
  selectConfigurationSlot,
  selectEndpoints,
  selectLiveMatches,
  selectRounds,
  selectRoundsSlot,
  selectTeamsBackground,
} from '@/state/selectors';
import type { Slot } from '@/store/slot';
import { useKeyedSlot } from '@/state/useKeyedSlot';
import { useRetryOnReconnect } from '@/state/useRetryOnReconnect';
import { roundsByTeam } from '@/domain/series';
import type { Article, LeaguePlayer, LiveMatch, Round, Team } from '@/records';

import { teamNewsTag } from './profile/names';

const TEAM_NEWS_SIZE = 20;

/** One page's data: absent when the team has nothing to ask for. */
export type PageData<T> = { slot: Slot<T>; retry: () => void };

/** A page whose list the user can pull to load again. */
export type RefreshablePageData<T> = PageData<T> & { refresh: () => Promise<unknown> };

export type TeamProfileView = {
  background: ReturnType<typeof selectTeamsBackground>;
  players?: RefreshablePageData<LeaguePlayer[]>;
  news?: RefreshablePageData<Article[]>;
  series: PageData<Round[]> & { liveMatches: LiveMatch[] };
  /** The series list as it is at the moment of a tap, for the player profile. */
  currentRounds: () => Round[];
};

/**
 * Everything the team profile shows. Players and news are kept by the team they were asked for,
 * so two profiles open in two tabs each show their own; a profile opened again shows what it
 * had at once and refreshes it behind.
 */
export function useTeamProfileData(team: Team): TeamProfileView {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shownTeam = useRef(team);

  useEffect(() => {
    trackTeam(TEAM_PROFILE_PAGE_VIEWED, shownTeam.current);
    dispatch(getHeaderBackgroundImage());
  }, [dispatch]);

  const idsKey = JSON.stringify(team.players ?? []);
  const playersQuery = useMemo(() => {
    const playersIds = JSON.parse(idsKey) as Team['players'];
    return playersIds && playersIds.length > 0 ? { playersIds } : undefined;
  }, [idsKey]);
  const newsQuery = useMemo(
    () => (team.slug ? { size: TEAM_NEWS_SIZE, team: teamNewsTag(team.slug) } : undefined),
    [team.slug],
  );

  const refreshPlayers = useCallback(
    () => (playersQuery ? dispatch(getPlayersByIdList(playersQuery)) : Promise.resolve()),
    [dispatch, playersQuery],
  );
  const refreshNews = useCallback(
    () => (newsQuery ? dispatch(loadNewsByTeam(newsQuery)) : Promise.resolve()),
    [dispatch, newsQuery],
  );
  const loadPlayers = useCallback(() => void refreshPlayers(), [refreshPlayers]);
  const loadNews = useCallback(() => void refreshNews(), [refreshNews]);
  useEffect(loadPlayers, [loadPlayers]);
  useEffect(loadNews, [loadNews]);

  const players = useKeyedSlot('players', playersQuery && playersKey(playersQuery));
  const news = useKeyedSlot('newsByTeam', newsQuery && teamNewsKey(newsQuery));
  const series = useTeamSeries(team);
  useRetryOnReconnect(players.status === 'failed', loadPlayers);
  useRetryOnReconnect(news.status === 'failed', loadNews);
  useRetryOnReconnect(series.slot.status === 'failed', series.retry);

  const background = useAppSelector(selectTeamsBackground);
  const currentRounds = useCallback(() => selectRounds(store.getState()), [store]);
  const playersPage = useMemo(
    () =>
      playersQuery ? { slot: players, retry: loadPlayers, refresh: refreshPlayers } : undefined,
    [playersQuery, players, loadPlayers, refreshPlayers],
  );
  const newsPage = useMemo(
    () => (newsQuery ? { slot: news, retry: loadNews, refresh: refreshNews } : undefined),
    [newsQuery, news, loadNews, refreshNews],
  );
  return { background, players: playersPage, news: newsPage, series, currentRounds };
}

/**
 * The team's series of the current tournament. A schedule already loaded is used as it is and
 * the live series are asked again; without a configuration yet both wait for it.
 */
function useTeamSeries(team: Team): TeamProfileView['series'] {
  const dispatch = useAppDispatch();
  const retryShared = useRetrySharedLoads();
  const endpoints = useAppSelector(selectEndpoints);
  const configuration = useAppSelector(selectConfigurationSlot);
  const rounds = useAppSelector(selectRoundsSlot);
  const liveMatches = useAppSelector(selectLiveMatches);
  const hadRounds = useRef(rounds.value !== null && rounds.value.length > 0);
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current || endpoints === undefined) return;
    loaded.current = true;
    const query = {
      tournamentId: endpoints.tournamentId,
      tournamentTitle: endpoints.tournamentTitle,
    };
    dispatch(loadLiveMatches(query));
    if (!hadRounds.current) dispatch(loadRounds(query));
  }, [dispatch, endpoints]);

  // The configuration and the schedule are the app's shared loads: their retry runs those.
  const retry = retryShared;

  // Without a configuration the series cannot be asked for: that is this page's failure too.
  const failedForGood = configuration.status === 'failed' && rounds.value === null;
  const slot = useMemo<Slot<Round[]>>(
    () =>
      failedForGood
        ? { value: null, status: 'failed' }
        : { ...rounds, value: rounds.value && roundsByTeam(team.slug, rounds.value) },
    [failedForGood, rounds, team.slug],
  );
  return useMemo(() => ({ slot, retry, liveMatches }), [slot, retry, liveMatches]);
}
