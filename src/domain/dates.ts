import type { DateTimeText, DayGrouping, LiveShowEntry } from '@/records';

export const DEFAULT_TIMEZONE = 'America/Sao_Paulo';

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

/** An instant with the wall-clock fields it has in one zone. */
export type ZonedTime = {
  millis: number;
  year: number;
  /** 1 for January. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 for Sunday. */
  weekDay: number;
};

// Building a formatter is the costly part of Intl; one per zone serves every read.
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The zone to read device times in: the reported one when it is a known zone, else São Paulo. */
export function zoneOrDefault(zone: string | null | undefined): string {
  return zone && formatterFor(zone) ? zone : DEFAULT_TIMEZONE;
}

/** Epoch milliseconds of a wall-clock time read as UTC; years below 100 stay as they are. */
function utcMillis(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/** The wall-clock fields of an instant in a zone known to Intl. */
function wallClock(millis: number, zone: string): ZonedTime | undefined {
  const formatter = formatterFor(zone);
  if (!formatter || !Number.isFinite(millis)) return undefined;
  const fields: Record<string, number> = {};
  for (const part of formatter.formatToParts(millis)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const { year, month, day, minute, second } = fields;
  // Some engines write midnight as 24 whatever the hour cycle asked for.
  const hour = fields.hour % 24;
  const weekDay = new Date(utcMillis(year, month, day)).getUTCDay();
  return { millis, year, month, day, hour, minute, second, weekDay };
}

/** The zone's offset from UTC in minutes at an instant. */
function offsetAt(millis: number, zone: string): number {
  const local = wallClock(millis, zone)!;
  const asUtc = utcMillis(
    local.year,
    local.month,
    local.day,
    local.hour,
    local.minute,
    local.second,
  );
  return (asUtc - (millis - (((millis % 1000) + 1000) % 1000))) / 60_000;
}

/**
 * The instant a wall-clock time (given as if it were UTC) names in a zone. A time the clocks
 * repeat is its later occurrence; one they skip moves forward by the change.
 */
function instantIn(localAsUtc: number, zone: string): number {
  const DAY = 86_400_000;
  // The offsets a day either side cover both sides of any clock change near the time.
  const offsets = [offsetAt(localAsUtc - DAY, zone), offsetAt(localAsUtc + DAY, zone)];
  const readings = offsets
    .map((offset) => localAsUtc - offset * 60_000)
    .filter((instant) => localAsUtc - offsetAt(instant, zone) * 60_000 === instant);
  if (readings.length > 0) return Math.max(...readings);
  return localAsUtc - Math.min(...offsets) * 60_000;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysIn = (year: number, month: number) =>
  new Date(utcMillis(year, month + 1, 0)).getUTCDate();

/** Epoch milliseconds of an ISO 8601 date-time; one without an offset is São Paulo time. */
function parseIso(text: string): number {
  const found = ISO_DATE_TIME.exec(text.trim());
  if (!found) return NaN;
  const [year, month, day, hour = 0, minute = 0, second = 0] = found
    .slice(1, 7)
    .map((field) => (field === undefined ? undefined : Number(field))) as number[];
  const millisecond = found[7] ? Math.floor(Number(`0.${found[7]}`) * 1000) : 0;
  const midnightAfter = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysIn(year, month) ||
    (hour > 23 && !midnightAfter) ||
    minute > 59 ||
    second > 59
  ) {
    return NaN;
  }
  const local = utcMillis(year, month, day, hour, minute, second, millisecond);
  const offset = found[8];
  if (offset === undefined) return instantIn(local, DEFAULT_TIMEZONE);
  if (offset === 'Z') return local;
  const digits = offset.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3) || 0);
  return local - (offset[0] === '-' ? -minutes : minutes) * 60_000;
}

/**
 * Reads a service date-time (ISO text or epoch milliseconds) as an instant placed in `zone`
 * (São Paulo for an unknown one); nothing when it cannot be read. A text without a UTC offset is
 * wall-clock time of São Paulo.
 */
export function parseDateTime(
  value: DateTimeText | number,
  zone: string = DEFAULT_TIMEZONE,
): ZonedTime | undefined {
  const millis = typeof value === 'number' ? value : parseIso(String(value));
  return wallClock(millis, zoneOrDefault(zone));
}

/** Epoch milliseconds of a service date-time; NaN when it cannot be read. */
export function dateTimeMillis(value: DateTimeText): number {
  return parseDateTime(value)?.millis ?? NaN;
}

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** "DD/MM" of a time. */
export const dayAndMonth = (time: ZonedTime) => `${pad(time.day)}/${pad(time.month)}`;

/** "HH:mm" of a time. */
export const hoursAndMinutes = (time: ZonedTime) => `${pad(time.hour)}:${pad(time.minute)}`;

/** The calendar day key of a series start: "DD/MM" in São Paulo time. */
export function dayGroupKey(dateTime: DateTimeText): string {
  const date = parseDateTime(dateTime);
  return date ? dayAndMonth(date) : '';
}

/** "05 fev 2018" in São Paulo time; empty when the date cannot be read. */
export function formatHumanShortDate(timestamp: DateTimeText | number): string {
  const date = parseDateTime(timestamp);
  if (!date) return '';
  return `${pad(date.day)} ${MONTH_ABBREVIATIONS[date.month - 1]} ${pad(date.year, 4)}`;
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
  const local = parseDateTime(now, zone);
  if (!local) return [];
  const time = hoursAndMinutes(local);
  return entries.filter(
    (entry) =>
      entry?.enabled === true &&
      entry.weekDay === local.weekDay &&
      entry.startTime <= time &&
      time <= entry.endTime,
  );
}
