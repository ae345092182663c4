import { DateTime, IANAZone } from 'luxon';

import type { DateTimeText, DayGrouping, LiveShowEntry } from '@/records';

export const DEFAULT_TIMEZONE = 'America/Sao_Paulo';

/** "DD/MM": two-digit day and month. */
export const dayAndMonthFormat = 'dd/MM';

export const MONTH_ABBREVIATIONS = [
  'jan',
  'fev',
  'mar',
  'abr',
  'mai',
  'jun',
  'jul',
  'ago',
  'set',
  'out',
  'nov',
  'dez',
] as const;

/** The calendar grouping that pages series by their start day. */
export const DAY_GROUPING: DayGrouping = Object.freeze({ kind: 'day' });

export function isDayGrouping(grouping: unknown): grouping is DayGrouping {
  return (
    typeof grouping === 'object' && grouping !== null && (grouping as DayGrouping).kind === 'day'
  );
}

/** The zone to read device times in: the reported one when it is a known zone, else São Paulo. */
export function zoneOrDefault(zone: string | null | undefined): string {
  return zone && IANAZone.isValidZone(zone) ? zone : DEFAULT_TIMEZONE;
}

/**
 * Reads a service date-time (text or epoch milliseconds) as an instant placed in `zone`. A text
 * without a UTC offset is wall-clock time of São Paulo.
 */
export function parseDateTime(
  value: DateTimeText | number,
  zone: string = DEFAULT_TIMEZONE,
): DateTime {
  const instant =
    typeof value === 'number'
      ? DateTime.fromMillis(value, { zone: DEFAULT_TIMEZONE })
      : DateTime.fromISO(String(value), { zone: DEFAULT_TIMEZONE });
  return zone === DEFAULT_TIMEZONE ? instant : instant.setZone(zoneOrDefault(zone));
}

/** Epoch milliseconds of a service date-time; NaN when it cannot be read. */
export function dateTimeMillis(value: DateTimeText): number {
  return parseDateTime(value).toMillis();
}

/** The calendar day key of a series start: "DD/MM" in São Paulo time. */
export function dayGroupKey(dateTime: DateTimeText): string {
  const date = parseDateTime(dateTime);
  return date.isValid ? date.toFormat(dayAndMonthFormat) : '';
}

/** "05 fev 2018" in São Paulo time; empty when the date cannot be read. */
export function formatHumanShortDate(timestamp: DateTimeText | number): string {
  const date = parseDateTime(timestamp);
  if (!date.isValid) return '';
  return `${date.toFormat('dd')} ${MONTH_ABBREVIATIONS[date.month - 1]} ${date.toFormat('yyyy')}`;
}

/** Game duration: whole minutes, a double quote, the leftover whole seconds (32"15). */
export function formatTimestamps(duration: number): string {
  const milliseconds = Number.isFinite(duration) ? duration : 0;
  const minutes = Math.floor(milliseconds / 60_000);
  // Two digits, as a clock reads: 29"05, never 29"5.
  const seconds = (((Math.floor(milliseconds / 1000) % 60) + 60) % 60).toString().padStart(2, '0');
  return `${minutes}"${seconds}`;
}

/** The live shows on air at `now` in the device zone, both ends of their window included. */
export function getLiveTv(entries: LiveShowEntry[], now: number, zone: string): LiveShowEntry[] {
  if (!Array.isArray(entries)) return [];
  const local = DateTime.fromMillis(now, { zone: zoneOrDefault(zone) });
  const weekDay = local.weekday % 7;
  const time = local.toFormat('HH:mm');
  return entries.filter(
    (entry) =>
      entry?.enabled === true &&
      entry.weekDay === weekDay &&
      entry.startTime <= time &&
      time <= entry.endTime,
  );
}
