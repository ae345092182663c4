/*
 * Draws the teams tab: a background, a header and the grid of teams, all inside a load state fed
 * by useTeamsData. The slot and retry go to LoadState, while the teams go to the grid, whose
 * presses come back to open the team's profile.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Team } from '@/records';
import { BackgroundPicture } from '@/components/BackgroundPicture';
import { images } from '@/components/images';
import { colorWhite, mainColor, metrics } from '@/components/kit';
import { LoadState } from '@/components/LoadState';
import { ScreenHeader } from '@/components/ScreenHeader';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { TeamsGrid } from './TeamsGrid';
import { useTeamsData } from './useTeamsData';

export const TEAMS_TITLE = 'TIMES';

export function TeamsScreen({ navigation }: SceneProps<'teams'>) {
  const { slot, teams, retry } = useTeamsData();
  // The whole team record travels in the params, because the profile reads its team from there and
  // shows only a loading animation without one.
  const openTeam = useCallback(
    (team: Team) => openScene(navigation, 'Team', { team }),
    [navigation],
  );

  return (
    <View style={styles.root} testID="teams-screen">
      <LoadState slot={slot} onRetry={retry}>
        <BackgroundPicture source={images.backgroundTeams} />
        {/* First for a reader, who meets the title before the grid; drawn on top by its z-order. */}
        <ScreenHeader
          title={TEAMS_TITLE}
          titleColor={colorWhite}
          backgroundColor={mainColor}
          offsetTop={metrics.statusBarHeight}
        />
        <TeamsGrid teams={teams} onOpenTeam={openTeam} />
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
});
