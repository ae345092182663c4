/*
 * Draws a centred placeholder from the caller's texts: an optional badge, a title, a description
 * and a button that calls `onAction`. It keeps no state, so whatever the press changes must come
 * back through the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  colorWhite,
  PlatformTouchable,
  RajdhaniText,
  RajdhaniTextSemiBold,
  secondaryColor,
} from './kit';
import { OutlinedButtonFace } from './OutlinedButtonFace';

export type ActionMessageProps = {
  title: string;
  description: string;
  /**
   * Drawn in capitals on the button, while the accessibility label keeps the caller's casing: "Ver
   * jogos" is shown as "VER JOGOS" but announced as written.
   */
  action: string;
  onAction: () => void;
  /** Drawn above the title. */
  badge?: ReactNode;
  /**
   * Set on the outer view, so a test finds the whole message by it, not the button.
   */
  testID: string;
};

/** A title, a line that explains it and one outlined button, in place of content not shown. */
export function ActionMessage({
  title,
  description,
  action,
  onAction,
  badge,
  testID,
}: ActionMessageProps) {
  return (
    <View style={styles.message} testID={testID}>
      {badge}
      <RajdhaniTextSemiBold style={styles.title}>{title}</RajdhaniTextSemiBold>
      <RajdhaniText style={styles.description}>{description}</RajdhaniText>
      <PlatformTouchable onPress={onAction} accessibilityRole="button" accessibilityLabel={action}>
        <OutlinedButtonFace label={action.toUpperCase()} />
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30, paddingBottom: 79 },
  title: { color: colorWhite, fontSize: 22, textAlign: 'center' },
  description: {
    color: secondaryColor,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
});
