import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  colorBlack,
  colorTransparent,
  contentColumn,
  FIXED_BOX_FONT_SCALE,
  isAndroid,
  metrics,
  PlatformTouchable,
  RajdhaniTextSemiBold,
  zIndex9,
} from './kit';
import { t } from '@/i18n';

import { images } from './images';
import { leavesTwice } from './leaveTwice';
import type { PictureSource } from './RemoteImage';
import { RemoteImage } from './RemoteImage';

export type ScreenHeaderProps = {
  title?: string;
  titleColor?: string;
  /** The way out at the left end, usually a `HeaderBack` or `HeaderClose`. */
  left?: ReactNode;
  /** The scene's own actions at the right end (share, follow…), left to right. */
  right?: ReactNode;
  offsetTop: number;
  backgroundColor?: string;
  animation?: boolean;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  backgroundImage?: PictureSource;
  /** Lies over the scene's own banner: only its buttons take touches. */
  overlay?: boolean;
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

/**
 * The top row of a scene, composed by the screen: a title between two named slots. An empty slot
 * keeps its room so that the title stays centred.
 */
export function ScreenHeader({
  title,
  titleColor = colorBlack,
  left,
  right,
  offsetTop,
  backgroundColor = colorTransparent,
  animation = false,
  style,
  backgroundImage,
  overlay = false,
}: ScreenHeaderProps) {
  const color = useAlternatingColor(backgroundColor, animation);
  const touches = overlay ? 'box-none' : 'auto';

  return (
    <Animated.View
      testID="screen-header"
      pointerEvents={touches}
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
      <View style={styles.row} pointerEvents={touches}>
        <View style={styles.slot} testID="header-left" pointerEvents={touches}>
          {left}
        </View>
        <View style={styles.titleArea} pointerEvents={overlay ? 'none' : 'auto'}>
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
        <View style={[styles.slot, styles.right]} testID="header-right" pointerEvents={touches}>
          {right}
        </View>
      </View>
    </Animated.View>
  );
}

type HeaderActionProps = { icon: ImageSourcePropType; label: string; onPress: () => void };

/** One button of a header slot, the size of the header's row, with the platform's press feedback. */
export function HeaderAction({ icon, label, onPress }: HeaderActionProps) {
  return (
    <PlatformTouchable style={styles.button} onPress={onPress} accessibilityLabel={label}>
      <RemoteImage source={icon} aria-hidden />
    </PlatformTouchable>
  );
}

/** A way out of the scene, once for a quick double tap. */
function useLeave(onPress: (() => void) | undefined): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (leavesTwice(navigation)) return;
    if (onPress) onPress();
    else navigation?.goBack();
  };
}

/** The way back to the scene below; the screen may name its own. */
export function HeaderBack({ onPress }: { onPress?: () => void }) {
  return <HeaderAction icon={images.back} label={t('a11y.back')} onPress={useLeave(onPress)} />;
}

/** The way out of a scene that lies over another (a profile, a game). */
export function HeaderClose({ onPress }: { onPress: () => void }) {
  return <HeaderAction icon={images.close} label={t('a11y.close')} onPress={useLeave(onPress)} />;
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: zIndex9, overflow: 'hidden' },
  androidPicture: { opacity: 0.1 },
  // The bar spans the window; its buttons and title stand in the content column.
  row: {
    ...contentColumn,
    flexDirection: 'row',
    alignItems: 'center',
    height: metrics.headerHeight,
  },
  slot: {
    minWidth: BUTTON_WIDTH,
    height: metrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: { justifyContent: 'flex-end' },
  button: {
    width: BUTTON_WIDTH,
    height: metrics.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleArea: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
});
