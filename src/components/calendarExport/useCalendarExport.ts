import { useCallback } from 'react';

import { settings } from '@/api/settings';
import { useAppSelector } from '@/app/hooks';
import { selectBrackets, selectTournamentConfiguration } from '@/app/selectors';
import { buildCalendarFile, calendarFileName, isUpcomingSeries } from '@/domain/calendarFile';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { exportFile } from '@/platform/fileExport';
import type { Round } from '@/records';

export type CalendarExport = {
  rounds: readonly Round[];
  /** Gives the file its name: vantor-<label>.ics. */
  fileLabel: string;
  /** The title of the share sheet and the name of the imported calendar. */
  title: string;
};

/**
 * Hands an iCalendar file of the upcoming series among those given to the user. Resolves true
 * once handed over; tells the user when the device could not take it.
 */
export function useCalendarExport(): (request: CalendarExport) => Promise<boolean> {
  const tournamentName = useAppSelector(selectTournamentConfiguration)?.tournamentName;
  const brackets = useAppSelector(selectBrackets);
  return useCallback(
    async ({ rounds, fileLabel, title }: CalendarExport) => {
      const now = Date.now();
      const upcoming = rounds.filter((round) => isUpcomingSeries(round, now));
      if (upcoming.length === 0) {
        showAlert(t('calendarExport.nothing-upcoming'));
        return false;
      }
      const text = buildCalendarFile({
        rounds: upcoming,
        now,
        host: settings.newsSiteHosts[0],
        tournamentName,
        brackets,
        calendarName: title,
      });
      let done = false;
      try {
        done = await exportFile({
          name: calendarFileName(fileLabel),
          mimeType: 'text/calendar',
          text,
          dialogTitle: title,
        });
      } catch {
        done = false;
      }
      if (!done) showAlert(t('calendarExport.failed'));
      return done;
    },
    [tournamentName, brackets],
  );
}
