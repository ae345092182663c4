/*
 * Draws the tables of one standings page in a scroll that can be pulled to refresh. The tables
 * arrive already ordered, and this code only lays them out: it numbers rows by their index and
 * passes a tapped team up through onTeamPress.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Team } from '@/records';
import type { SharedLoadName } from '@/state/sharedLoads';
import { useWindowLayout } from '@/components/kit';
import { PullToRefresh } from '@/components/PullToRefresh';
import { StandingsCover } from '@/components/spoilers/Covers';

import { columnWidths } from './columns';
import type { StandingsTable } from './standingsPages';
import { StandingsTableHeader } from './StandingsTableHeader';
import { StandingsTableRow } from './StandingsTableRow';

export type StandingsPageProps = { tables: StandingsTable[]; onTeamPress: (team: Team) => void };

/** The line goes under every row but the last, and always under the first. */
const lineBelow = (index: number, count: number) => index === 0 || index < count - 1;

/**
 * Kept outside the component so that every render hands over the same array.
 */
const STANDINGS_LOADS: readonly SharedLoadName[] = ['tournament'];

/**
 * The place shown is the row's index plus one, not a position reported in the data, so the order
 * of rows must be final on arrival.
 */
export function StandingsPage({ tables, onTeamPress }: StandingsPageProps) {
  // Widths are worked out once for the page and shared by headers and rows, which keeps the
  // columns aligned across tables.
  const columns = columnWidths(useWindowLayout().contentWidth);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<PullToRefresh loads={STANDINGS_LOADS} />}
    >
      <StandingsCover>
        {tables.map(({ bracket, title, rows }) => (
          <View key={bracket} style={styles.table} testID={`standings-table-${bracket}`}>
            <StandingsTableHeader title={title} columns={columns} />
            {rows.map((row, index) => (
              <StandingsTableRow
                key={row.roster}
                place={index + 1}
                row={row}
                columns={columns}
                showLine={lineBelow(index, rows.length)}
                onPress={onTeamPress}
              />
            ))}
          </View>
        ))}
      </StandingsCover>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  table: { marginBottom: 16 },
});
