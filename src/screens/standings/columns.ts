import { StyleSheet } from 'react-native';

/** Column widths shared by every table's header and rows, on a window wide enough for them. */
const COLUMNS = { position: 55, team: 180, points: 100, record: 75 } as const;

export type ColumnWidths = { [K in keyof typeof COLUMNS]: number };

const FULL_WIDTH = COLUMNS.position + COLUMNS.team + COLUMNS.points + COLUMNS.record;

/** The columns at their widths, shrunk in proportion when the window is narrower than them all. */
export function columnWidths(windowWidth: number): ColumnWidths {
  const scale = Math.min(1, windowWidth / FULL_WIDTH);
  return {
    position: Math.floor(COLUMNS.position * scale),
    team: Math.floor(COLUMNS.team * scale),
    points: Math.floor(COLUMNS.points * scale),
    record: Math.floor(COLUMNS.record * scale),
  };
}

export const columnStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  position: { paddingLeft: 20 },
  centred: { textAlign: 'center' },
});
