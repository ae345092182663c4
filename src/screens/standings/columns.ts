import { StyleSheet } from 'react-native';

/** Column widths shared by every table's header and rows, on a window wide enough for them. */
const COLUMNS = { position: 55, team: 180, points: 100, record: 75 } as const;

export type ColumnWidths = { [K in keyof typeof COLUMNS]: number };

const FULL_WIDTH = COLUMNS.position + COLUMNS.team + COLUMNS.points + COLUMNS.record;

/**
 * The columns across the table's width: shrunk in proportion when it is narrower than them all;
 * on a wider table the team names take the room left, so the figures keep to the right.
 */
export function columnWidths(tableWidth: number): ColumnWidths {
  const scale = Math.min(1, tableWidth / FULL_WIDTH);
  const position = Math.floor(COLUMNS.position * scale);
  const points = Math.floor(COLUMNS.points * scale);
  const record = Math.floor(COLUMNS.record * scale);
  const team =
    scale < 1 ? Math.floor(COLUMNS.team * scale) : tableWidth - position - points - record;
  return { position, team, points, record };
}

export const columnStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  position: { paddingLeft: 20 },
  centred: { textAlign: 'center' },
});
