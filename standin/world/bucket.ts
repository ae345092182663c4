import type { DateTime } from 'luxon';

import type { ChampionshipConfigurationFile, HeaderBackgroundFile, LiveShowEntry } from '@/records';

import type { PictureBook } from './pictureBook';

export type LiveShowName = 'marbolt' | 'kolvara';

export const ENDPOINTS = {
  tournamentId: 'vtr-2026-s1',
  tournamentTitle: 'vantor_2026_split_1',
  hqTournamentId: '108220',
} as const;

export function championshipConfiguration(): ChampionshipConfigurationFile {
  return {
    tournamentConfiguration: {
      tournamentName: 'Campeonato Vantor 2026',
      groupByAttribute: 'stage',
      endpoints: { ...ENDPOINTS },
      tournament: {
        // The first four labels follow the order of the group-name prefixes the home banner tries.
        brackets: [
          { name: 'play_in', value: 'Play-in' },
          { name: 'play_in_elim', value: 'Eliminatória do play-in' },
          { name: 'groups', value: 'Fase de grupos' },
          { name: 'elim', value: 'Playoffs' },
          { name: 'finals', value: 'Finais' },
        ],
      },
      calendar: {
        brackets: [
          { name: 'groups', methodOrFieldToGroupByTab: 'week' },
          { name: 'elim', methodOrFieldToGroupByTab: 'phase' },
          { name: 'finals', methodOrFieldToGroupByTab: 'dateTime' },
        ],
      },
    },
  };
}

export function headerBackgrounds(pictures: PictureBook): HeaderBackgroundFile {
  const background = (name: string, colors: [string, string], variant: number) =>
    pictures.add(`/assets/images/backgrounds/${name}.png`, {
      kind: 'scene',
      width: 750,
      height: 500,
      colors,
      label: '',
      variant,
    });
  return {
    games: { uri: background('games', ['#0b132b', '#1c2541'], 1), opacity: 0.35 },
    teams: { uri: background('teams', ['#14213d', '#3a0ca3'], 2), opacity: 0.5 },
  };
}

const hhmm = (hour: number, minute = 0) =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** Weekday numbers of an instant, 0 = Sunday, in each zone a device may report. */
function weekDaysAround(now: DateTime): number[] {
  const zones = ['America/Sao_Paulo', 'UTC', 'system'];
  return [...new Set(zones.map((zone) => now.setZone(zone).weekday % 7))];
}

/**
 * The live-TV file. Off the air, each show's one enabled entry lies on a weekday away from
 * today in every zone; on the air, the show gets whole-day entries for today wherever the
 * device clock stands, so the banner shows whatever zone the device reports.
 */
export function liveTvFile(now: DateTime, onAir: LiveShowName | null): LiveShowEntry[] {
  const today = now.setZone('America/Sao_Paulo').weekday % 7;
  const entries: LiveShowEntry[] = [
    {
      name: 'marbolt',
      enabled: true,
      weekDay: (today + 3) % 7,
      startTime: hhmm(20),
      endTime: hhmm(21),
    },
    {
      name: 'kolvara',
      enabled: true,
      weekDay: (today + 4) % 7,
      startTime: hhmm(21, 30),
      endTime: hhmm(23),
    },
    // Switched off by the league: never on the air, whatever the clock says.
    { name: 'marbolt', enabled: false, weekDay: today, startTime: hhmm(0), endTime: hhmm(23, 59) },
  ];
  if (!onAir) return entries;
  const live = weekDaysAround(now).map((weekDay): LiveShowEntry => ({
    name: onAir,
    enabled: true,
    weekDay,
    startTime: hhmm(0),
    endTime: hhmm(23, 59),
  }));
  return [...live, ...entries.filter((entry) => entry.name !== onAir || !entry.enabled)];
}

/** The tie-break feed the app keeps in its catalogue but never reads. */
export function tieBreakFeed(matchNames: string[]): unknown {
  return {
    feed: {
      entry: matchNames.map((name, index) => ({
        title: { $t: name },
        content: { $t: `row ${index + 1}` },
      })),
    },
  };
}
