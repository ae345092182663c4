/*
 * Pins down how date-times are read, placed in a zone and written. Most cases go through
 * parseDateTime, which turns text or milliseconds into an instant and then into wall-clock fields;
 * the formatters and the live show filter build on those fields. Zones and offsets are spelled out
 * in the cases, so results don't depend on the zone of the machine running them.
 */
import type { LiveShowEntry } from '@/records';

import {
  dateTimeMillis,
  dayGroupKey,
  formatHumanShortDate,
  formatTimestamps,
  getLiveTv,
  zoneOrDefault,
} from './dates';

describe('São Paulo dates', () => {
  // 02:30Z on 1 January is still 23:30 on 31 December in São Paulo, so day, month and year all
  // step back. Text without an offset is already São Paulo time and keeps its day.
  it.each([
    ['2018-02-05T12:00:00-02:00', '05 fev 2018'],
    ['2026-12-31T23:59:00-03:00', '31 dez 2026'],
    ['2027-01-01T02:30:00Z', '31 dez 2026'],
    ['2026-03-01T00:10:00', '01 mar 2026'],
    [Date.parse('2026-05-02T03:00:00Z'), '02 mai 2026'],
    ['not a date', ''],
  ])('formatHumanShortDate(%s) is %s', (timestamp, text) => {
    expect(formatHumanShortDate(timestamp)).toBe(text);
  });

  // The day turns at 03:00Z: one minute earlier is 23:59 on the 5th.
  it.each([
    ['2026-04-06T02:59:00Z', '05/04'],
    ['2026-04-06T03:00:00Z', '06/04'],
    ['2026-04-05T23:30:00', '05/04'],
  ])('dayGroupKey(%s) is %s', (dateTime, key) => {
    expect(dayGroupKey(dateTime)).toBe(key);
  });
});

describe('reading service date-times', () => {
  // For the skipped 00:30, the offsets a day either side are −180 and −120 minutes and neither
  // reading maps back, so the smaller one gives 03:30Z, which is 01:30 at −02:00. The repeated
  // 23:30 has two valid readings, 01:30Z and 02:30Z, and the larger wins.
  it.each([
    // São Paulo kept summer time until 2019: a text without offset follows the zone's rules.
    ['2018-02-05T12:00:00', '2018-02-05T12:00:00-02:00'],
    ['2018-06-05T12:00:00', '2018-06-05T12:00:00-03:00'],
    ['2026-01-10T12:00:00', '2026-01-10T12:00:00-03:00'],
    // Clocks went from 00:00 to 01:00: a skipped time moves forward by the change.
    ['2018-11-04T00:30:00', '2018-11-04T01:30:00-02:00'],
    // Clocks went from 00:00 back to 23:00: a repeated time is its later occurrence.
    ['2018-02-17T23:30:00', '2018-02-17T23:30:00-03:00'],
    ['2026-04-05T15:00:00.250Z', '2026-04-05T15:00:00.250Z'],
    ['2026-04-05T20:30:00+0530', '2026-04-05T15:00:00Z'],
    ['2026-04-05T12:00:00-03', '2026-04-05T15:00:00Z'],
    ['2026-04-05T24:00:00-03:00', '2026-04-06T03:00:00Z'],
    ['2026-04-05', '2026-04-05T03:00:00Z'],
  ])('%s is the instant %s', (text, instant) => {
    expect(dateTimeMillis(text)).toBe(Date.parse(instant));
  });

  // The pattern alone accepts 29 February 2026, hour 25 and month 13; the range checks after it
  // turn them down. The day-first date already fails the pattern.
  it.each(['2026-02-29T10:00:00', '2026-04-05T25:00:00', '2026-13-01', '05/04/2026', ''])(
    '%j cannot be read',
    (text) => expect(dateTimeMillis(text)).toBeNaN(),
  );
});

describe('formatTimestamps', () => {
  // Leftover milliseconds are cut, not rounded, so 15,900 ms reads 15. Minutes never roll over
  // into hours.
  it.each([
    [0, '0"00'],
    [65_000, '1"05'],
    [29 * 60_000 + 5_000, '29"05'],
    [32 * 60_000 + 15_900, '32"15'],
    [61 * 60_000, '61"00'],
    [NaN, '0"00'],
  ])('%i ms reads %s', (duration, text) => {
    expect(formatTimestamps(duration)).toBe(text);
  });
});

describe('getLiveTv', () => {
  const show = (fields: Partial<LiveShowEntry> = {}): LiveShowEntry => ({
    name: 'marbolt',
    enabled: true,
    weekDay: 0,
    startTime: '20:00',
    endTime: '21:00',
    ...fields,
  });
  // Sunday 5 April 2026 in São Paulo (UTC−3).
  const at = (time: string) => Date.parse(`2026-04-05T${time}-03:00`);

  // Times are compared as HH:mm text, so 21:00:59 still equals the 21:00 end and 21:01 is past it.
  it.each([
    ['20:00:00', show(), true],
    ['21:00:59', show(), true],
    ['21:01:00', show(), false],
    ['19:59:59', show(), false],
    ['20:30:00', show({ enabled: false }), false],
    ['20:30:00', show({ weekDay: 1 }), false],
    ['23:30:00', show({ startTime: '23:00', endTime: '01:00' }), false],
  ])('at %s keeps %j: %s', (time, entry, onAir) => {
    expect(getLiveTv([entry], at(time), 'America/Sao_Paulo')).toEqual(onAir ? [entry] : []);
  });

  it('reads the weekday and time in the device zone', () => {
    const entry = show({ weekDay: 1, startTime: '01:00', endTime: '01:30' });
    // 21:15 on Sunday in São Paulo is 01:15 on Monday in Lisbon.
    expect(getLiveTv([entry], at('21:15:00'), 'Europe/Lisbon')).toEqual([entry]);
    expect(getLiveTv([entry], at('21:15:00'), 'America/Sao_Paulo')).toEqual([]);
  });

  // 20:30 at UTC−3 is 23:30Z, which is 05:00 on Monday at +5:30 and 05:15 at +5:45. Etc/GMT+3 has
  // its sign reversed and means UTC−3. Equal start and end times leave a one-minute window, so an
  // error of one minute would fail.
  it.each([
    // Zones without summer time and with offsets off the hour move the weekday with the time.
    ['Asia/Kolkata', show({ weekDay: 1, startTime: '05:00', endTime: '05:00' })],
    ['Asia/Kathmandu', show({ weekDay: 1, startTime: '05:15', endTime: '05:15' })],
    ['Etc/GMT+3', show({ weekDay: 0, startTime: '20:30', endTime: '20:30' })],
  ])('reads the time at 20:30 in São Paulo in %s', (zone, entry) => {
    expect(getLiveTv([entry], at('20:30:00'), zone)).toEqual([entry]);
  });

  it('keeps list order and falls back to São Paulo for an unknown zone', () => {
    const entries = [show({ name: 'kolvara' }), show({ weekDay: 3 }), show()];
    // Intl rejects the zone name, so São Paulo is used and 20:10 on Sunday is inside the window.
    // The middle entry drops out for its weekday.
    expect(getLiveTv(entries, at('20:10:00'), 'Bad/Zone').map((e) => e.name)).toEqual([
      'kolvara',
      'marbolt',
    ]);
    expect(zoneOrDefault(undefined)).toBe('America/Sao_Paulo');
  });
});
