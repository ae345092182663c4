/*
 * Exports fixture series as calendar text and mostly reads it back with ical.js, so the checks
 * rest on what an independent parser understands. One helper supplies a fixed instant, host and
 * bracket list, and another reduces the parsed events to plain values. Escaping, folding and file
 * names are also checked directly as strings, where the exact characters matter.
 */
import ICAL from 'ical.js';

import type { BracketGroup } from './brackets';
import { buildCalendarFile, calendarFileName, escapeText, foldLine } from './calendarFile';
import { round } from './testFixtures';

/**
 * Series must start after this instant to be written; the fixture's default start, 5 April 2026 at
 * 18:00 UTC, does.
 */
const NOW = Date.parse('2026-04-01T12:00:00Z');
const HOST = 'vantor.example';
/**
 * No group here lists "elim", so a series of that group gets a description without a phase.
 */
const groups: BracketGroup[] = [
  {
    name: 'groups',
    displayName: 'Fase de grupos',
    groupsList: ['groups_a', 'groups_b'],
    position: 0,
    isScorable: true,
    isFinished: false,
  },
];

/**
 * The extra fields are spread last, so a test can replace any default, the current instant
 * included.
 */
const file = (rounds = [round()], extra = {}) =>
  buildCalendarFile({
    rounds,
    now: NOW,
    host: HOST,
    tournamentName: 'Campeonato Vantor 2026',
    brackets: groups,
    ...extra,
  });

/** The events of a document as a real iCalendar parser reads them. */
function parsedEvents(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The export writes DTEND and no duration, so the hours come from the parser's difference
  // between end and start. The trigger is negative because the alarm precedes the start.
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    const alarm = vevent.getFirstSubcomponent('valarm');
    return {
      uid: event.uid,
      summary: event.summary,
      description: event.description,
      start: event.startDate.toJSDate().toISOString(),
      hours: event.duration.toSeconds() / 3600,
      startZone: event.startDate.zone?.tzid,
      trigger: (alarm?.getFirstPropertyValue('trigger') as ICAL.Duration | null)?.toSeconds(),
    };
  });
}

describe('series events', () => {
  it('writes one valid event per series, with its reminder, phase and stable id', () => {
    const text = file([
      round({ id: 104101, maxGames: 3 }),
      round({ id: 104102, group: 'elim', maxGames: 5, dateTime: '2026-04-06T19:00:00-03:00' }),
    ]);
    expect(parsedEvents(text)).toEqual([
      {
        uid: '104101@vantor.example',
        summary: 'AAA vs BBB - Campeonato Vantor 2026',
        description: 'Fase de grupos - Grupo A\nMD3',
        start: '2026-04-05T18:00:00.000Z',
        hours: 3,
        startZone: 'UTC',
        trigger: -15 * 60,
      },
      expect.objectContaining({ uid: '104102@vantor.example', description: 'MD5', hours: 5 }),
    ]);
    // The same series give the same ids on a later export.
    const later = buildCalendarFile({ rounds: [round({ id: 104101 })], now: NOW + 1, host: HOST });
    // The id is built from the series id and the host alone, so neither the later instant nor the
    // absent tournament name changes it.
    expect(parsedEvents(later)[0].uid).toBe('104101@vantor.example');
  });

  // A start without an offset is read at São Paulo's offset for that date: 15:00 becomes 18:00 UTC
  // at three hours behind, but 17:00 UTC in December 2018, when summer time made it two.
  it.each([
    ['without offset: São Paulo wall-clock time', '2026-04-05T15:00:00', '20260405T180000Z'],
    ['with its own offset', '2026-04-05T15:00:00+02:00', '20260405T130000Z'],
    ['in UTC', '2026-04-05T15:00:00Z', '20260405T150000Z'],
    ['without offset, when São Paulo kept summer time', '2018-12-01T15:00:00', '20181201T170000Z'],
  ])('places a start %s', (_, dateTime, utc) => {
    // The instant is moved back to January 2018, or the December 2018 series would count as
    // started and be left out.
    const text = file([round({ dateTime })], { now: Date.parse('2018-01-01T00:00:00Z') });
    expect(text).toContain(`\r\nDTSTART:${utc}\r\n`);
  });

  it.each([
    [1, 1],
    [3, 3],
    [5, 5],
    [undefined, 3],
  ])('lasts by best-of: MD%s takes %s h', (maxGames, hours) => {
    // Three games are listed in every case, so best-of 1 and 5 show that the configured count
    // wins, and the undefined case falls back to the three listed. Each game takes one hour.
    const games = [1, 2, 3].map((n) => ({ gameId: n, platform: 'BR1', closed: false }));
    const [event] = parsedEvents(file([round({ maxGames, gamesInfo: games })]));
    expect(event.hours).toBe(hours);
  });

  it('names a side not yet known "A definir"', () => {
    const [event] = parsedEvents(
      file([round({ participant1: undefined, participant2: undefined, group: undefined })]),
    );
    expect(event.summary).toBe('A definir vs A definir - Campeonato Vantor 2026');
    // With neither phase nor group name the first line is dropped whole, leaving no blank line
    // before the best-of.
    expect(event.description).toBe('MD3');
  });

  it('leaves out series already started, starting now, or without a readable start', () => {
    // Series 1 starts at 22:00 UTC the evening before, series 2 exactly now, which the strict
    // comparison rejects, and series 4 one second later.
    const text = file([
      round({ id: 1, dateTime: '2026-03-31T19:00:00-03:00' }),
      round({ id: 2, dateTime: new Date(NOW).toISOString() }),
      round({ id: 3, dateTime: 'soon' }),
      round({ id: 4, dateTime: '2026-04-01T12:00:01Z' }),
    ]);
    expect(parsedEvents(text).map((event) => event.uid)).toEqual(['4@vantor.example']);
  });

  it('replaces a series exported before its teams were known when exported again', () => {
    const unknown = round({ participant1: undefined, participant2: undefined });
    const revision = (text: string) => {
      const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
      return {
        uid: vevent.getFirstPropertyValue('uid'),
        sequence: Number(vevent.getFirstPropertyValue('sequence')),
      };
    };
    const before = revision(file([unknown]));
    // The sequence counts whole minutes since the epoch, so the exports must lie at least a minute
    // apart to be sure of differing; three hours add 180.
    const after = revision(file([round()], { now: NOW + 3 * 60 * 60 * 1000 }));
    expect(after.uid).toBe(before.uid);
    expect(Number.isInteger(before.sequence)).toBe(true);
    expect(after.sequence).toBeGreaterThan(before.sequence);
    // Counted in minutes, the value is about 29.6 million, well inside a signed 32-bit integer;
    // milliseconds would overflow it.
    expect(after.sequence).toBeLessThan(2 ** 31);
  });

  it('asks no method of the importer without naming an organizer', () => {
    const calendar = new ICAL.Component(ICAL.parse(file()));
    const organizers = calendar
      .getAllSubcomponents('vevent')
      .map((vevent) => vevent.getFirstPropertyValue('organizer'));
    const method = calendar.getFirstPropertyValue('method');
    // Guards the next check, since every is true for an empty list.
    expect(organizers.length).toBeGreaterThan(0);
    expect(method === null || organizers.every(Boolean)).toBe(true);
  });

  it('is a valid calendar with no events when nothing is to come', () => {
    const text = file([]);
    expect(parsedEvents(text)).toEqual([]);
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });
});

