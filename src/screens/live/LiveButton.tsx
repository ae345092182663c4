/*
 * Draws a label inside a thin outline and calls onPress when pressed; the windowed player uses it
 * to enter full screen, the full-screen player to leave.
 */
import { Pressable, StyleSheet } from 'react-native';

import { RajdhaniTextMedium, turquoiseBlue, turquoiseBlueOpacity } from '@/components/kit';

/** The turquoise outlined button of the player; the caller places it. */
export function LiveButton({ label, onPress }: { label: string; onPress: () => void }) {
  // One label serves both as visible text and as the accessible name.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <RajdhaniTextMedium style={styles.label}>{label}</RajdhaniTextMedium>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: turquoiseBlueOpacity,
    borderRadius: 3,
    paddingTop: 2,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  label: { color: turquoiseBlue, fontSize: 14, textAlign: 'center' },
});
