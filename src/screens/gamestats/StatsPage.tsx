import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { ErrorMessage } from '@/components/ErrorMessage';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { fireflyBlue } from '@/components/kit';
import { parseStatsFromAPI, type Side } from '@/domain';
import { t } from '@/i18n';

import { statsOfGame } from './gameStatsView';
import { ObjectiveRowView } from './ObjectiveRowView';

/** The teams compared on gold, towers, dragons and barons. */
export function StatsPage({ side, gameId }: { side: Side; gameId: number | string }) {
  const slice = useAppSelector((state) => state.gameStats);
  const data = statsOfGame(slice, gameId);
  const { loading, failed } = useAppSelector((state) => state.requestStatus.gameStats);
  const rows = useMemo(() => (data ? parseStatsFromAPI(data, side) : []), [data, side]);

  if (loading || (!failed && !data)) return <LoadingAnimation inline bottomBarHeight={0} />;
  if (failed) return <ErrorMessage text={t('errors.loading-stats-failed')} />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="game-stats-objectives">
      {rows.map((row, index) => (
        <Fragment key={row.dividerIcon}>
          {index > 0 && <View style={styles.separator} />}
          <ObjectiveRowView row={row} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

// The match separator's line with less room around it: all four rows fit a 740-high screen
// under the header.
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  separator: {
    height: 1,
    backgroundColor: fireflyBlue,
    opacity: 0.75,
    marginHorizontal: 10,
    marginVertical: 12,
  },
});
