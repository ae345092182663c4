import type { ReactNode } from 'react';

import { checkIfMatchIsFinished, getOpacityTeamByResult } from '@/domain/series';
import type { Round } from '@/records';

import { dimmedLargeTextOpacity, opacityByPlatform } from '../kit';
import type { ParticipantSide } from './ParticipantsRow';

// A trailing team's score is dimmed, but never below what keeps its large text readable.
const DIMMED = Math.max(getOpacityTeamByResult(false, opacityByPlatform), dimmedLargeTextOpacity);

/** What a hidden score shows. */
const HIDDEN = '?';

/** One side as its view knows it: its series wins decide dimming and badge. */
export type SideFigures = Pick<ParticipantSide, 'logo' | 'acronym'> & {
  wins: number;
  /** The figure beside the separator; the series wins when not given. */
  figure?: number;
};

export type FacingOptions = {
  covered: boolean;
  showWinnerBadges: boolean;
  /** Drawn outside a side's logo, given what it shows of the side's wins. */
  outer?: (wins: number | string, opacity: number) => ReactNode;
};

/**
 * The two sides of a row: the side with fewer series wins dimmed and, once the series is
 * finished, the winner badged; while the results are hidden, every figure is too.
 */
export function facingSides(
  match: Round,
  figures: readonly [SideFigures, SideFigures],
  { covered, showWinnerBadges, outer }: FacingOptions,
): [ParticipantSide, ParticipantSide] {
  const badged = showWinnerBadges && !covered && checkIfMatchIsFinished(match);
  const side = (own: SideFigures, other: SideFigures): ParticipantSide => {
    const opacity = !covered && own.wins < other.wins ? DIMMED : 1;
    return {
      logo: own.logo,
      acronym: own.acronym,
      figure: covered ? HIDDEN : (own.figure ?? own.wins),
      opacity,
      badge: badged && own.wins > other.wins,
      outer: outer?.(covered ? HIDDEN : own.wins, opacity),
    };
  };
  const [first, second] = figures;
  return [side(first, second), side(second, first)];
}
