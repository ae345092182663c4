import { useCallback, useRef } from 'react';

import { settings } from '@/settings';
import { useAppSelector } from '@/state/hooks';
import { selectBrackets, selectTournamentConfiguration } from '@/state/selectors';
import { buildCalendarFile, calendarFileName, isUpcomingSeries } from '@/domain/calendarFile';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { exportFile } from '@/platform/fileExport';
import type { Round } from '@/records';

import { showNotice } from '../notice';

export type CalendarExport = {
  rounds: readonly Round[];
  /** Gives the file its name: vantor-<label>.ics. */
  fileLabel: string;
  /** The title of the share sheet. */
  title: string;
  /** The name of the imported calendar; the tournament's, else the league's, by default. */
  calendarName?: string;
  /** What the user is told once the file was handed over. */
  confirmation: string;
};

const LEAGUE_NAME = 'Vantor';

/** A press this soon after a file was handed over is the same press, not a second export. */
const SAME_PRESS_MS = 1000;

/**
 * Hands an iCalendar file of the upcoming series among those given to the user. Resolves true
 * once handed over; tells the user when the device could not take it. A press while a file is
 * being handed over, or just after, resolves false and does nothing: a fast double tap gives one
 * download, and on Android a second share sheet would be refused and reported as a failure.
 */
export function useCalendarExport(): (request: CalendarExport) => Promise<boolean> {
  const tournamentName = useAppSelector(selectTournamentConfiguration)?.tournamentName;
  const brackets = useAppSelector(selectBrackets);
  const quietUntil = useRef(0);
  return useCallback(
    async ({ rounds, fileLabel, title, calendarName, confirmation }: CalendarExport) => {
      const now = Date.now();
      if (now < quietUntil.current) return false;
      quietUntil.current = Infinity;
      try {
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
          calendarName: calendarName ?? tournamentName ?? LEAGUE_NAME,
        });
        const done = await exportFile({
          name: calendarFileName(fileLabel),
          mimeType: 'text/calendar',
          text,
          dialogTitle: title,
        }).catch(() => false);
        if (done) showNotice(confirmation);
        else showAlert(t('calendarExport.failed'));
        return done;
      } finally {
        quietUntil.current = Date.now() + SAME_PRESS_MS;
      }
    },
    [tournamentName, brackets],
  );
}
