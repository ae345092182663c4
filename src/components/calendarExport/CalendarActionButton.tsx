/*
 * Wraps an outlined face in a touchable and passes presses straight to the caller. It holds no
 * state, so ignoring a double tap is left to the caller's `onPress`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/components/images';
import { PlatformTouchable } from '@/components/kit';
import { OutlinedButtonFace } from '@/components/OutlinedButtonFace';

export type CalendarActionButtonProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small outlined button with the calendar icon, for the series' calendar actions. */
export function CalendarActionButton({ label, onPress, style, testID }: CalendarActionButtonProps) {
  // The label is read out as given; only the drawn face turns it into capitals.
  return (
    <PlatformTouchable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <OutlinedButtonFace label={label.toUpperCase()} preset="compact" icon={images.calendarAdd} />
    </PlatformTouchable>
  );
}

/**
 * The caller's style comes after this one and can override the centring.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'center' } });
