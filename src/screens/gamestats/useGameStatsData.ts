/*
 * Asks for what one game's page needs and hands it back as two slots: the game's statistics, and a
 * players slot that joins statistics, rosters, versions and champions. Effects dispatch the loads,
 * the answers land in the store, and the hook reads them back by the same query and teams that the
 * requests carried. The versions answer also starts the champion and spell loads, which need its
 * version numbers. The callbacks that load on opening also serve for retries.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getHeaderBackgroundImage } from '@/store/resources/headerBackground';
import { gameKey, getGameStats } from '@/store/resources/gameStats';
import { getCdnsEndpoints } from '@/store/resources/cdnsEndpointsVersion';
import { getChampionsData } from '@/store/resources/champions';
import { getPlayersByMatch, matchPlayersKey } from '@/store/resources/playersByMatch';
import { getSpellsData } from '@/store/resources/spells';
import { MATCH_PAGE_VIEWED, trackMatch } from '@/analytics';
import type { GameStatsData } from '@/api/gameStats';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectChampionshipConfiguration,
  selectGamesBackground,
  selectVersions,
} from '@/state/selectors';
import type { Slot } from '@/store/slot';
import { useKeyedSlot } from '@/state/useKeyedSlot';
import { useRetryOnReconnect } from '@/state/useRetryOnReconnect';
import type { Side } from '@/domain/series';
import type { SeriesGame } from '@/domain/seriesGame';
import type { Round } from '@/records';

import {
  selectChampions,
  selectChampionsStatus,
  selectSpells,
  selectVersionsStatus,
} from '../gameDataSelectors';
import { playersSlot, winnerSide, type PlayersContent } from './gameStatsView';

export type GameStatsView = {
  background: ReturnType<typeof selectGamesBackground>;
  configuration: ReturnType<typeof selectChampionshipConfiguration>;
  /**
   * The winning side; blue also stands when the game's record names no winner.
   */
  side: Side;
  stats: Slot<GameStatsData>;
  players: Slot<PlayersContent>;
  retryStats: () => void;
  retryPlayers: () => void;
};

/**
 * One game's data. Its statistics and the rosters of its two teams are kept by the game and the
 * teams they were asked for, so a late answer for the game opened before never shows here.
 */
export function useGameStatsData(match: Round, game: SeriesGame): GameStatsView {
  const dispatch = useAppDispatch();
  // Keeps the match and game of the first render, so the page-view effect can read them without
  // depending on them.
  const shown = useRef({ match, game });
  // Rebuilt only when the id or platform changes: a new but equal `game` object must not change
  // `loadStats` and ask again.
  const query = useMemo(
    () => ({ gameId: game.gameId, platform: game.platform }),
    [game.gameId, game.platform],
  );
  // The same object feeds the roster request and the roster key, so the slot read below is the one
  // the request fills.
  const teams = useMemo(
    () => ({
      slugTeam1: match.participant1?.slug ?? '',
      slugTeam2: match.participant2?.slug ?? '',
    }),
    [match.participant1?.slug, match.participant2?.slug],
  );

  // The braces matter: this function is also an effect body, and React would take a returned
  // dispatch result for a cleanup function.
  const loadStats = useCallback(() => {
    dispatch(getGameStats(query));
  }, [dispatch, query]);
  const loadRosters = useCallback(() => {
    dispatch(getCdnsEndpoints());
    dispatch(getPlayersByMatch(teams));
  }, [dispatch, teams]);

  // Runs on opening only, as long as `dispatch` stays the same: another game shown by the same
  // mounted page is not reported again.
  useEffect(() => {
    trackMatch(MATCH_PAGE_VIEWED, shown.current.match, shown.current.game);
    dispatch(getHeaderBackgroundImage());
  }, [dispatch]);
  useEffect(loadStats, [loadStats]);
  useEffect(loadRosters, [loadRosters]);
  useStaticTables();

  const stats = useKeyedSlot('gameStats', gameKey(query));
  const rosters = useKeyedSlot('playersByMatch', matchPlayersKey(teams));
  const versions = useAppSelector(selectVersions);
  const versionsStatus = useAppSelector(selectVersionsStatus);
  const champions = useAppSelector(selectChampions);
  const championsStatus = useAppSelector(selectChampionsStatus);
  const spells = useAppSelector(selectSpells);

  // `playersSlot` builds a new object on each call, so the memo keeps its identity between
  // redraws. With rosters failed and champions still loading, the slot's status is failed.
  const players = useMemo(
    () =>
      playersSlot({
        stats,
        rosters,
        versions: { value: versions, status: versionsStatus },
        champions: { value: champions, status: championsStatus },
        spells,
      }),
    [stats, rosters, versions, versionsStatus, champions, championsStatus, spells],
  );

  // Asks for the champions directly, because `useStaticTables` asks for them once per mount.
  // Without versions they are left to that hook, which runs when the versions arrive. Spells are
  // not asked again: the players slot can be filled without them.
  const retryPlayers = useCallback(() => {
    loadRosters();
    loadStats();
    if (versions) dispatch(getChampionsData(versions.champion));
  }, [dispatch, loadRosters, loadStats, versions]);

  // The players page needs the statistics too: its retry asks for everything once.
  useRetryOnReconnect(stats.status === 'failed' || players.status === 'failed', retryPlayers);

  // The two selector hooks inside this object must run on every render, so no early return may
  // come before it.
  return {
    background: useAppSelector(selectGamesBackground),
    configuration: useAppSelector(selectChampionshipConfiguration),
    side: winnerSide(match, game.gameId),
    stats,
    players,
    retryStats: loadStats,
    retryPlayers,
  };
}

/**
 * The champion and spell tables, each asked once when the store has none. Versions unknown at
 * opening defer both until the versions request answers.
 */
function useStaticTables() {
  const dispatch = useAppDispatch();
  const versions = useAppSelector(selectVersions);
  const champions = useAppSelector(selectChampions);
  const spells = useAppSelector(selectSpells);
  // Marked before each dispatch, so that an effect run while a table is still null does not ask
  // twice. A failed load leaves its mark set, and this effect does not repeat it.
  const asked = useRef({ champions: false, spells: false });
  useEffect(() => {
    if (!versions) return;
    if (!champions && !asked.current.champions) {
      asked.current.champions = true;
      dispatch(getChampionsData(versions.champion));
    }
    if (!spells && !asked.current.spells) {
      asked.current.spells = true;
      dispatch(getSpellsData(versions.spell));
    }
  }, [dispatch, versions, champions, spells]);
}
