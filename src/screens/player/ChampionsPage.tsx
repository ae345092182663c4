import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getChampionsData } from '@/actions/gameData';
import type { LeaguePlayer } from '@/records';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectVersions } from '@/app/selectors';
import { ErrorMessage } from '@/components/ErrorMessage';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { championsOrderedByTimes, gameStatsByParticipant, getChampionById } from '@/domain';
import { t } from '@/i18n';

import { ChampionLine } from './ChampionLine';

/** The champions the player used in the team's games, waiting for the games and the versions. */
export function ChampionsPage({ player }: { player: LeaguePlayer }) {
  const games = useAppSelector((state) => state.requestStatus.gameStatsByGames);
  const versions = useAppSelector((state) => state.requestStatus.cdnsEndpointsVersion);
  if (games.loading || versions.loading) return <LoadingAnimation inline />;
  if (games.failed || versions.failed) {
    return <ErrorMessage text={t('errors.loading-champions-failed')} />;
  }
  return <ChampionsList player={player} />;
}

function ChampionsList({ player }: { player: LeaguePlayer }) {
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) => state.gameStatsByGames);
  const table = useAppSelector((state) => state.champions);
  const versions = useAppSelector(selectVersions);
  // Asked again each time the list comes back, with the version known then.
  const championVersion = useRef(versions?.champion);

  useEffect(() => {
    const version = championVersion.current;
    if (version !== undefined) dispatch(getChampionsData(version));
  }, [dispatch]);

  const tallies = useMemo(
    () => championsOrderedByTimes(gameStatsByParticipant(records, player)),
    [records, player],
  );
  const lines = useMemo(() => {
    const built = tallies.flatMap(([id, tally]) => {
      const champion = getChampionById(Number(id), table ?? undefined);
      return champion !== undefined ? [{ id, tally, champion }] : [];
    });
    // A champion that cannot be named leaves the whole list out rather than a partial one.
    return built.length === tallies.length ? built : [];
  }, [tallies, table]);

  if (tallies.length === 0) {
    return <ErrorMessage text={t('player.no-champions')} />;
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="player-champions">
      {versions !== null &&
        lines.map(({ id, tally, champion }) => (
          <ChampionLine key={id} champion={champion} tally={tally} versions={versions} />
        ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20 },
  end: { height: 20 },
});
