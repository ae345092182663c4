/*
 * Draws a bar pinned to the top of its parent, with an optional left button that goes back, a
 * one-line title and an optional right button. The background colour takes its own path: a change
 * of the prop flips a two-way state, the state drives an animated number, and that number is
 * interpolated into the colour given to the view. A background picture, when given, lies blurred
 * over that colour and under the row of buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  colorBlack,
  colorTransparent,
  FIXED_BOX_FONT_SCALE,
  isAndroid,
  metrics,
  PlatformTouchable,
  RajdhaniTextSemiBold,
  zIndex9,
} from './kit';
import { t } from '@/i18n';
import type { PictureSource } from './RemoteImage';
import { RemoteImage } from './RemoteImage';

export type ScreenHeaderProps = {
  title?: string;
  titleColor?: string;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /**
   * The right button appears whenever rightIcon is given, so without a handler it still draws and
   * a press does nothing.
   */
  onRightIconPress?: () => void;
  /** Describes the right button to assistive technology, e.g. "Compartilhar". */
  rightIconLabel?: string;
  /**
   * Added to the bar's height and also used as top padding, so the row keeps its full height: an
   * offset of 24 makes the bar 24 taller and starts the row 24 lower.
   */
  offsetTop: number;
  backgroundColor?: string;
  /**
   * When false, a colour change runs with a duration of 0 instead of fading.
   */
  animation?: boolean;
  /**
   * Applied last, so it can override the height, the padding and even the animated colour.
   */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  backgroundImage?: PictureSource;
};

/**
 * Both sides keep this width even without an icon, which holds the title in the centre: a 360-wide
 * bar leaves it 240.
 */
const BUTTON_WIDTH = 60;
const COLOR_CHANGE_MS = 250;

type ColorState = { final: string; target: 0 | 1 };

/**
 * The header alternates between the colour it was created with and the latest other colour:
 * a new colour while showing the other one goes back to the initial colour.
 */
function useAlternatingColor(backgroundColor: string, animation: boolean) {
  // Fixed at the first render; later values of the prop never change this end of the fade.
  const [initial] = useState(backgroundColor);
  const [mix] = useState(() => new Animated.Value(0));
  const [state, setState] = useState<ColorState>({ final: initial, target: 0 });
  const previous = useRef(backgroundColor);

  useEffect(() => {
    // Skips the run after mounting, where nothing has changed yet.
    if (backgroundColor === previous.current) return;
    previous.current = backgroundColor;
    // Going back keeps the old final colour, so the fade starts from what is on screen. Created
    // with A, then given B and C: B sets final B and target 1, C only sets target 0, which shows A
    // again.
    setState((current) =>
      current.target === 1 ? { ...current, target: 0 } : { final: backgroundColor, target: 1 },
    );
  }, [backgroundColor]);

  useEffect(() => {
    Animated.timing(mix, {
      toValue: state.target,
      duration: animation ? COLOR_CHANGE_MS : 0,
      useNativeDriver: false,
    }).start();
  }, [mix, state, animation]);

  // A mix of 0 gives the initial colour and 1 the final one; values between them blend the two.
  return mix.interpolate({ inputRange: [0, 1], outputRange: [initial, state.final] });
}

export function ScreenHeader({
  title,
  titleColor = colorBlack,
  leftIcon,
  rightIcon,
  onRightIconPress = () => {},
  rightIconLabel = 'Ação',
  offsetTop,
  backgroundColor = colorTransparent,
  animation = false,
  style,
  backgroundImage,
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  const color = useAlternatingColor(backgroundColor, animation);

  return (
    <Animated.View
      testID="screen-header"
      style={[
        styles.header,
        { height: metrics.headerHeight + offsetTop, paddingTop: offsetTop, backgroundColor: color },
        style,
      ]}
    >
      {/* Edge-to-edge: the status bar is always translucent; only its content colour is set. */}
      <StatusBar style="light" />
      {backgroundImage !== undefined && (
        <RemoteImage
          source={backgroundImage}
          blurRadius={50}
          style={[StyleSheet.absoluteFill, isAndroid && styles.androidPicture]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
      <View style={styles.row}>
        {leftIcon !== undefined ? (
          <PlatformTouchable
            style={styles.button}
            onPress={() => navigation.goBack()}
            accessibilityLabel={t('a11y.back')}
          >
            <Image source={leftIcon} />
          </PlatformTouchable>
        ) : (
          <View style={styles.button} testID="header-left-space" />
        )}
        <View style={styles.titleArea}>
          {title !== undefined && (
            <RajdhaniTextSemiBold
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { color: titleColor }]}
              accessibilityRole="header"
              maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
            >
              {title}
            </RajdhaniTextSemiBold>
          )}
        </View>
        {rightIcon !== undefined ? (
          <PlatformTouchable
            style={styles.button}
            onPress={onRightIconPress}
            accessibilityLabel={rightIconLabel}
          >
            <Image source={rightIcon} />
          </PlatformTouchable>
        ) : (
          <View style={styles.button} testID="header-right-space" />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The header is absolute and takes no room in the layout, so content beneath has to leave space
 * for it. Clipping keeps the picture inside the bar.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: zIndex9, overflow: 'hidden' },
  androidPicture: { opacity: 0.1 },
  row: { flexDirection: 'row', alignItems: 'center', height: metrics.headerHeight },
  button: {
    width: BUTTON_WIDTH,
    height: metrics.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleArea: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
});
