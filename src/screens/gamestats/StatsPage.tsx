/*
 * Draws the objectives tab: the statistics slot and the side go through `parseStatsFromAPI`, and
 * each resulting row is drawn with a line between neighbours. `LoadState` covers loading, failure
 * and retry around the list.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GameStatsData } from '@/api/gameStats';
import type { Slot } from '@/store/slot';
import { LoadState } from '@/components/LoadState';
import { usePagerScroll } from '@/components/pagerScroll';
import { fireflyBlue } from '@/components/kit';
import { parseStatsFromAPI } from '@/domain/gameStats';
import type { Side } from '@/domain/series';
import { t } from '@/i18n';

import { ObjectiveRowView } from './ObjectiveRowView';

/**
 * `side` matters as much as the data, because the same statistics are parsed again when it
 * changes.
 */
type StatsPageProps = { stats: Slot<GameStatsData>; side: Side; onRetry: () => void };

/** The teams compared on gold, towers, dragons and barons. */
export function StatsPage({ stats, side, onRetry }: StatsPageProps) {
  // Gives an empty list while there is no value, since this runs before `LoadState` decides what
  // to show.
  const rows = useMemo(
    () => (stats.value ? parseStatsFromAPI(stats.value, side) : []),
    [stats.value, side],
  );
  // `usePagerScroll` is called inside the JSX but still runs on every render, as this return has
  // no condition before it. Rows are keyed by `dividerIcon`, so two rows must not share one.
  return (
    <LoadState
      slot={stats}
      onRetry={onRetry}
      failure={t('errors.loading-stats-failed')}
      inline
      bottomBarHeight={0}
    >
      <ScrollView
        {...usePagerScroll()}
        contentContainerStyle={styles.content}
        tabIndex={0}
        testID="game-stats-objectives"
      >
        {rows.map((row, index) => (
          <Fragment key={row.dividerIcon}>
            {index > 0 && <View style={styles.separator} />}
            <ObjectiveRowView row={row} />
          </Fragment>
        ))}
      </ScrollView>
    </LoadState>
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
