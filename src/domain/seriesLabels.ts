import type { ChampionshipConfigurationFile, DateTimeText, Round } from '@/records';
import { isApiLabel, t, translateApiLabel } from '@/i18n';

import {
  dayAndMonth,
  formatTimestamps,
  hoursAndMinutes,
  isDayGrouping,
  parseDateTime,
} from './dates';
import { memoizeLast } from './memo';

/** "MD3" for a best-of-three. */
export const getMatchSet = memoizeLast(
  (round: Round): string => `MD${round.gamesInfo?.length ?? 0}`,
);

/** "Split 2" from a title holding "split_2"; only the one character after it counts. */
export function getSplit(tournamentTitle: string | undefined | null): string | undefined {
  const found = /split_(\w)/.exec(tournamentTitle ?? '');
  return found ? `Split ${found[1]}` : undefined;
}

/** "Grupo A" for a group named like "groups_a"; nothing for other groups. */
export function getGroupName(round: Round): string | undefined {
  const group = round.group;
  if (typeof group !== 'string' || group.length < 2 || group[group.length - 2] !== '_') {
    return undefined;
  }
  return `${t('championshipPhase.group')} ${group.slice(group.length - 1).toUpperCase()}`;
}

/** A calendar tab's label: the catalogue's text for a known service label, else the key itself. */
export function getTabLabelName(key: string): string {
  const label = key.toLowerCase();
  return isApiLabel(label) ? translateApiLabel(label) : key;
}

export function setChampionshipNameToUpperCase(
  configuration: Pick<ChampionshipConfigurationFile, 'tournamentConfiguration'> | undefined | null,
): string | undefined {
  return configuration?.tournamentConfiguration?.tournamentName?.toUpperCase();
}

/** The series start in the device zone: "HH:mm" on day pages, else "DD/MM - HH:mm". */
export function showLocalTime(
  dateTime: DateTimeText,
  zone: string,
  /** The group's calendar grouping, if any; only the day grouping changes the form. */
  grouping?: unknown,
): string {
  const local = parseDateTime(dateTime, zone);
  if (!local) return '';
  const time = hoursAndMinutes(local);
  return isDayGrouping(grouping) ? time : `${dayAndMonth(local)} - ${time}`;
}

export function formatMatchTime(duration: number): string {
  return `${formatTimestamps(duration)}'`;
}

/** The address of an embed's first quoted `src`, set to hide the video's title bar. */
export function getSrcFromHTML(html: string | undefined | null): string {
  if (!html) return '';
  const start = html.search(/src=["']/);
  if (start === -1) return '';
  // Up to the quote that opened the value, whichever of the two it is.
  const address = /src=(["'])(.*?)\1/y;
  address.lastIndex = start;
  const found = address.exec(html);
  if (!found) return '';
  return `${found[2]}${found[2].includes('?') ? '&' : '?'}showinfo=0`;
}
