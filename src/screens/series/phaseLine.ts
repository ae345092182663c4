import type { Round } from '@/records';
import { getSplit } from '@/domain/seriesLabels';
import type { SceneBracket } from '@/navigation/types';

/** "Split 1 - Fase de grupos", or whichever of the two is known. */
export function phaseLine(
  match: Round,
  bracket: SceneBracket | null | undefined,
): string | undefined {
  const split = getSplit(match.tournamentTitle);
  const group = bracket?.displayName || undefined;
  if (split) return group ? `${split} - ${group}` : split;
  return group;
}
