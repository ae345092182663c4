import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  gamesKey,
  getCdnsEndpoints,
  getChampionsData,
  getGameStatsByGames,
} from '@/actions/gameData';
import { PLAYER_PROFILE_PAGE_VIEWED, trackPlayer } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectRounds, selectVersions } from '@/app/selectors';
import type { Slot } from '@/app/slot';
import { useKeyedSlot } from '@/app/useKeyedSlot';
import { useRetryOnReconnect } from '@/app/useRetryOnReconnect';
import { extractGames } from '@/domain';
import type { CdnsEndpointsVersion } from '@/api/staticData';
import type { ChampionTable, GameStatsRecord, LeaguePlayer, Round, Team } from '@/records';

import { selectChampions, selectVersionsStatus } from '../gameDataSelectors';

export type ChampionsData = {
  games: GameStatsRecord[];
  versions: CdnsEndpointsVersion;
};

export type PlayerProfileView = {
  /** The team's game records and the versions: what the champions page waits for. */
  champions: Slot<ChampionsData>;
  table: ChampionTable | null;
  retry: () => void;
};

/**
 * One player's data: the statistics of the team's finished games, kept by those games, so the
 * series screen loading its own never takes them away.
 */
export function usePlayerProfileData(
  player: LeaguePlayer,
  team: Team,
  rounds: Round[],
): PlayerProfileView {
  const dispatch = useAppDispatch();
  const storeRounds = useAppSelector(selectRounds);
  // A profile opened before the schedule had arrived follows the schedule once it is there.
  const series = rounds.length > 0 ? rounds : storeRounds;
  const games = useMemo(() => extractGames(series, team.slug), [series, team.slug]);
  const key = gamesKey(games);
  const versions = useAppSelector(selectVersions);
  const versionsStatus = useAppSelector(selectVersionsStatus);
  const opened = useRef({ player, team, championVersion: versions?.champion });

  useEffect(() => {
    const { player: shown, team: ofTeam, championVersion } = opened.current;
    trackPlayer(PLAYER_PROFILE_PAGE_VIEWED, ofTeam, shown);
    // Without known versions the champions list asks for the table once they arrive.
    if (championVersion !== undefined) dispatch(getChampionsData(championVersion));
    dispatch(getCdnsEndpoints());
  }, [dispatch]);

  // Asked again only when the set of finished games changes, not on every schedule refresh.
  const loadGames = useCallback(() => {
    const closed = (JSON.parse(key) as [string, string][]).map(([platform, gameId]) => ({
      platform,
      gameId,
      closed: true,
    }));
    dispatch(getGameStatsByGames(closed));
  }, [dispatch, key]);
  useEffect(loadGames, [loadGames]);

  const records = useKeyedSlot('gameStatsByGames', key);
  const champions = useMemo<Slot<ChampionsData>>(() => {
    const statuses = [records.status, versionsStatus];
    const status = statuses.includes('failed')
      ? 'failed'
      : statuses.includes('loading')
        ? 'loading'
        : 'ready';
    return {
      status,
      value: records.value && versions ? { games: records.value, versions } : null,
    };
  }, [records, versions, versionsStatus]);

  const retry = useCallback(() => {
    loadGames();
    dispatch(getCdnsEndpoints());
  }, [dispatch, loadGames]);

  useRetryOnReconnect(champions.status === 'failed', retry);
  const table = useAppSelector(selectChampions);
  return useMemo(() => ({ champions, table, retry }), [champions, table, retry]);
}
