import type { ReactElement } from 'react';
import { PixelRatio, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { GameStatsRecord, Round } from '@/records';
import { getPlayerByAcronymTeam, getTeamKillsFromPlayers } from '@/domain/gameStats';
import {
  checkIfMatchIsFinished,
  getOpacityTeamByResult,
  getParticipantWins,
  type LogoSource,
} from '@/domain/series';
import { t, tf } from '@/i18n';
import type { SeriesGame } from '@/navigation/types';

import {
  colorWhite,
  dimmedLargeTextOpacity,
  opacityByPlatform,
  RajdhaniText,
  RajdhaniTextBold,
} from '../kit';
import { RemoteImage, type PictureSource } from '../RemoteImage';
import { useSeriesCover } from '../spoilers/SpoilerContext';
import { toPictureSource } from './logoSource';
import { vsSeparator } from './separators';
import { WinnerBadge } from './WinnerBadge';

export type ParticipantsViewProps = {
  match: Round;
  /** Game mode: the game and its statistics; the logos are then blue side first. */
  game?: SeriesGame;
  gameStats?: GameStatsRecord | null;
  logo1: LogoSource | PictureSource;
  logo2: LogoSource | PictureSource;
  /** Acronyms of the two sides in game mode, blue side first. */
  acronym1?: string;
  acronym2?: string;
  scoreSize?: number;
  logoWidth?: number;
  logoHeight?: number;
  separator?: ReactElement;
  showWinnerBadges?: boolean;
  height?: number;
  logoSpace?: number;
  scoreOffset?: number;
  logoOffset?: number;
};

// A trailing team's score is dimmed, but never below what keeps its large text readable.
const DIMMED = Math.max(getOpacityTeamByResult(false, opacityByPlatform), dimmedLargeTextOpacity);
const SERIES_LOGO_COLUMN = 100;
const GAME_LOGO_COLUMN = 80;
const SCORE_WIDTH = 38;

/** Logos are asked of the proxy at one size whatever size they are drawn at. */
const LOGO_RESIZE = {
  width: PixelRatio.getPixelSizeForLayoutSize(60),
  height: PixelRatio.getPixelSizeForLayoutSize(50),
};

/** What a hidden score shows. */
const HIDDEN = '?';

/** The team's name for a reader, found by its acronym among the series' teams. */
const teamName = (match: Round, acronym: string | undefined) =>
  [match.participant1, match.participant2].find((team) => team && team.acronym === acronym)?.name ??
  acronym ??
  t('a11y.to-be-defined');

export function ParticipantsView({
  match,
  game,
  gameStats,
  logo1,
  logo2,
  acronym1,
  acronym2,
  scoreSize = 34,
  logoWidth = 80,
  logoHeight = 70,
  separator = vsSeparator,
  showWinnerBadges = false,
  height = 100,
  logoSpace = 0,
  scoreOffset = -20,
  logoOffset = 0,
}: ParticipantsViewProps) {
  const gameMode = gameStats != null;
  // In the spoiler-free mode a series' scores stay hidden until a tap on them shows them.
  const cover = useSeriesCover(match);
  const side1 = gameMode ? acronym1 : match.participant1?.acronym;
  const side2 = gameMode ? acronym2 : match.participant2?.acronym;
  const wins1 = (gameMode ? winsOf(side1, match) : match.participant1Wins) ?? 0;
  const wins2 = (gameMode ? winsOf(side2, match) : match.participant2Wins) ?? 0;
  const opacity1 = !cover.covered && wins1 < wins2 ? DIMMED : 1;
  const opacity2 = !cover.covered && wins2 < wins1 ? DIMMED : 1;
  const finished = !cover.covered && checkIfMatchIsFinished(match);
  const badge1 = showWinnerBadges && finished && wins1 > wins2;
  const badge2 = showWinnerBadges && finished && wins2 > wins1;
  const middle1 = cover.covered ? HIDDEN : gameMode ? killsOf(side1, gameStats) : wins1;
  const middle2 = cover.covered ? HIDDEN : gameMode ? killsOf(side2, gameStats) : wins2;
  const column = gameMode ? GAME_LOGO_COLUMN : SERIES_LOGO_COLUMN;
  const scoreStyle: TextStyle = { fontSize: scoreSize, top: scoreOffset };

  const logo = (
    source: LogoSource | PictureSource,
    acronym: string | undefined,
    badge: boolean,
    toward: 'left' | 'right',
  ) => (
    <View
      style={[
        styles.logoColumn,
        { width: column, paddingHorizontal: logoSpace },
        !gameMode && { alignItems: toward === 'right' ? 'flex-end' : 'flex-start' },
        { transform: [{ translateX: toward === 'right' ? -logoOffset : logoOffset }] },
      ]}
    >
      <View>
        <RemoteImage
          source={toPictureSource(source)}
          resize={LOGO_RESIZE}
          resizeMode="contain"
          style={{ width: logoWidth, height: logoHeight }}
          accessibilityLabel={tf('a11y.logo', { team: teamName(match, acronym) })}
        />
        {badge && <WinnerBadge style={styles.badge} />}
      </View>
    </View>
  );

  // A game's header holds two kinds of figures: series wins outside, kills in the middle.
  const seriesWins = (wins: number | string, opacity: number) => (
    <View style={[styles.figure, { top: scoreOffset }]} testID="series-wins">
      <RajdhaniTextBold style={[styles.score, { fontSize: scoreSize, opacity }]}>
        {wins}
      </RajdhaniTextBold>
      <RajdhaniText style={styles.caption}>SÉRIE</RajdhaniText>
    </View>
  );

  return (
    <View style={[styles.row, { height }]}>
      {gameMode && seriesWins(cover.covered ? HIDDEN : wins1, opacity1)}
      {logo(logo1, side1, badge1, 'right')}
      <Pressable
        style={styles.middle}
        disabled={!cover.covered}
        onPress={cover.reveal}
        accessibilityRole={cover.covered ? 'button' : undefined}
        accessibilityLabel={
          cover.covered
            ? `Mostrar placar de ${side1 ?? t('a11y.to-be-defined')} x ${side2 ?? t('a11y.to-be-defined')}`
            : undefined
        }
        testID={cover.covered ? 'covered-score' : undefined}
      >
        <RajdhaniTextBold
          testID="score-1"
          style={[styles.score, styles.scoreLeft, scoreStyle, { opacity: opacity1 }]}
        >
          {middle1}
        </RajdhaniTextBold>
        <View style={[styles.figure, { top: scoreOffset }]}>
          {separator}
          {gameMode && <RajdhaniText style={styles.caption}>ABATES</RajdhaniText>}
        </View>
        <RajdhaniTextBold
          testID="score-2"
          style={[styles.score, styles.scoreRight, scoreStyle, { opacity: opacity2 }]}
        >
          {middle2}
        </RajdhaniTextBold>
      </Pressable>
      {logo(logo2, side2, badge2, 'left')}
      {gameMode && seriesWins(cover.covered ? HIDDEN : wins2, opacity2)}
    </View>
  );
}

function winsOf(acronym: string | undefined, match: Round): number | undefined {
  return acronym === undefined ? undefined : getParticipantWins(acronym, match);
}

function killsOf(acronym: string | undefined, stats: GameStatsRecord | null | undefined): number {
  if (acronym === undefined || !Array.isArray(stats?.participants)) return 0;
  return getTeamKillsFromPlayers(getPlayerByAcronymTeam(acronym, stats.participants)) || 0;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  logoColumn: { alignItems: 'center', justifyContent: 'center' },
  // Below the logo, centred on it and on the dark ground: over the logo it cut the picture and
  // was lost on yellow ones. It may be wider than the logo.
  badge: { position: 'absolute', top: '100%', left: -40, right: -40, marginTop: 2 },
  score: { color: colorWhite },
  figure: { alignItems: 'center' },
  // Under its figure without moving it: the row stays centred on the numbers.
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
