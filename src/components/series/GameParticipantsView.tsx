/*
 * Draws the two sides of a single game, with kills in the middle and series wins outside the
 * logos. It gathers each side's logo, acronym, wins and kills, lets facingSides decide what is
 * hidden, dimmed or badged, and hands the result to ParticipantsRow. The cover state from
 * useSeriesCover goes to both, so the figures and the tap that reveals them stay in step.
 */
import { View } from 'react-native';

import { getPlayerByAcronymTeam, getTeamKillsFromPlayers } from '@/domain/gameStats';
import { getParticipantWins } from '@/domain/series';
import type { GameStatsRecord, Round } from '@/records';

import { RajdhaniTextBold } from '../kit';
import type { PictureSource } from '../RemoteImage';
import { useSeriesCover } from '../spoilers/SpoilerContext';
import {
  FigureCaption,
  participantStyles,
  ParticipantsRow,
  type ParticipantsLayout,
} from './ParticipantsRow';
import { facingSides } from './participantSides';

export type GameParticipantsViewProps = ParticipantsLayout & {
  match: Round;
  gameStats: GameStatsRecord;
  /** The two sides' logos and acronyms, blue side first. */
  logo1: PictureSource;
  logo2: PictureSource;
  acronym1: string | undefined;
  acronym2: string | undefined;
  showWinnerBadges?: boolean;
};

const LOGO_COLUMN = 80;

function killsOf(acronym: string | undefined, stats: GameStatsRecord): number {
  // Without an acronym or a list of participants the side counts 0 kills; the fallback on the next
  // line does the same for a count that is undefined or NaN.
  if (acronym === undefined || !Array.isArray(stats.participants)) return 0;
  return getTeamKillsFromPlayers(getPlayerByAcronymTeam(acronym, stats.participants)) || 0;
}

/**
 * One game's two sides, blue first: the kills of the game around the separator, and outside
 * each logo that team's series wins, by which the trailing side is dimmed.
 */
export function GameParticipantsView({
  match,
  gameStats,
  logo1,
  logo2,
  acronym1,
  acronym2,
  showWinnerBadges = false,
  ...layout
}: GameParticipantsViewProps) {
  const cover = useSeriesCover(match);
  // Repeats the default of ParticipantsRow, as does the score size 34 below. If they differed, the
  // outer wins would no longer line up with the middle figures.
  const scoreOffset = layout.scoreOffset ?? -20;
  const seriesWins = (wins: number | string, opacity: number) => (
    <View style={[participantStyles.figure, { top: scoreOffset }]} testID="series-wins">
      <RajdhaniTextBold
        style={[participantStyles.score, { fontSize: layout.scoreSize ?? 34, opacity }]}
      >
        {wins}
      </RajdhaniTextBold>
      <FigureCaption>SÉRIE</FigureCaption>
    </View>
  );
  // Kills are only shown, while wins decide dimming. With kills 20 to 12 and wins 0 to 1, the
  // first side shows 20 and is the dimmed one.
  const side = (logo: PictureSource, acronym: string | undefined) => ({
    logo,
    acronym,
    wins: (acronym === undefined ? undefined : getParticipantWins(acronym, match)) ?? 0,
    figure: killsOf(acronym, gameStats),
  });
  // While covered, facingSides passes "?" to seriesWins in place of the number, so the outer
  // figures give nothing away either.
  const sides = facingSides(match, [side(logo1, acronym1), side(logo2, acronym2)], {
    covered: cover.covered,
    showWinnerBadges,
    outer: seriesWins,
  });
  return (
    <ParticipantsRow
      {...layout}
      match={match}
      cover={cover}
      sides={sides}
      logoColumn={LOGO_COLUMN}
      logoAlign="centre"
      caption="ABATES"
    />
  );
}
