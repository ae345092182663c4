/*
 * Draws a switch that limits the calendar to the followed team's series. Its state is not kept
 * here: a press dispatches the opposite value, and the chip redraws from the store, as do the
 * calendar's pages, which read the same selector.
 */
import { Pressable, StyleSheet } from 'react-native';

import { showOnlyMyTeamInCalendar } from '@/actions/myTeam';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCalendarTeam } from '@/state/myTeam';
import { images } from '@/components/images';
import {
  colorWhite,
  RajdhaniTextSemiBold,
  turquoiseBlue,
  turquoiseBlueOpacity,
} from '@/components/kit';
import { useMyTeam } from '@/components/myTeam/useMyTeam';
import { t } from '@/i18n';
import { RemoteImage } from '@/components/RemoteImage';

/** "Só meu time": shown only while the user follows a team. */
export function CalendarTeamFilter() {
  const dispatch = useAppDispatch();
  const myTeam = useMyTeam();
  // The selector yields the team to filter by or null, so the switch is on exactly when there is
  // one.
  const on = useAppSelector(selectCalendarTeam) !== null;
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (myTeam === null) return null;
  const label = t('myTeam.only-mine');
  return (
    <Pressable
      onPress={() => dispatch(showOnlyMyTeamInCalendar(!on))}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      hitSlop={8}
      style={[styles.chip, on && styles.on]}
      testID="calendar-team-filter"
    >
      <RemoteImage source={on ? images.star : images.starOutline} style={styles.star} />
      <RajdhaniTextSemiBold style={styles.label}>{label.toUpperCase()}</RajdhaniTextSemiBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: turquoiseBlue,
  },
  on: { backgroundColor: turquoiseBlueOpacity },
  star: { width: 14, height: 14, marginRight: 6 },
  label: { color: colorWhite, fontSize: 13, letterSpacing: 1 },
});
