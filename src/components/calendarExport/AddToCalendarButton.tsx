import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SERIES_ADDED_TO_CALENDAR, trackSerie } from '@/analytics';
import { isUpcomingSeries, seriesSummary } from '@/domain/calendarFile';
import { t } from '@/i18n';
import type { Round } from '@/records';

import { CalendarActionButton } from './CalendarActionButton';
import { useCalendarExport } from './useCalendarExport';

/** "Adicionar ao calendário" under a series still to start; nothing for any other series. */
export function AddToCalendarButton({
  round,
  style,
}: {
  round: Round;
  style?: StyleProp<ViewStyle>;
}) {
  const exportSeries = useCalendarExport();
  // Whether it is still to start when drawn; the export checks again when pressed.
  const [drawnAt] = useState(Date.now);
  if (!isUpcomingSeries(round, drawnAt)) return null;
  const add = async () => {
    const done = await exportSeries({
      rounds: [round],
      fileLabel: seriesSummary(round),
      title: seriesSummary(round),
      confirmation: t('calendarExport.series-ready'),
    });
    if (done) trackSerie(SERIES_ADDED_TO_CALENDAR, round);
  };
  return (
    <CalendarActionButton
      label={t('calendarExport.add-series')}
      onPress={() => void add()}
      style={[styles.room, style]}
      testID={`add-to-calendar-${round.id}`}
    />
  );
}

// Clear of the card's best-of line above it and of the next card below.
const styles = StyleSheet.create({ room: { marginTop: 14, marginBottom: 20 } });
