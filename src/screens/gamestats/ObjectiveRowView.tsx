/*
 * Draws one objective as a row: a score and badges for each team with the objective's icon between
 * them. ObjectiveRowView asks dimmedSide which team to fade and gives each half to TeamPart, which
 * lays out the same parts in mirrored order. Pictures and labels are looked up from the icon names
 * in the row data.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colorWhite, dimmedLargeTextOpacity, isIOS, RajdhaniText } from '@/components/kit';
import type { ObjectiveRow } from '@/domain/gameStats';

import { dimmedSide, iconPicture, objectiveLabel } from './gameStatsView';

// A trailing team's score stays readable: never fainter than large text may be.
const DIMMED_OPACITY = isIOS ? 0.5 : dimmedLargeTextOpacity;

type Column = {
  /**
   * Drawn as it comes, so a score that needs shortening, such as 52.3K, must arrive as a formatted
   * string.
   */
  score: number | string;
  /**
   * Badge names in drawing order. Empty entries are skipped, and the same name may occur twice
   * because the React key also holds the index.
   */
  badges: string[];
  dimmed: boolean;
  side: 'team1' | 'team2';
};

/**
 * Team 1 puts its badges first and its score last, team 2 the reverse, so both scores stand next
 * to the icon in the middle.
 */
function TeamPart({ score, badges, dimmed, side }: Column) {
  const team1 = side === 'team1';
  const scoreText = (
    <RajdhaniText
      style={[styles.score, dimmed && { opacity: DIMMED_OPACITY }]}
      testID={`objective-score-${side}`}
    >
      {score}
    </RajdhaniText>
  );
  return (
    <View style={[styles.part, team1 ? styles.toEnd : styles.toStart]}>
      {!team1 && scoreText}
      <View style={[styles.badges, team1 ? styles.badgesTeam1 : styles.badgesTeam2]}>
        {badges.map((badge, index) =>
          badge ? (
            <Image
              key={`${badge}-${index}`}
              source={iconPicture(badge)}
              style={styles.badge}
              testID={`objective-badge-${side}`}
              accessibilityLabel={badge}
            />
          ) : null,
        )}
      </View>
      {team1 && scoreText}
    </View>
  );
}

/** One objective compared: team 1 toward the centre, the objective's icon, team 2 outward. */
export function ObjectiveRowView({ row }: { row: ObjectiveRow }) {
  // A single side or neither comes back, so the two halves are never dimmed together.
  const dimmed = dimmedSide(row.scoreTeam1, row.scoreTeam2);
  // Undefined for an icon that has no label; the row then shows the icon alone.
  const label = objectiveLabel(row.dividerIcon);
  return (
    <View style={styles.row} testID="objective-row">
      <TeamPart
        side="team1"
        score={row.scoreTeam1}
        badges={row.badgesTeam1}
        dimmed={dimmed === 'team1'}
      />
      <View style={styles.middle}>
        <Image
          source={iconPicture(row.dividerIcon)}
          style={styles.divider}
          resizeMode="contain"
          accessibilityLabel={row.dividerIcon}
        />
        {label !== undefined && <RajdhaniText style={styles.label}>{label}</RajdhaniText>}
      </View>
      <TeamPart
        side="team2"
        score={row.scoreTeam2}
        badges={row.badgesTeam2}
        dimmed={dimmed === 'team2'}
      />
    </View>
  );
}

/**
 * The middle has a fixed width and both parts share the rest equally, so icons line up from row to
 * row: on a width of 400 each part gets (400 - 64) / 2 = 168. Badges shrink and wrap onto new
 * lines instead of pushing the score away.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  toEnd: { justifyContent: 'flex-end' },
  toStart: { justifyContent: 'flex-start' },
  badges: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 6 },
  badgesTeam1: { justifyContent: 'flex-end' },
  badgesTeam2: { justifyContent: 'flex-start' },
  badge: { width: 15, height: 15, margin: 1 },
  score: { color: colorWhite, fontSize: 35 },
  middle: { width: 64, alignItems: 'center' },
  divider: { width: 36, height: 36 },
  label: { color: colorWhite, fontSize: 12, opacity: 0.7, marginTop: 2 },
});
