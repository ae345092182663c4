/*
 * Shows the players tab from a single slot that joins statistics, rosters, versions and game
 * tables. `PlayersPage` handles loading, failure and retry, and mounts `PlayersContentView` only
 * once there is a value. That view builds one row for each role, then settles which player stands
 * left and right from the side the teams played on.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Slot } from '@/store/slot';
import { colorWhite, fireflyBlueTransparent, RajdhaniTextMedium } from '@/components/kit';
import { LoadState } from '@/components/LoadState';
import { usePagerScroll } from '@/components/pagerScroll';
import {
  exportPlayersFromMatchTeams,
  getBannedChampionsTeam1,
  getBannedChampionsTeam2,
  getPlayersBySide,
  parsePlayersStatsFromAPI,
} from '@/domain/gameStats';
import { getRoundByGameId } from '@/domain/series';
import { t } from '@/i18n';
import type { SeriesGame } from '@/domain/seriesGame';
import type { Round } from '@/records';

import { BansLine } from './BansLine';
import type { PlayersContent } from './gameStatsView';
import { PlayerColumn } from './PlayerColumn';

type PlayersPageProps = {
  match: Round;
  game: SeriesGame;
  /**
   * One slot for all the inputs, so the page has a single load state and a single retry.
   */
  players: Slot<PlayersContent>;
  onRetry: () => void;
};

/** The bans of both teams, then the two opposing players of each role. */
export function PlayersPage({ match, game, players, onRetry }: PlayersPageProps) {
  // The children are evaluated before `LoadState` decides what to show, so the check on
  // `players.value` is needed to keep a null out of the content view.
  return (
    <LoadState
      slot={players}
      onRetry={onRetry}
      failure={t('errors.loading-players-failed')}
      inline
      bottomBarHeight={0}
    >
      {players.value && <PlayersContentView match={match} game={game} content={players.value} />}
    </LoadState>
  );
}

type ContentProps = { match: Round; game: SeriesGame; content: PlayersContent };

/**
 * A component of its own, so its hooks run without conditions and with `content` known to be
 * there.
 */
function PlayersContentView({ match, game, content }: ContentProps) {
  const pagerScroll = usePagerScroll();
  const { stats: data, rosters, versions, champions, spells } = content;
  // Can be undefined or something other than an array, so both the memo and the early return test
  // it.
  const stats = data.gameStats?.gamestats;
  // The blue team as recorded in the match, undefined when the match does not list this game.
  const blueSide = getRoundByGameId(match, game.gameId)?.bluesideParticipant;
  // Rows are rebuilt only when the statistics, a table or the rosters change. The `?? undefined`
  // turns a null spell table into an absent one, so missing spells do not hold the players back.
  const rows = useMemo(
    () =>
      Array.isArray(stats)
        ? parsePlayersStatsFromAPI({
            stats,
            champions,
            spells: spells ?? undefined,
            players: exportPlayersFromMatchTeams(rosters),
          })
        : [],
    [stats, champions, spells, rosters],
  );

  // Has to stay below `useMemo`: returning earlier would change the number of hooks between
  // renders.
  if (!Array.isArray(stats)) return null;
  return (
    <ScrollView {...pagerScroll} tabIndex={0} testID="game-stats-players">
      <BansLine
        team1={getBannedChampionsTeam1(stats)}
        team2={getBannedChampionsTeam2(stats)}
        champions={champions}
        versions={versions}
      />
      {rows.map((row) => {
        // Each row is ordered by the same `blueSide`, so a team does not change columns from one
        // role to the next.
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

/**
 * The role bar spans the page, and the two half-width columns fill the row beneath it.
 */
const styles = StyleSheet.create({
  roleBar: { height: 49, justifyContent: 'center', backgroundColor: fireflyBlueTransparent },
  role: { color: colorWhite, fontSize: 16, textAlign: 'center' },
  players: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
