/*
 * Lists the champions a player used by joining the tallies counted from the team's game records
 * with the table that names each champion id. LoadState follows the slot, and the list mounts only
 * once the slot has a value, so its hooks can count on games and versions. Tallies are worked out
 * first and lines from them, each again only when its own inputs change.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getChampionsData } from '@/store/resources/champions';
import { useAppDispatch } from '@/state/hooks';
import { ErrorMessage } from '@/components/ErrorMessage';
import { LoadState } from '@/components/LoadState';
import { useSeasonRecordCover } from '@/components/spoilers/SpoilerContext';
import { getChampionById } from '@/domain/gameStats';
import { championsOrderedByTimes, gameStatsByParticipant } from '@/domain/playerChampions';
import { t } from '@/i18n';
import type { ChampionTable, LeaguePlayer } from '@/records';

import { ChampionLine } from './ChampionLine';
import type { ChampionsData, PlayerProfileView } from './usePlayerProfileData';

type ChampionsPageProps = { player: LeaguePlayer; view: PlayerProfileView };

/** The champions the player used in the team's games, waiting for the games and the versions. */
export function ChampionsPage({ player, view }: ChampionsPageProps) {
  return (
    <LoadState
      slot={view.champions}
      onRetry={view.retry}
      failure={t('errors.loading-champions-failed')}
      inline
    >
      {view.champions.value && (
        <ChampionsList player={player} data={view.champions.value} table={view.table} />
      )}
    </LoadState>
  );
}

type ChampionsListProps = {
  player: LeaguePlayer;
  data: ChampionsData;
  table: ChampionTable | null;
};

function ChampionsList({ player, data, table }: ChampionsListProps) {
  const dispatch = useAppDispatch();
  const { games, versions } = data;
  // One cover for the player, handed to every line, so the rows are covered or shown together.
  const record = useSeasonRecordCover(player.id);
  // Asked again each time the list comes back, with the version known then.
  const championVersion = useRef(versions.champion);

  // Reads the version from the ref, so a later change of versions does not dispatch from here
  // again; the profile's data hook already asks for the table of a new version.
  useEffect(() => {
    dispatch(getChampionsData(championVersion.current));
  }, [dispatch]);

  const tallies = useMemo(
    () => championsOrderedByTimes(gameStatsByParticipant(games, player)),
    [games, player],
  );
  // flatMap keeps the order of the tallies and drops the ids the table lacks. With five tallies
  // and four champions found, the lengths differ and no line is drawn.
  const lines = useMemo(() => {
    const built = tallies.flatMap(([id, tally]) => {
      const champion = getChampionById(Number(id), table ?? undefined);
      return champion !== undefined ? [{ id, tally, champion }] : [];
    });
    // A champion that cannot be named leaves the whole list out rather than a partial one.
    return built.length === tallies.length ? built : [];
  }, [tallies, table]);

  // Tests the tallies and not the lines, so the message appears only when no champion was counted.
  // It stands after the hooks because React needs them called in the same order on every render.
  if (tallies.length === 0) {
    return <ErrorMessage text={t('player.no-champions')} />;
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="player-champions">
      {lines.map(({ id, tally, champion }) => (
        <ChampionLine
          key={id}
          champion={champion}
          tally={tally}
          versions={versions}
          record={record}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20 },
  end: { height: 20 },
});
