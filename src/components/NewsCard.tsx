/*
 * Draws a news article as a card with its picture on the left and its date and title on the right.
 * Hooks decide whether the picture and the headline are covered; a covered headline adds a button
 * that reveals it. That button is a sibling of the card's touch area, not a child, so the two
 * handle presses separately.
 */
import { memo } from 'react';
import {
  Animated,
  PixelRatio,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Article } from '@/records';
import { formatHumanShortDate } from '@/domain/dates';

import {
  colorBlack,
  colorGrayDarkly,
  colorWhite,
  FIXED_BOX_FONT_SCALE,
  isAndroid,
  isIOS,
  lightBlueOnWhite,
  metrics,
  PlatformTouchable,
  RajdhaniText,
} from './kit';
import { RemoteImage } from './RemoteImage';
import { Headline, ShowHeadlineButton } from './spoilers/CoveredHeadline';
import { useHeadlineCover, useJustShown, usePictureCover } from './spoilers/SpoilerContext';

export type NewsCardProps = {
  news: Article;
  onCardPress?: (news: Article) => void;
  /**
   * Also decides whether a parent's redraw reaches the card: if it is undefined in the next props,
   * memo skips the render even when `news` or `onCardPress` changed. State and context read by the
   * hooks still redraw it.
   */
  containerStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  imageStyle?: StyleProp<Animated.WithAnimatedValue<ImageStyle>>;
};

const noop = () => {};

function NewsCardView({ news, onCardPress = noop, containerStyle, imageStyle }: NewsCardProps) {
  // Undefined if any step of the path is missing. The picture is then left out, but the texts keep
  // their place because their margin is fixed.
  const picture = news.media?.variants?.large;
  // A fresh article about a hidden result may show it in its picture.
  const cover = usePictureCover(news);
  const headline = useHeadlineCover(news);
  // A function asked at press time, not a value fixed at render, so a tap is judged by the state
  // at that moment and dropped if it returns true.
  const justShown = useJustShown();
  return (
    <Animated.View style={[styles.container, containerStyle]}>
      <PlatformTouchable
        style={styles.card}
        activeOpacity={0.9}
        onPress={() => !justShown() && onCardPress(news)}
        testID="news-card"
      >
        <View style={styles.imageColumn}>
          {picture !== undefined && (
            <Animated.View style={[styles.imageShift, imageStyle]}>
              <RemoteImage
                source={{ uri: picture }}
                resize={PICTURE_PIXELS}
                style={styles.image}
                resizeMode="cover"
                {...cover}
              />
            </Animated.View>
          )}
        </View>
        <View style={styles.texts}>
          <RajdhaniText style={styles.date} maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}>
            {formatHumanShortDate(news.published)}
          </RajdhaniText>
          <Headline
            title={news.title}
            covered={headline.covered}
            tone="card"
            style={styles.title}
            numberOfLines={3}
          />
        </View>
      </PlatformTouchable>
      {headline.covered && (
        <ShowHeadlineButton tone="card" onShow={headline.show} style={styles.showHeadline} />
      )}
    </Animated.View>
  );
}

/** Cards drawn without an animated container never draw again. */
export const NewsCard = memo(NewsCardView, (_previous, next) => next.containerStyle === undefined);

/**
 * These constants sit below the component because it reads them only when rendering, after the
 * module has loaded.
 */
const IMAGE_COLUMN_WIDTH = isAndroid ? 180 : 160;
/**
 * Used for both the drawn size and the requested size, so the two stay in step: at a pixel ratio
 * of 3, 160 by 90 is requested as 480 by 270.
 */
const PICTURE_WIDTH = 160;
const PICTURE_HEIGHT = 90;
/** The picture is asked of the proxy at the size it is drawn, in device pixels. */
const PICTURE_PIXELS = {
  width: PixelRatio.getPixelSizeForLayoutSize(PICTURE_WIDTH),
  height: PixelRatio.getPixelSizeForLayoutSize(PICTURE_HEIGHT),
};

/**
 * The image column is absolute and takes no room in the row, so the texts and the show button both
 * start at 170 to clear it; change those two together.
 */
const styles = StyleSheet.create({
  // Cards follow each other every card height plus 16.
  container: { margin: 8 },
  card: {
    height: metrics.newsCardHeight,
    backgroundColor: colorWhite,
    flexDirection: 'row',
  },
  imageColumn: {
    position: 'absolute',
    left: -8,
    top: 18,
    bottom: 8,
    height: 90,
    width: IMAGE_COLUMN_WIDTH,
    shadowColor: colorBlack,
    shadowRadius: 10,
    shadowOpacity: 0.7,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  imageShift: { transform: [{ translateX: -5 }], marginLeft: isIOS ? 0 : 4 },
  image: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  texts: { marginLeft: 170, flex: 1, paddingTop: 18, paddingRight: 12 },
  date: { color: lightBlueOnWhite, fontSize: 13 },
  title: { color: colorGrayDarkly, fontSize: 15 },
  // Over the card, under the covered headline, beside the card's own touch area.
  showHeadline: { position: 'absolute', left: 170, bottom: 14 },
});
