/*
 * Draws a star button whose picture, label and selected state all follow the team in the store. It
 * keeps no state of its own: a press dispatches an action, and the changed store redraws it.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { chooseMyTeam, clearMyTeam } from '@/actions/myTeam';
import { useAppDispatch } from '@/state/hooks';
import { images } from '@/components/images';
import { t } from '@/i18n';
import type { Team } from '@/records';

import { useMyTeam } from './useMyTeam';
import { RemoteImage } from '../RemoteImage';

const SIZE = 24;

/** A star that makes the team the user's own, or lets it go again. */
export function MyTeamStar({ team, style }: { team: Team; style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const myTeam = useMyTeam();
  // With no followed team this compares undefined with an id, so it is false.
  const mine = myTeam?.id === team.id;
  // Letting go passes the stored team, not the `team` prop; the extra `myTeam` check rules out
  // null for the type checker.
  return (
    <Pressable
      onPress={() => dispatch(mine && myTeam ? clearMyTeam(myTeam) : chooseMyTeam(team))}
      accessibilityRole="button"
      accessibilityLabel={t(mine ? 'myTeam.unfollow' : 'myTeam.follow')}
      accessibilityState={{ selected: mine }}
      hitSlop={12}
      style={[styles.star, style]}
      testID="my-team-star"
    >
      <RemoteImage source={mine ? images.star : images.starOutline} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { padding: 6 },
  icon: { width: SIZE, height: SIZE },
});
