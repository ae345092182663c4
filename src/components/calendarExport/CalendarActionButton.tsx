/*
 * Draws an icon and a label inside an outlined touchable; it holds no state and leaves the action
 * to onPress.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/components/images';
import { PlatformTouchable, RajdhaniTextMedium, turquoiseBlue } from '@/components/kit';

export type CalendarActionButtonProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small outlined button with the calendar icon, for the series' calendar actions. */
export function CalendarActionButton({ label, onPress, style, testID }: CalendarActionButtonProps) {
  // The caller's style comes after the button's own and wins where they clash. The text is drawn
  // in capitals, while the accessible name keeps the label as given.
  return (
    <PlatformTouchable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={images.calendarAdd} style={styles.icon} />
      <RajdhaniTextMedium style={styles.label}>{label.toUpperCase()}</RajdhaniTextMedium>
    </PlatformTouchable>
  );
}

/**
 * Centring itself keeps the button as wide as its content instead of stretching across a column.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: turquoiseBlue,
    borderRadius: 3,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  label: { color: turquoiseBlue, fontSize: 13, letterSpacing: 1 },
});
