/*
 * Draws a captioned picture tile, round or square, with a fixed picture size and an optional
 * second line.
 */
import { PixelRatio, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  colorWhite,
  FIXED_BOX_FONT_SCALE,
  RajdhaniText,
  RajdhaniTextBold,
  RajdhaniTextMedium,
} from '@/components/kit';
import { RemoteImage, type PictureSource } from '@/components/RemoteImage';
import { RoundImage } from '@/components/RoundImage';

/**
 * Without `width` the tile sets none of its own. A subtitle is left out only when undefined; an
 * empty string still gets its text element.
 */
export type ProfileTileProps = {
  source: PictureSource;
  title: string;
  subtitle?: string;
  rounded?: boolean;
  titleBold?: boolean;
  width?: number;
  /** Space between the picture and the title. */
  titleMarginTop?: number;
  /** Shown instead when the remote picture fails to load. */
  fallback?: ImageSourcePropType;
};

const PICTURE_SIZE = 100;
/**
 * Slightly lower than the picture size: the square picture is requested at 100 by 100 and fitted
 * whole into a box 100 wide and 95 high.
 */
const SQUARE_BOX_HEIGHT = 95;

/** A picture with a caption below, centred: a team in the list, a player in a team profile. */
export function ProfileTile({
  source,
  title,
  subtitle,
  rounded = true,
  titleBold = false,
  width,
  titleMarginTop = 0,
  fallback,
}: ProfileTileProps) {
  // The capital letter matters: JSX reads a lowercase tag as a built-in element name, not as this
  // variable.
  const Title = titleBold ? RajdhaniTextBold : RajdhaniTextMedium;
  // Used by the square variant alone; the round one is given the layout size. At a pixel ratio of
  // 2 this is 200.
  const pixels = PixelRatio.getPixelSizeForLayoutSize(PICTURE_SIZE);
  return (
    <View style={[styles.tile, width !== undefined && { width }]}>
      {rounded ? (
        <RoundImage source={source} size={PICTURE_SIZE} fallback={fallback} />
      ) : (
        <RemoteImage
          source={source}
          resize={{ width: pixels, height: pixels }}
          resizeMode="contain"
          style={styles.square}
          fallback={fallback}
        />
      )}
      <Title
        style={[styles.caption, { marginTop: titleMarginTop }]}
        numberOfLines={2}
        maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
      >
        {title}
      </Title>
      {subtitle !== undefined && (
        <RajdhaniText
          style={[styles.caption, styles.subtitle]}
          numberOfLines={1}
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
        >
          {subtitle}
        </RajdhaniText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: 25 },
  square: { width: PICTURE_SIZE, height: SQUARE_BOX_HEIGHT },
  caption: { color: colorWhite, fontSize: 15, textAlign: 'center' },
  subtitle: { opacity: 0.7 },
});
