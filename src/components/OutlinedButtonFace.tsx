import { StyleSheet, View } from 'react-native';

import { colorWhite, RajdhaniTextMedium } from './kit';

/** The face of the app's outlined white buttons; the caller owns the touch area around it. */
export function OutlinedButtonFace({ label }: { label: string }) {
  return (
    <View style={styles.button}>
      <RajdhaniTextMedium style={styles.label}>{label}</RajdhaniTextMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colorWhite,
    borderRadius: 3,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  label: { color: colorWhite, fontSize: 16, letterSpacing: 1 },
});
