import { useCallback, useEffect, useMemo, useRef } from 'react';

import { gamesKey, getGameStatsByGames } from '@/store/resources/gameStatsByGames';
import { getCdnsEndpoints } from '@/store/resources/cdnsEndpointsVersion';
import { getChampionsData } from '@/store/resources/champions';
import { PLAYER_PROFILE_PAGE_VIEWED, trackPlayer } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRounds, selectVersions } from '@/state/selectors';
import type { Slot } from '@/store/slot';
import { useKeyedSlot } from '@/state/useKeyedSlot';
import { useRetryOnReconnect } from '@/state/useRetryOnReconnect';
import { extractGames } from '@/domain/playerChampions';
import type { CdnsEndpointsVersion } from '@/api/staticData';
import type { ChampionTable, GameStatsRecord, LeaguePlayer, Round, Team } from '@/records';

import { selectChampions, selectChampionsStatus, selectVersionsStatus } from '../gameDataSelectors';

export type ChampionsData = {
  games: GameStatsRecord[];
  versions: CdnsEndpointsVersion;
};

export type PlayerProfileView = {
  /** The team's game records, the versions and the champion table: what the champions page waits for. */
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
  const table = useAppSelector(selectChampions);
  const tableStatus = useAppSelector(selectChampionsStatus);
  const opened = useRef({ player, team });

  useEffect(() => {
    const { player: shown, team: ofTeam } = opened.current;
    trackPlayer(PLAYER_PROFILE_PAGE_VIEWED, ofTeam, shown);
    dispatch(getCdnsEndpoints());
  }, [dispatch]);

  // The table of the champion version known now; a profile opened before the versions asks
  // for it once they arrive.
  const championVersion = versions?.champion;
  const loadTable = useCallback(() => {
    if (championVersion !== undefined) dispatch(getChampionsData(championVersion));
  }, [dispatch, championVersion]);
  useEffect(loadTable, [loadTable]);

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
    // Without the table no champion can be named: its failure is the page's failure.
    const statuses = [records.status, versionsStatus, tableStatus];
    const status = statuses.includes('failed')
      ? 'failed'
      : statuses.includes('loading')
        ? 'loading'
        : 'ready';
    return {
      status,
      value: records.value && versions && table ? { games: records.value, versions } : null,
    };
  }, [records, versions, versionsStatus, table, tableStatus]);

  const retry = useCallback(() => {
    loadGames();
    loadTable();
    dispatch(getCdnsEndpoints());
  }, [dispatch, loadGames, loadTable]);

  useRetryOnReconnect(champions.status === 'failed', retry);
  return useMemo(() => ({ champions, table, retry }), [champions, table, retry]);
}
