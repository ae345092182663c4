/*
 * Draws one centred line of failure text that callers may place and pad but not recolour or
 * resize.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colorWhite, contentColumn, metrics, RajdhaniTextSemiBold } from './kit';

export type ErrorMessageProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /**
   * Applied last in the style array, so it also beats a `paddingVertical` inside `style`; change
   * the vertical padding through this prop.
   */
  paddingVertical?: number;
};

export function ErrorMessage({
  text,
  style,
  paddingVertical = metrics.insidePaddingSlide,
}: ErrorMessageProps) {
  // The message's own size, alignment and colour win over the caller's style.
  return (
    <RajdhaniTextSemiBold
      style={[style, styles.message, { paddingVertical }]}
      testID="error-message"
    >
      {text}
    </RajdhaniTextSemiBold>
  );
}

const styles = StyleSheet.create({
  message: {
    ...contentColumn,
    fontSize: 16,
    textAlign: 'center',
    color: colorWhite,
    paddingHorizontal: 30,
  },
});
