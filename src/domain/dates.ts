import { DateTime } from 'luxon';

import type { DateTimeText, DayGrouping } from '@/api/records';

export const DEFAULT_TIMEZONE = 'America/Sao_Paulo';

export const dayAndMonthFormat = 'dd/MM';

/** The calendar grouping that pages series by their start day. */
export const DAY_GROUPING: DayGrouping = Object.freeze({ kind: 'day' });

/**
 * Reads a service date-time text. A text without a UTC offset is wall-clock time of `zone`;
 * the result is always placed in `zone`.
 */
export function parseDateTime(text: DateTimeText, zone: string = DEFAULT_TIMEZONE): DateTime {
  return DateTime.fromISO(text, { zone, setZone: false });
}

/** The calendar day key of a series start: "DD/MM" in São Paulo time. */
export function dayGroupKey(dateTime: DateTimeText): string {
  return parseDateTime(dateTime).toFormat(dayAndMonthFormat);
}
