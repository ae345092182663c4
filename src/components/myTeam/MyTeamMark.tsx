import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { selectMyTeam } from '@/state/myTeam';
import { turquoiseBlue, turquoiseBlueTransparent } from '@/components/kit';
import type { Team } from '@/records';

/**
 * A tint with an accent bar behind the row of the followed team; nothing for any other team.
 * It fills its parent.
 */
export function MyTeamMark({ teamId }: { teamId: Team['id'] | undefined }) {
  const mine = useAppSelector(
    (state) => teamId !== undefined && selectMyTeam(state)?.id === teamId,
  );
  if (!mine) return null;
  return (
    <View pointerEvents="none" style={styles.mark} testID="my-team-mark">
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { ...StyleSheet.absoluteFill, backgroundColor: turquoiseBlueTransparent },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: turquoiseBlue,
  },
});
