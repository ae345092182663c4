import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  clearPlayersByMatch,
  getCdnsEndpoints,
  getChampionsData,
  getPlayersByMatch,
  getSpellsData,
} from '@/actions/gameData';
import type { Round } from '@/records';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectVersions } from '@/app/selectors';
import { ErrorMessage } from '@/components/ErrorMessage';
import { colorWhite, fireflyBlueTransparent, RajdhaniTextMedium } from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import {
  exportPlayersFromMatchTeams,
  getBannedChampionsTeam1,
  getBannedChampionsTeam2,
  getPlayersBySide,
  getRoundByGameId,
  parsePlayersStatsFromAPI,
} from '@/domain';
import { t } from '@/i18n';
import type { SeriesGame } from '@/navigation/types';

import { BansLine } from './BansLine';
import { playersPageState, statsOfGame } from './gameStatsView';
import { PlayerColumn } from './PlayerColumn';

type PlayersPageProps = { match: Round; game: SeriesGame };

/** Loads the static game data once its versions are known, and the rosters of the series. */
function usePlayersLoads(match: Round) {
  const dispatch = useAppDispatch();
  const versions = useAppSelector(selectVersions);
  const champions = useAppSelector((state) => state.champions);
  const spells = useAppSelector((state) => state.spells);
  const asked = useRef({ champions: false, spells: false });
  const slugTeam1 = match.participant1?.slug ?? '';
  const slugTeam2 = match.participant2?.slug ?? '';

  // Versions unknown at opening (the home screen has not loaded them yet) defer both tables
  // until the versions request below answers.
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

  useEffect(() => {
    dispatch(getCdnsEndpoints());
    dispatch(getPlayersByMatch({ slugTeam1, slugTeam2 }));
    return () => {
      dispatch(clearPlayersByMatch());
    };
  }, [dispatch, slugTeam1, slugTeam2]);
}

/** The bans of both teams, then the two opposing players of each role. */
export function PlayersPage({ match, game }: PlayersPageProps) {
  usePlayersLoads(match);
  const versions = useAppSelector(selectVersions);
  const champions = useAppSelector((state) => state.champions);
  const spells = useAppSelector((state) => state.spells);
  const rosters = useAppSelector((state) => state.playersByMatch);
  const data = statsOfGame(
    useAppSelector((state) => state.gameStats),
    game.gameId,
  );
  const status = useAppSelector((state) => state.requestStatus);
  const statuses = [
    status.playersByMatch,
    status.cdnsEndpointsVersion,
    status.gameStats,
    status.champions,
  ];
  const stats = data?.gameStats?.gamestats;
  const state = playersPageState(statuses, Array.isArray(stats), rosters.length > 0);
  const blueSide = getRoundByGameId(match, game.gameId)?.bluesideParticipant;

  const rows = useMemo(
    () =>
      stats
        ? parsePlayersStatsFromAPI({
            stats,
            champions: champions ?? undefined,
            spells: spells ?? undefined,
            players: exportPlayersFromMatchTeams(rosters),
          })
        : [],
    [stats, champions, spells, rosters],
  );

  if (state === 'failed') return <ErrorMessage text={t('errors.loading-players-failed')} />;
  if (state === 'loading' || !stats || !versions) {
    return <LoadingAnimation inline bottomBarHeight={0} />;
  }
  return (
    <ScrollView testID="game-stats-players">
      <BansLine
        team1={getBannedChampionsTeam1(stats)}
        team2={getBannedChampionsTeam2(stats)}
        champions={champions}
        versions={versions}
      />
      {rows.map((row) => {
        const { playerLeft, playerRight } = getPlayersBySide(row.player1, row.player2, blueSide);
        return (
          <View key={row.role} testID="role-section">
            <View style={styles.roleBar}>
              <RajdhaniTextMedium style={styles.role}>{row.role.toUpperCase()}</RajdhaniTextMedium>
            </View>
            <View style={styles.players}>
              <PlayerColumn
                player={playerLeft}
                versions={versions}
                centre="right"
                testID="player-left"
              />
              <PlayerColumn
                player={playerRight}
                versions={versions}
                centre="left"
                testID="player-right"
              />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  roleBar: { height: 49, justifyContent: 'center', backgroundColor: fireflyBlueTransparent },
  role: { color: colorWhite, fontSize: 16, textAlign: 'center' },
  players: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
