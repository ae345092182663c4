import { DateTime } from 'luxon';

/** The league lives on São Paulo time: match days and news dates are placed in this zone. */
export const SEASON_ZONE = 'America/Sao_Paulo';

export type SeasonClock = {
  now: DateTime;
  /** Start of the season day holding `now`. */
  today: DateTime;
  /** The instant `days` season days from today at the wall-clock time "HH:mm". */
  at: (days: number, time: string) => DateTime;
};

export function seasonClock(now: Date): SeasonClock {
  const zoned = DateTime.fromJSDate(now).setZone(SEASON_ZONE);
  const today = zoned.startOf('day');
  return {
    now: zoned,
    today,
    at: (days, time) => {
      const [hour, minute] = time.split(':').map(Number);
      return today.plus({ days }).set({ hour, minute, second: 0, millisecond: 0 });
    },
  };
}

/** A date-time text with its UTC offset, as the content API writes them. */
export const isoText = (instant: DateTime): string =>
  instant.toISO({ suppressMilliseconds: true }) ?? '';
