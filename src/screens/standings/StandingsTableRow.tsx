/*
 * Draws one team's line in a standings table: place, logo and name, points, and wins and losses.
 * The whole line is one button that hands the row's team to the caller. Widths come from outside
 * so that the line matches its table's header, and an optional separator is drawn below, outside
 * the pressable area.
 */
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/components/images';
import { MyTeamMark } from '@/components/myTeam/MyTeamMark';
import {
  colorWhite,
  FIXED_BOX_FONT_SCALE,
  opacityByPlatform,
  RajdhaniTextSemiBold,
} from '@/components/kit';
import { RemoteImage } from '@/components/RemoteImage';
import { SeparatorStandings } from '@/components/Separators';
import type { Team } from '@/records';
import type { StandingRow } from '@/domain/standings';

import { columnStyles, type ColumnWidths } from './columns';

/**
 * Layout size of the logo. The style and the requested picture size both derive from this pair, so
 * change it here and not in either place.
 */
const LOGO_WIDTH = 34;
const LOGO_HEIGHT = 30;

/**
 * `place` is shown as given: the row neither works it out nor checks it against the points.
 * `showLine` defaults to true; passing false leaves out the separator.
 */
export type StandingsTableRowProps = {
  place: number;
  row: StandingRow;
  columns: ColumnWidths;
  showLine?: boolean;
  onPress: (team: Team) => void;
};

export function StandingsTableRow({
  place,
  row,
  columns,
  showLine = true,
  onPress,
}: StandingsTableRowProps) {
  const { team } = row;
  // Layout units turned into device pixels, so the picture is asked for at the sharpness of the
  // screen. At a pixel ratio of 3, 34 by 30 becomes 102 by 90.
  const logoResize = {
    width: PixelRatio.getPixelSizeForLayoutSize(LOGO_WIDTH),
    height: PixelRatio.getPixelSizeForLayoutSize(LOGO_HEIGHT),
  };
  return (
    <View>
      <Pressable
        style={[columnStyles.row, styles.row]}
        onPress={() => onPress(team)}
        accessibilityRole="button"
        testID="standings-row"
      >
        <MyTeamMark teamId={team.id} />
        <RajdhaniTextSemiBold
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
          style={[styles.place, columnStyles.position, { width: columns.position }]}
        >
          {place}
        </RajdhaniTextSemiBold>
        <View style={[columnStyles.row, { width: columns.team }]}>
          <RemoteImage
            source={team.logoUrl ? { uri: team.logoUrl } : images.logoToBeDefined}
            fallback={images.logoToBeDefined}
            resize={logoResize}
            resizeMode="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
          <RajdhaniTextSemiBold
            numberOfLines={1}
            maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
            style={[styles.text, styles.name]}
          >
            {team.name}
          </RajdhaniTextSemiBold>
        </View>
        <RajdhaniTextSemiBold
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
          style={[styles.points, columnStyles.centred, { width: columns.points }]}
        >
          {row.points}
        </RajdhaniTextSemiBold>
        <RajdhaniTextSemiBold
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
          style={[styles.text, columnStyles.centred, { width: columns.record }]}
        >
          {`${row.wins} - ${row.losses}`}
        </RajdhaniTextSemiBold>
      </Pressable>
      {showLine && <SeparatorStandings />}
    </View>
  );
}

/**
 * The name takes what the logo leaves in the team column: at the full width of 180, minus 34 for
 * the logo and 12 for the margin, 134 remain, and a longer name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { height: 60 },
  place: { color: colorWhite, fontSize: 18 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  text: { color: colorWhite, fontSize: 16, opacity: opacityByPlatform },
  name: { flex: 1, marginLeft: 12 },
  points: { color: colorWhite, fontSize: 18 },
});
