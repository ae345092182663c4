/*
 * Draws the byline and title over the article's picture. It fills the same height as the picture
 * and pushes its text to the bottom, with the gradient placed between the two so that white text
 * stays readable on a bright image. It holds no state and works from the record alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/records';
import { getAuthorImageNews } from '@/api/images';
import { images } from '@/components/images';
import { colorWhite, contentColumn, RajdhaniText, RajdhaniTextBold } from '@/components/kit';
import { RoundImage } from '@/components/RoundImage';
import { formatHumanShortDate } from '@/domain/dates';

import { PARALLAX_HEIGHT } from './headerLook';

const AUTHOR_PICTURE_SIZE = 30;

/** Author, date and title over the bottom of the top picture, on a darkening gradient. */
export function ArticleTopBlock({
  news,
}: {
  news: Pick<Article, 'author' | 'published' | 'title'>;
}) {
  // Order matters here: the gradient comes first, so the text is painted above it. With
  // pointerEvents set to none, neither the block nor its children receive touches, so nothing
  // pressable can be placed inside.
  return (
    <View style={styles.window} pointerEvents="none">
      <LinearGradient
        style={styles.gradient}
        colors={['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.6)']}
      />
      <View style={styles.block} testID="article-top-block">
        <View style={styles.byline}>
          <RoundImage
            size={AUTHOR_PICTURE_SIZE}
            source={{ uri: getAuthorImageNews(news.author) }}
            fallback={images.defaultPlayerPhoto}
            style={styles.authorPicture}
            accessibilityIgnoresInvertColors
          />
          <RajdhaniText style={styles.bylineText} numberOfLines={1}>
            <RajdhaniTextBold style={styles.bylineText}>{news.author}</RajdhaniTextBold>
            {` em ${formatHumanShortDate(news.published)}`}
          </RajdhaniText>
        </View>
        <RajdhaniTextBold style={styles.title} accessibilityRole="header">
          {news.title}
        </RajdhaniTextBold>
      </View>
    </View>
  );
}

/**
 * The gradient starts 5 above the window and is 5 taller, so its lower edge still meets the
 * picture's. flexShrink makes a long author name give way beside the round picture, where
 * numberOfLines then cuts it to one line.
 */
const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, height: PARALLAX_HEIGHT, justifyContent: 'flex-end' },
  gradient: { position: 'absolute', top: -5, left: 0, right: 0, height: PARALLAX_HEIGHT + 5 },
  block: { ...contentColumn, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  byline: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  authorPicture: { marginRight: 8 },
  bylineText: { color: colorWhite, fontSize: 15, flexShrink: 1 },
  title: { color: colorWhite, fontSize: 26, lineHeight: 30 },
});
