import { ScrollView, StyleSheet, View } from 'react-native';

import type { Team } from '@/records';
import type { SharedLoadName } from '@/state/sharedLoads';
import { PullToRefresh } from '@/components/PullToRefresh';
import { images } from '@/components/images';
import { contentColumn, metrics, PlatformTouchable, useWindowLayout } from '@/components/kit';
import { MyTeamMark } from '@/components/myTeam/MyTeamMark';

import { ProfileTile } from './ProfileTile';

export type TeamsGridProps = {
  teams: readonly Team[];
  onOpenTeam: (team: Team) => void;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const TEAMS_LOADS: readonly SharedLoadName[] = ['teams'];

function linesOf(teams: readonly Team[], perLine: number): Team[][] {
  const lines: Team[][] = [];
  for (let start = 0; start < teams.length; start += perLine) {
    lines.push(teams.slice(start, start + perLine));
  }
  return lines;
}

/** Two or three teams a line; one alone on the last line is centred. Few lines fill the height. */
export function TeamsGrid({ teams, onOpenTeam }: TeamsGridProps) {
  // A wide window's column takes a third team a line, so the ten fit a laptop's height.
  const perLine = useWindowLayout().wide ? 3 : 2;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="teams-grid"
      refreshControl={<PullToRefresh loads={TEAMS_LOADS} />}
    >
      {linesOf(teams, perLine).map((line) => (
        <View key={line.map((team) => team.id).join('-')} style={styles.line} testID="teams-line">
          {line.map((team) => (
            <PlatformTouchable
              key={team.id}
              style={styles.cell}
              onPress={() => onOpenTeam(team)}
              testID="team-tile"
            >
              <MyTeamMark teamId={team.id} />
              <ProfileTile
                source={team.logoUrl ? { uri: team.logoUrl } : images.logoToBeDefined}
                fallback={images.logoToBeDefined}
                title={team.name}
                rounded={false}
              />
            </PlatformTouchable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

// The header floats over the top of the grid; the navigator keeps the tab bar's height free.
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    ...contentColumn,
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingTop: metrics.statusBarHeight + metrics.headerHeight + 8,
    paddingHorizontal: 8,
  },
  line: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingTop: 4, paddingHorizontal: 4 },
});
