/*
 * Draws a whole series as one row, taking acronyms and win counts from the match itself.
 * facingSides turns them into what each side shows, and ParticipantsRow lays them out.
 */
import type { LogoSource } from '@/domain/series';
import type { Round } from '@/records';

import type { PictureSource } from '../RemoteImage';
import { useSeriesCover } from '../spoilers/SpoilerContext';
import { ParticipantsRow, type ParticipantsLayout } from './ParticipantsRow';
import { facingSides } from './participantSides';

export type ParticipantsViewProps = ParticipantsLayout & {
  match: Round;
  logo1: LogoSource | PictureSource;
  logo2: LogoSource | PictureSource;
  showWinnerBadges?: boolean;
};

const LOGO_COLUMN = 100;

/** A series' two teams with their series wins. */
export function ParticipantsView({
  match,
  logo1,
  logo2,
  showWinnerBadges = false,
  ...layout
}: ParticipantsViewProps) {
  // In the spoiler-free mode a series' scores stay hidden until a tap on them shows them.
  const cover = useSeriesCover(match);
  // No separate figure is given, so the wins are shown as well as compared: at 2 to 1 the row
  // reads 2 and 1 with the second side dimmed. A missing count is taken as 0.
  const sides = facingSides(
    match,
    [
      { logo: logo1, acronym: match.participant1?.acronym, wins: match.participant1Wins ?? 0 },
      { logo: logo2, acronym: match.participant2?.acronym, wins: match.participant2Wins ?? 0 },
    ],
    { covered: cover.covered, showWinnerBadges },
  );
  return (
    <ParticipantsRow
      {...layout}
      match={match}
      cover={cover}
      sides={sides}
      logoColumn={LOGO_COLUMN}
      logoAlign="score"
    />
  );
}
