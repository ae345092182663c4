import type { Bracket, Round, Tournament, TournamentConfiguration } from '@/records';

import { TournamentInconsistencyError } from './errors';

/** `bracketType.identifier` of a bracket whose matches count for the standings. */
export const SCORABLE_MATCH = 'round_robin';
/** `state` of a bracket match that is over. */
export const FINISHED_MATCH = 'resolved';
/** Group-name prefixes of the competition stages, in the order they are tried. */
export const PLAY_IN_GROUPS = 'play_in';
export const PLAY_IN_ELIM = 'play_in_elim';
export const GROUPS = 'groups';
export const ELIM = 'elim';

/** The brackets that share one group key: one calendar option and, when scorable, one table page. */
export type BracketGroup = {
  name: string;
  displayName: string;
  groupsList: string[];
  position: number;
  isScorable: boolean;
  isFinished: boolean;
};

type GroupingConfiguration = Pick<TournamentConfiguration, 'groupByAttribute' | 'tournament'>;

/** The series that belong to a bracket group; the others cannot be placed anywhere. */
export function getJustValidMatches(rounds: Round[]): Round[] {
  return rounds.filter((round) => typeof round.group === 'string' && round.group !== '');
}

export function convertBracketsObjectIntoArray(brackets: Tournament['brackets']): Bracket[] {
  return Object.values(brackets ?? {});
}

/** Orders by `position`; equal positions keep their order. */
export function sortBracketsByGroups<T extends { position: number }>(records: T[]): T[] {
  return [...records].sort((a, b) => a.position - b.position);
}

export function isScorableBracket(bracket: Bracket): boolean {
  return bracket.bracketType?.identifier === SCORABLE_MATCH;
}

export function getOnlyScorableBrackets(brackets: Bracket[]): Bracket[] {
  return brackets.filter(isScorableBracket);
}

/** A bracket with no matches counts as finished. */
export function isBracketFinished(bracket: Bracket): boolean {
  return Object.values(bracket.matches ?? {}).every((match) => match?.state === FINISHED_MATCH);
}

/** The bracket field the configuration names, or `groupName` when that field is empty. */
export function getGroupKey(bracket: Bracket, configuration: GroupingConfiguration): unknown {
  const attribute = configuration.groupByAttribute;
  const value = attribute === undefined ? undefined : bracket[attribute];
  return value === undefined || value === null || value === '' ? bracket.groupName : value;
}

/** The display name of a group key, from the first bracket label with that name. */
export function getBracketValueFormated(
  key: string,
  configuration: GroupingConfiguration | undefined,
): string | undefined {
  return configuration?.tournament?.brackets?.find((label) => label.name === key)?.value;
}

/**
 * The groups of brackets, each placed where the last of its brackets stands in tournament order
 * and carrying that bracket's position and scorability; finished only when all its brackets are.
 */
export function getBracketsWithTheirGroups(
  brackets: Bracket[],
  configuration: GroupingConfiguration,
): BracketGroup[] {
  const labels = new Map<unknown, string>();
  for (const label of configuration.tournament?.brackets ?? []) {
    if (!labels.has(label.name)) labels.set(label.name, label.value);
  }
  // A Map keeps insertion order, and deleting before setting moves a group to the end.
  const groups = new Map<unknown, { group: BracketGroup; names: Set<string> }>();
  for (const bracket of brackets) {
    const key = getGroupKey(bracket, configuration);
    const displayName = key === undefined || key === null ? undefined : labels.get(key);
    if (displayName === undefined) {
      throw new TournamentInconsistencyError(
        `Bracket "${bracket.name}" has group key "${String(key)}", which has no label`,
      );
    }
    const existing = groups.get(key);
    const finished = isBracketFinished(bracket);
    const names = existing?.names ?? new Set<string>();
    const groupsList = existing?.group.groupsList ?? [];
    if (!names.has(bracket.name)) {
      names.add(bracket.name);
      groupsList.push(bracket.name);
    }
    groups.delete(key);
    groups.set(key, {
      names,
      group: {
        name: key as string,
        displayName,
        groupsList,
        position: bracket.position,
        isScorable: isScorableBracket(bracket),
        isFinished: existing ? existing.group.isFinished && finished : finished,
      },
    });
  }
  return Array.from(groups.values(), ({ group }) => group);
}

/** The first unfinished group, or the last one once all are finished. */
export function getCurrentBracket(groups: BracketGroup[]): BracketGroup {
  if (groups.length === 0) {
    throw new TournamentInconsistencyError('The tournament has no brackets');
  }
  return groups.find((group) => !group.isFinished) ?? groups[groups.length - 1];
}

/** Index of the first unfinished group, else of the last (−1 for no groups). */
export function getInitialPage(groups: BracketGroup[]): number {
  const index = groups.findIndex((group) => !group.isFinished);
  return index === -1 ? groups.length - 1 : index;
}

export function getBracketByName<T extends { name: string }>(
  records: T[],
  name: string,
): T | undefined {
  return records.find((record) => record.name === name);
}
