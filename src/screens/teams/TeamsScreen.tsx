import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Team } from '@/records';
import { useAppSelector } from '@/app/hooks';
import { CrashScreen } from '@/components/CrashScreen';
import { images } from '@/components/images';
import { colorWhite, mainColor, metrics } from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { ScreenHeader } from '@/components/ScreenHeader';
import { openScene } from '@/navigation/openScene';
import type { SceneProps } from '@/navigation/types';

import { TeamsGrid } from './TeamsGrid';
import { useTeamsLoads } from './useTeamsLoads';

export const TEAMS_TITLE = 'TIMES';

export function TeamsScreen({ navigation }: SceneProps<'teams'>) {
  useTeamsLoads();
  const teams = useAppSelector((state) => state.teams);
  const status = useAppSelector((state) => state.requestStatus.teams);
  const openTeam = useCallback(
    (team: Team) => openScene(navigation, 'Team', { team }),
    [navigation],
  );

  if (status.loading) {
    return (
      <View style={styles.root} testID="teams-screen">
        <LoadingAnimation />
      </View>
    );
  }
  if (status.failed) return <CrashScreen />;
  return (
    <View style={styles.root} testID="teams-screen">
      <Image
        source={images.backgroundTeams}
        style={styles.background}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <TeamsGrid teams={teams} onOpenTeam={openTeam} />
      <ScreenHeader
        title={TEAMS_TITLE}
        titleColor={colorWhite}
        backgroundColor={mainColor}
        offsetTop={metrics.statusBarHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  background: { position: 'absolute', top: 0, left: 0, width: metrics.WIDTH, height: '100%' },
});
