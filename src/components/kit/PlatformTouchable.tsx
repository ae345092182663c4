/*
 * Wraps Pressable so that a press gives feedback in each platform's manner, with the button role
 * unless the caller names another.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colorWhiteOpacity } from './palette';
import { isAndroid } from './platform';

export type PlatformTouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed where there is no ripple. */
  activeOpacity?: number;
};

/**
 * Foreground draws the ripple over the children, so an icon or picture does not cover it.
 */
const RIPPLE = { color: colorWhiteOpacity, foreground: true } as const;

/** Ripple on Android, dimming elsewhere. */
export function PlatformTouchable({
  style,
  activeOpacity = 0.5,
  accessibilityRole = 'button',
  ...props
}: PlatformTouchableProps) {
  // The remaining props are spread last, so a caller's own android_ripple replaces this one. The
  // pressed opacity follows the style and overrides any opacity in it.
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      android_ripple={isAndroid ? RIPPLE : undefined}
      style={({ pressed }) => [style, pressed && !isAndroid ? { opacity: activeOpacity } : null]}
      {...props}
    />
  );
}
