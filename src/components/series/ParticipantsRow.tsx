import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { LogoSource } from '@/domain/series';
import { t, tf } from '@/i18n';
import type { Round } from '@/records';

import { colorWhite, RajdhaniText, RajdhaniTextBold } from '../kit';
import type { PictureSource } from '../RemoteImage';
import { toPictureSource } from './logoSource';
import { vsSeparator } from './separators';
import { TeamLogo } from './TeamLogo';
import { WinnerBadge } from './WinnerBadge';

/** How a participants row is drawn; each place that draws one sizes it to its room. */
export type ParticipantsLayout = {
  scoreSize?: number;
  logoWidth?: number;
  logoHeight?: number;
  separator?: ReactElement;
  height?: number;
  logoSpace?: number;
  scoreOffset?: number;
  logoOffset?: number;
};

/** One side of the row: its logo, and the figure it shows beside the separator. */
export type ParticipantSide = {
  logo: LogoSource | PictureSource;
  acronym: string | undefined;
  figure: number | string;
  opacity: number;
  badge: boolean;
  /** Drawn outside the logo, away from the separator. */
  outer?: ReactNode;
};

export type ParticipantsRowProps = ParticipantsLayout & {
  match: Round;
  sides: readonly [ParticipantSide, ParticipantSide];
  /** Scores hidden by the spoiler-free mode: the middle becomes the tap that shows them. */
  cover: { covered: boolean; reveal: () => void };
  logoColumn: number;
  /** Logos stand toward the separator, or centred in their columns. */
  logoAlign: 'score' | 'centre';
  /** Says what the middle figures count, under the separator. */
  caption?: string;
};

const SCORE_WIDTH = 38;

/** The team's name for a reader, found by its acronym among the series' teams. */
const teamName = (match: Round, acronym: string | undefined) =>
  [match.participant1, match.participant2].find((team) => team && team.acronym === acronym)?.name ??
  acronym ??
  t('a11y.to-be-defined');

/** Two teams facing each other: logos outside, their figures around the separator. */
export function ParticipantsRow({
  match,
  sides,
  cover,
  logoColumn,
  logoAlign,
  caption,
  scoreSize = 34,
  logoWidth = 80,
  logoHeight = 70,
  separator = vsSeparator,
  height = 100,
  logoSpace = 0,
  scoreOffset = -20,
  logoOffset = 0,
}: ParticipantsRowProps) {
  const [side1, side2] = sides;
  const scoreStyle: TextStyle = { fontSize: scoreSize, top: scoreOffset };

  const logo = ({ logo: source, acronym, badge }: ParticipantSide, toward: 'left' | 'right') => (
    <View
      style={[
        styles.logoColumn,
        { width: logoColumn, paddingHorizontal: logoSpace },
        logoAlign === 'score' && { alignItems: toward === 'right' ? 'flex-end' : 'flex-start' },
        { transform: [{ translateX: toward === 'right' ? -logoOffset : logoOffset }] },
      ]}
    >
      <View>
        <TeamLogo
          source={toPictureSource(source)}
          acronym={acronym}
          width={logoWidth}
          height={logoHeight}
          accessibilityLabel={tf('a11y.logo', { team: teamName(match, acronym) })}
        />
        {badge && <WinnerBadge style={styles.badge} />}
      </View>
    </View>
  );

  const named = (side: ParticipantSide) => side.acronym ?? t('a11y.to-be-defined');
  return (
    <View style={[styles.row, { height }]}>
      {side1.outer}
      {logo(side1, 'right')}
      <Pressable
        style={styles.middle}
        disabled={!cover.covered}
        onPress={cover.reveal}
        accessibilityRole={cover.covered ? 'button' : undefined}
        accessibilityLabel={
          cover.covered ? `Mostrar placar de ${named(side1)} x ${named(side2)}` : undefined
        }
        testID={cover.covered ? 'covered-score' : undefined}
      >
        <RajdhaniTextBold
          testID="score-1"
          style={[styles.score, styles.scoreLeft, scoreStyle, { opacity: side1.opacity }]}
        >
          {side1.figure}
        </RajdhaniTextBold>
        <View style={[styles.figure, { top: scoreOffset }]}>
          {separator}
          {caption !== undefined && <FigureCaption>{caption}</FigureCaption>}
        </View>
        <RajdhaniTextBold
          testID="score-2"
          style={[styles.score, styles.scoreRight, scoreStyle, { opacity: side2.opacity }]}
        >
          {side2.figure}
        </RajdhaniTextBold>
      </Pressable>
      {logo(side2, 'left')}
      {side2.outer}
    </View>
  );
}

/** A figure's caption, under it without moving it: the row stays centred on the numbers. */
export function FigureCaption({ children }: { children: string }) {
  return <RajdhaniText style={styles.caption}>{children}</RajdhaniText>;
}

export const participantStyles = StyleSheet.create({
  score: { color: colorWhite },
  figure: { alignItems: 'center' },
});

const styles = StyleSheet.create({
  ...participantStyles,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  logoColumn: { alignItems: 'center', justifyContent: 'center' },
  // Below the logo, centred on it and on the dark ground: over the logo it cut the picture and
  // was lost on yellow ones. It may be wider than the logo.
  badge: { position: 'absolute', top: '100%', left: -40, right: -40, marginTop: 2 },
  caption: {
    position: 'absolute',
    top: '100%',
    left: -30,
    right: -30,
    color: colorWhite,
    fontSize: 11,
    opacity: 0.7,
    textAlign: 'center',
  },
  scoreLeft: { width: SCORE_WIDTH, textAlign: 'right' },
  scoreRight: { width: SCORE_WIDTH, textAlign: 'left' },
});
