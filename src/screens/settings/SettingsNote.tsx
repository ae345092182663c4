import { StyleSheet, View } from 'react-native';

import { colorWhite, RajdhaniText, turquoiseBlueOpacity } from '@/components/kit';

type SettingsNoteProps = { text: string; testID: string };

/** A short word of the menu about something the fan should know, outlined in the accent. */
export function SettingsNote({ text, testID }: SettingsNoteProps) {
  return (
    <View style={styles.note} testID={testID} accessibilityRole="alert">
      <RajdhaniText style={styles.text}>{text}</RajdhaniText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginHorizontal: 16,
    marginBottom: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: turquoiseBlueOpacity,
  },
  text: { fontSize: 15, lineHeight: 19, color: colorWhite },
});
