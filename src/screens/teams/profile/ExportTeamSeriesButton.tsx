/*
 * Offers one button that puts a team's series into a calendar, and draws nothing when none of them
 * is upcoming. A press hands the list to the shared export hook, and analytics hear of it only
 * when that reports success.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TEAM_SERIES_EXPORTED, trackTeam } from '@/analytics';
import { CalendarActionButton } from '@/components/calendarExport/CalendarActionButton';
import { useCalendarExport } from '@/components/calendarExport/useCalendarExport';
import { isUpcomingSeries } from '@/domain/calendarFile';
import { t } from '@/i18n';
import type { Round, Team } from '@/records';

/** "Exportar partidas": every series of the team still to start, in one calendar file. */
export function ExportTeamSeriesButton({ team, series }: { team: Team; series: Round[] }) {
  const exportSeries = useCalendarExport();
  // Passing the function itself makes React call it once, at mount, so later renders judge the
  // series against that same moment.
  const [drawnAt] = useState(Date.now);
  if (!series.some((round) => isUpcomingSeries(round, drawnAt))) return null;
  const exportAll = async () => {
    const done = await exportSeries({
      rounds: series,
      fileLabel: team.slug,
      title: `Vantor - ${team.name}`,
      calendarName: `Vantor - ${team.name}`,
      confirmation: t('calendarExport.all-ready'),
    });
    // A falsy result leaves the press uncounted.
    if (done) trackTeam(TEAM_SERIES_EXPORTED, team);
  };
  return (
    <CalendarActionButton
      label={t('calendarExport.export-series')}
      onPress={() => void exportAll()}
      style={styles.button}
      testID="export-team-series"
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });
