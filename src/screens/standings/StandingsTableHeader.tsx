/*
 * Draws the band above one standings table: a place sign, the table's title, and the points and
 * win-loss captions.
 */
import { StyleSheet, View } from 'react-native';

import { colorBlackOpacity, colorWhite, RajdhaniTextSemiBold } from '@/components/kit';

import { columnStyles, type ColumnWidths } from './columns';

export type StandingsTableHeaderProps = { title: string; columns: ColumnWidths };

/**
 * The widths come from the caller, and the rows must be given the same ones for captions and
 * figures to line up. The place cell's left padding counts inside its width, so it does not push
 * the other columns along. A long title is cut to one line, which keeps it within the fixed band
 * height.
 */
export function StandingsTableHeader({ title, columns }: StandingsTableHeaderProps) {
  return (
    <View style={[columnStyles.row, styles.band]} accessibilityRole="header">
      <RajdhaniTextSemiBold
        style={[styles.text, columnStyles.position, { width: columns.position }]}
      >
        #
      </RajdhaniTextSemiBold>
      <RajdhaniTextSemiBold
        numberOfLines={1}
        style={[styles.text, { width: columns.team }]}
        testID="standings-table-title"
      >
        {title}
      </RajdhaniTextSemiBold>
      <RajdhaniTextSemiBold style={[styles.text, columnStyles.centred, { width: columns.points }]}>
        PONTOS
      </RajdhaniTextSemiBold>
      <RajdhaniTextSemiBold style={[styles.text, columnStyles.centred, { width: columns.record }]}>
        V - D
      </RajdhaniTextSemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 44, backgroundColor: colorBlackOpacity },
  text: { color: colorWhite, fontSize: 15, letterSpacing: 0.5 },
});
