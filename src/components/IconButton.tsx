/*
 * Gives screens a pressable icon with a fixed touch area, plus ready-made close and back versions.
 * Both versions pass their picture and translated label to the general button, which centres the
 * icon.
 */
import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '@/i18n';

import { images } from './images';
import { RemoteImage } from './RemoteImage';
import { metrics, zIndex10 } from './kit';

/** An icon button's touch area: the corner it takes in a screen's top row, its icon centred. */
export const ICON_BUTTON_WIDTH = 60;
/**
 * Grows with the status bar so the area reaches the top edge: a 24-point bar gives 84.
 */
export const ICON_BUTTON_HEIGHT = metrics.statusBarHeight + 60;

export type IconButtonProps = {
  icon: ImageSourcePropType;
  onPress?: () => void;
  height?: number;
  width?: number;
  /**
   * Comes last in the style array, so it can override the width, height and centring.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
};

/** A square touch area around an icon, without press feedback. */
export function IconButton({
  icon,
  onPress,
  height = ICON_BUTTON_HEIGHT,
  width = ICON_BUTTON_WIDTH,
  style,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[{ width, height }, styles.button, style]}
    >
      <RemoteImage source={icon} aria-hidden />
    </Pressable>
  );
}

/**
 * Leaves out the icon and label, so callers of the two ready-made buttons cannot type-check a
 * replacement for either.
 */
type IconProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

export function CloseIcon(props: IconProps) {
  return <IconButton icon={images.close} accessibilityLabel={t('a11y.close')} {...props} />;
}

export function BackIcon(props: IconProps) {
  return <IconButton icon={images.back} accessibilityLabel={t('a11y.back')} {...props} />;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', zIndex: zIndex10 },
});
