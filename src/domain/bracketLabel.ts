import type { BracketLabel } from '@/records';
import { ELIM, GROUPS, PLAY_IN_ELIM, PLAY_IN_GROUPS } from '@/domain/brackets';

/** Tried in this order, so a "play_in_elim" group matches "play_in" first. */
const PREFIXES = [PLAY_IN_GROUPS, PLAY_IN_ELIM, GROUPS, ELIM];

/**
 * The display name of a series' bracket: the bracket named as its group, else the bracket at
 * the position of the first prefix the group begins with; undefined when neither is found.
 */
export function bracketLabel(
  brackets: BracketLabel[] | undefined,
  group: string | undefined,
): string | undefined {
  if (!Array.isArray(brackets) || group === undefined) return undefined;
  const named = brackets.find((bracket) => bracket.name === group);
  if (named !== undefined) return named.value;
  const index = PREFIXES.findIndex((prefix) => group.startsWith(prefix));
  return index === -1 ? undefined : brackets[index]?.value;
}