describe('text values', () => {
  // In the last case the backslash is doubled before the comma gains its own. In the opposite
  // order, the backslash added for the comma would be doubled as well. A CR LF pair gives one
  // escaped break, not two.
  it.each([
    ['commas and semicolons', 'Copa, Vantor; 2026', 'Copa\\, Vantor\\; 2026'],
    ['line breaks of every kind', 'a\nb\r\nc\rd', 'a\\nb\\nc\\nd'],
    ['backslashes before the rest', 'a\\,b', 'a\\\\\\,b'],
  ])('escapes %s', (_, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  it('round-trips hostile names through a real parser', () => {
    // Holds a comma, a semicolon, a backslash and a true line break, each of which would damage
    // the SUMMARY line if left unescaped.
    const tournamentName = 'Copa, Vantor; 2026\\final\nà noite';
    const text = file([round()], { tournamentName });
    expect(parsedEvents(text)[0].summary).toBe(`AAA vs BBB - ${tournamentName}`);
  });
});

describe('line folding', () => {
  const octets = (line: string) => Buffer.byteLength(line, 'utf8');

  // The widths make the limit fall inside a character. With the trophies, 9 octets plus 16 signs
  // of 4 make 73, and a seventeenth would reach 77, so it moves whole to the next line.
  it.each([
    ['ASCII', 'SUMMARY:' + 'x'.repeat(200)],
    ['two-octet letters', 'SUMMARY:' + 'ção '.repeat(40)],
    ['three-octet signs', 'SUMMARY:' + '€'.repeat(60)],
    ['four-octet characters', 'SUMMARY:a' + '🏆'.repeat(40)],
  ])('keeps every line within 75 octets and %s whole', (_, line) => {
    const folded = foldLine(line);
    const lines = folded.split('\r\n');
    expect(lines.length).toBeGreaterThan(1);
    lines.forEach((piece, index) => {
      expect(octets(piece)).toBeLessThanOrEqual(75);
      if (index > 0) expect(piece.startsWith(' ')).toBe(true);
      // A split inside a character would leave a lone surrogate or a replacement character.
      expect(Buffer.from(piece, 'utf8').toString('utf8')).toBe(piece);
    });
    // Unfolding removes each line break with the one space after it, which must give back the
    // original text, its own spaces included.
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });

  it('leaves a line of exactly 75 octets alone', () => {
    // The 8 octets of "SUMMARY:" and 67 letters make 75; a fold happens only when the next
    // character would exceed that.
    const line = 'SUMMARY:' + 'a'.repeat(67);
    expect(foldLine(line)).toBe(line);
  });

  it('folds long multi-byte titles that a parser reads back whole', () => {
    const tournamentName = 'Campeonato Brasileiro de Seleções Acadêmicas — Edição Comemorativa 🏆';
    const text = file([round()], { tournamentName });
    text
      .split('\r\n')
      .forEach((line) => expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75));
    expect(parsedEvents(text)[0].summary).toBe(`AAA vs BBB - ${tournamentName}`);
  });
});

// Accents are split off and dropped, each run of other characters becomes one hyphen, and hyphens
// at the ends are trimmed, so a path cannot survive in the name. An empty result falls back to
// "partidas".
it.each([
  ['rdf', 'vantor-rdf.ics'],
  ['Raios do Fim', 'vantor-raios-do-fim.ics'],
  ['São Caetano', 'vantor-sao-caetano.ics'],
  ['../../etc/passwd', 'vantor-etc-passwd.ics'],
  ['', 'vantor-partidas.ics'],
])('names the file of %p %p', (name, fileName) => {
  expect(calendarFileName(name)).toBe(fileName);
});
