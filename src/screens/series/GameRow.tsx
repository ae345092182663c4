/*
 * Draws one game of a series as a row to tap, in one of two forms chosen by whether the game is
 * closed. A closed game shows its duration and dims a side that did not win; an open one shows the
 * live mark between two logos at full strength. The row keeps no state and leaves the tap to its
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import {
  colorWhite,
  opacityByPlatform,
  PlatformTouchable,
  RajdhaniText,
  RajdhaniTextBold,
} from '@/components/kit';
import { images } from '@/components/images';
import { LiveDot } from '@/components/LiveDot';
import { sideLogoSource } from '@/components/series/logoSource';
import { TeamLogo } from '@/components/series/TeamLogo';
import { getGameTime } from '@/domain/gameStats';
import { getOpacityTeamByResult, type SideLogo } from '@/domain/series';
import { t, tf } from '@/i18n';
import type { SeriesGame } from '@/domain/seriesGame';
import { RemoteImage } from '@/components/RemoteImage';

export type GameRowProps = {
  game: SeriesGame;
  /**
   * Compared with a side's acronym, so it must hold an acronym and not another kind of id.
   */
  winnerId?: string;
  participant1: SideLogo;
  participant2: SideLogo;
  onPress: () => void;
};

/**
 * Worked out once at load, since neither argument differs between rows.
 */
const DIMMED = getOpacityTeamByResult(false, opacityByPlatform);
const LOGO_WIDTH = 40;
const LOGO_HEIGHT = 39;

/** One game of the series: its name, the sides' logos around its duration or the live mark. */
export function GameRow({ game, winnerId, participant1, participant2, onPress }: GameRowProps) {
  // With winnerId "ABC" in a closed game, side ABC gets 1 and the other DIMMED; while the game is
  // open both get 1, whatever winnerId says.
  const opacityOf = (side: SideLogo) => (!game.closed || side.acronym === winnerId ? 1 : DIMMED);
  const logo = (side: SideLogo) => (
    <TeamLogo
      source={sideLogoSource(side.logoURL)}
      acronym={side.acronym}
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      opacity={opacityOf(side)}
      accessibilityLabel={tf('a11y.logo', { team: side.acronym ?? t('a11y.to-be-defined') })}
    />
  );
  // A closed game may have no statistics; getGameTime takes a list, so it then gets an empty one.
  const middle = game.closed
    ? getGameTime(game.gameStats ? [game.gameStats] : [])
    : t('match.live').toUpperCase();

  return (
    <PlatformTouchable onPress={onPress} style={styles.row} testID="series-game-row">
      <RajdhaniTextBold style={styles.name} numberOfLines={1}>
        {game.name}
      </RajdhaniTextBold>
      {logo(participant1)}
      <View style={styles.middle}>
        {game.closed ? (
          <RajdhaniText style={styles.duration}>{middle}</RajdhaniText>
        ) : (
          <>
            <LiveDot beside />
            <RajdhaniTextBold style={styles.live}>{middle}</RajdhaniTextBold>
          </>
        )}
      </View>
      {logo(participant2)}
      <RemoteImage source={images.arrowRight} style={styles.chevron} />
    </PlatformTouchable>
  );
}

/**
 * The name takes the width left over, and the middle is at least 80 wide, so the logos stay in
 * line from row to row while durations and live marks fit in it.
 */
const styles = StyleSheet.create({
  // 48 high: a finger's touch target, and room for its texts at the largest font scale.
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  name: { flex: 1, color: colorWhite, fontSize: 17 },
  middle: {
    minWidth: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  duration: { color: colorWhite, fontSize: 17 },
  live: { color: colorWhite, fontSize: 13 },
  chevron: { width: 20, height: 20, marginLeft: 20, marginRight: 15 },
});
