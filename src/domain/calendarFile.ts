import type { Round, TeamSummary } from '@/records';
import { t } from '@/i18n';

import type { BracketGroup } from './brackets';
import { dateTimeMillis } from './dates';
import { getGroupName } from './seriesLabels';

/** Minutes before a series' start at which the calendar reminds the user. */
const SERIES_REMINDER_MINUTES = 15;

/** The octet limit of one content line, line break excluded. */
const LINE_LIMIT = 75;
const CRLF = '\r\n';
const HOUR = 60 * 60 * 1000;

export type CalendarFileInput = {
  /** Candidate series; only those still to start are written. */
  rounds: readonly Round[];
  /** The current instant, epoch milliseconds. */
  now: number;
  /** The league's host name: a series' UID is its id at this host, so a new import updates it. */
  host: string;
  /** Ends each title ("RDF vs CPV - Campeonato Vantor 2026"). */
  tournamentName?: string;
  /** The tournament's bracket groups, to name a series' phase. */
  brackets?: readonly BracketGroup[];
  /** The name calendar apps give the imported calendar. */
  calendarName?: string;
};

/** The series has a readable start that lies after `now`. */
export function isUpcomingSeries(round: Round, now: number): boolean {
  const start = dateTimeMillis(round.dateTime);
  return Number.isFinite(start) && start > now;
}

/** The N of best-of-N: the configured count, else the number of games listed, else one. */
function bestOf(round: Round): number {
  const { maxGames } = round;
  if (typeof maxGames === 'number' && Number.isInteger(maxGames) && maxGames > 0) return maxGames;
  const listed = round.gamesInfo?.length ?? 0;
  return listed > 0 ? listed : 1;
}

const sideName = (team: TeamSummary | undefined): string =>
  team?.acronym ? team.acronym : t('match.to-be-defined');

/** "RDF vs CPV - Campeonato Vantor 2026"; an unknown side reads "A definir". */
export function seriesSummary(round: Round, tournamentName?: string): string {
  const pairing = `${sideName(round.participant1)} vs ${sideName(round.participant2)}`;
  return tournamentName ? `${pairing} - ${tournamentName}` : pairing;
}

/** The phase and group of a series ("Fase de grupos - Grupo A"), then its best-of ("MD3"). */
function seriesDescription(round: Round, brackets: readonly BracketGroup[]): string {
  const group = round.group;
  const phase =
    group === undefined
      ? undefined
      : brackets.find((bracket) => bracket.groupsList.includes(group))?.displayName;
  const place = [phase, getGroupName(round)].filter(Boolean).join(' - ');
  return [place, `MD${bestOf(round)}`].filter(Boolean).join('\n');
}

/** Backslashes, semicolons, commas and line breaks are escaped in TEXT values. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/**
 * Splits a content line into pieces of at most 75 octets, each continuation starting with a
 * space (which counts towards its 75). Splits fall between characters, never inside one.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (octets + size > LINE_LIMIT) {
      pieces.push(piece);
      piece = ' ';
      octets = 1;
    }
    piece += character;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(CRLF);
}

/**
 * The revision of every event of a file made at `now`: whole minutes since the epoch, so a later
 * export (a series' teams or time now known) outranks an earlier one and replaces its event,
 * and stays a 32-bit number, as strict importers expect, for thousands of years.
 */
const eventSequence = (now: number): number => Math.max(0, Math.floor(now / 60_000));

/** An instant as a UTC date-time value: 20260405T180000Z. */
const utcStamp = (millis: number): string =>
  new Date(millis)
    .toISOString()
    .replace(/\.\d{3}/, '')
    .replace(/[-:]/g, '');

function seriesEvent(round: Round, input: CalendarFileInput, stamp: string): string[] {
  const start = dateTimeMillis(round.dateTime);
  const summary = escapeText(seriesSummary(round, input.tournamentName));
  return [
    'BEGIN:VEVENT',
    `UID:${escapeText(`${round.id}@${input.host}`)}`,
    `DTSTAMP:${stamp}`,
    `SEQUENCE:${eventSequence(input.now)}`,
    `DTSTART:${utcStamp(start)}`,
    `DTEND:${utcStamp(start + bestOf(round) * HOUR)}`,
    `SUMMARY:${summary}`,
    `DESCRIPTION:${escapeText(seriesDescription(round, input.brackets ?? []))}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${summary}`,
    `TRIGGER:-PT${SERIES_REMINDER_MINUTES}M`,
    'END:VALARM',
    'END:VEVENT',
  ];
}

/**
 * An iCalendar document (RFC 5545) with one event per series still to start, in the given order.
 * Times are written in UTC, so every calendar app places them in its own zone. It carries no
 * METHOD: a published calendar would need an ORGANIZER, and the league has no address to name.
 */
export function buildCalendarFile(input: CalendarFileInput): string {
  const stamp = utcStamp(input.now);
  const events = input.rounds
    .filter((round) => isUpcomingSeries(round, input.now))
    .flatMap((round) => seriesEvent(round, input, stamp));
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vantor//Vantor App//PT-BR',
    'CALSCALE:GREGORIAN',
    ...(input.calendarName ? [`X-WR-CALNAME:${escapeText(input.calendarName)}`] : []),
    ...events,
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** "vantor-<name>.ics", the name reduced to lower-case letters, digits and hyphens. */
export function calendarFileName(name: string): string {
  const safe = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `vantor-${safe || 'partidas'}.ics`;
}
