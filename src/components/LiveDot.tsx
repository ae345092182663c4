import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { redLight } from './kit';

export type LiveDotProps = {
  style?: StyleProp<ViewStyle>;
  /** Set where a text beside the dot already says "ao vivo", so a reader hears it once. */
  beside?: boolean;
};

/** The red dot of a series or show being played now; read out as "ao vivo". */
export function LiveDot({ style, beside = false }: LiveDotProps) {
  return (
    <View
      style={[styles.dot, style]}
      {...(beside
        ? { 'aria-hidden': true }
        : { accessible: true, accessibilityRole: 'image', accessibilityLabel: t('match.live') })}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: redLight, marginRight: 10 },
});
