import { PixelRatio, StyleSheet, View } from 'react-native';

import { colorWhite, FIXED_BOX_FONT_SCALE, RajdhaniTextBold } from '../kit';
import { RemoteImage, type PictureSource } from '../RemoteImage';

type TeamLogoProps = {
  source: PictureSource;
  /** Stands in the logo's place when its picture cannot be had, offline and never seen. */
  acronym: string | undefined;
  width: number;
  height: number;
  /** Dims a side that lost. */
  opacity?: number;
  accessibilityLabel: string;
};

/** Logos are asked of the proxy at one size whatever size they are drawn at. */
const LOGO_RESIZE = {
  width: PixelRatio.getPixelSizeForLayoutSize(60),
  height: PixelRatio.getPixelSizeForLayoutSize(50),
};

/** A team's logo in a series row; without its picture, its acronym at the logo's size. */
export function TeamLogo({
  source,
  acronym,
  width,
  height,
  opacity = 1,
  accessibilityLabel,
}: TeamLogoProps) {
  const box = { width, height, opacity };
  const fallback =
    acronym === undefined ? undefined : (
      <View
        style={[styles.acronymBox, box]}
        accessible
        role="img"
        accessibilityLabel={accessibilityLabel}
        testID="logo-acronym"
      >
        <RajdhaniTextBold
          style={[styles.acronym, { fontSize: Math.round(Math.min(height * 0.4, width / 2.2)) }]}
          numberOfLines={1}
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
          aria-hidden
        >
          {acronym}
        </RajdhaniTextBold>
      </View>
    );
  return (
    <RemoteImage
      source={source}
      resize={LOGO_RESIZE}
      resizeMode="contain"
      style={box}
      accessibilityLabel={accessibilityLabel}
      fallback={fallback}
    />
  );
}

const styles = StyleSheet.create({
  acronymBox: { alignItems: 'center', justifyContent: 'center' },
  acronym: { color: colorWhite, textAlign: 'center' },
});
