import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '@/records';
import { images } from '@/components/images';
import {
  colorWhite,
  RajdhaniText,
  turquoiseBlue,
  useWindowLayout,
  type WindowLayout,
} from '@/components/kit';
import { RemoteImage } from '@/components/RemoteImage';
import { Headline, ShowHeadlineButton } from '@/components/spoilers/CoveredHeadline';
import {
  useHeadlineCover,
  useJustShown,
  usePictureCover,
} from '@/components/spoilers/SpoilerContext';
import { formatHumanShortDate } from '@/domain/dates';

/** The band under the title that the collapsed news stack covers. */
const FREE_BAND = 180;
/**
 * On a wide window the picture and its veil take a band, at most as large as the league's wide
 * stills (1280 × 540) so the picture is never blown up, ending where the news stack rests: the
 * title still lies over it. On a phone they cover the whole screen. The band's veil starts black,
 * so the picture comes out of the black above it with no edge.
 */
const PHONE_VEIL = ['rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 0.3)', '#000000'] as const;
const WIDE_VEIL = ['#000000', 'rgba(0, 0, 0, 0.3)', '#000000'] as const;

function pictureBand({ wide, width }: WindowLayout) {
  if (!wide) return StyleSheet.absoluteFill;
  const bandWidth = Math.min(width, 1280);
  return {
    position: 'absolute' as const,
    bottom: FREE_BAND,
    left: (width - bandWidth) / 2,
    width: bandWidth,
    height: (bandWidth * 540) / 1280,
  };
}

/** The background picture of the spotlight: the original picture or the video's wide still. */
export function spotlightPicture(article: Article): string | undefined {
  // Media may be absent, and a video may lack its variants or the wide one. Each of these ends in
  // undefined, as does any other media type, and the caller then draws no picture.
  const media = article.media;
  if (media?.type === 'image') return media.original;
  if (media?.type === 'video') return media.variants?.wide_xlarge;
  return undefined;
}

function SpotlightPicture({ article }: { article: Article }) {
  const picture = spotlightPicture(article);
  // The same picture as the article's card, covered the same way.
  const cover = usePictureCover(article);
  if (picture === undefined) return null;
  return (
    <RemoteImage
      source={{ uri: picture }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      {...cover}
    />
  );
}

export type SpotlightProps = { article: Article | null; onOpen: (article: Article) => void };

export function Spotlight({ article, onOpen }: SpotlightProps) {
  const layout = useWindowLayout();
  return (
    <View style={StyleSheet.absoluteFill} testID="home-spotlight">
      <View style={pictureBand(layout)}>
        {article !== null && <SpotlightPicture article={article} />}
        <LinearGradient
          colors={layout.wide ? WIDE_VEIL : PHONE_VEIL}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {article !== null && (
        <SpotlightText article={article} onOpen={onOpen} inset={layout.contentLeft} />
      )}
    </View>
  );
}

function SpotlightText({
  article,
  onOpen,
  inset,
}: {
  article: Article;
  onOpen: SpotlightProps['onOpen'];
  /** How far in from either side of the window the text stands: the content column's. */
  inset: number;
}) {
  // A headline that may tell a hidden result waits for its own tap; the article opens as ever.
  const headline = useHeadlineCover(article);
  const justShown = useJustShown();
  return (
    <View style={[styles.bottom, { left: inset, right: inset }]}>
      <Pressable accessibilityRole="button" onPress={() => !justShown() && onOpen(article)}>
        <Headline
          title={article.title}
          covered={headline.covered}
          tone="spotlight"
          style={styles.title}
          numberOfLines={4}
        />
      </Pressable>
      {headline.covered && (
        <ShowHeadlineButton tone="spotlight" onShow={headline.show} style={styles.showHeadline} />
      )}
      <RajdhaniText style={styles.date}>{formatHumanShortDate(article.published)}</RajdhaniText>
      <RemoteImage source={images.arrowUp} style={styles.arrow} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    bottom: FREE_BAND,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  title: { color: colorWhite, fontSize: 32, lineHeight: 34, textAlign: 'center' },
  date: { color: turquoiseBlue, fontSize: 14, marginTop: 10, letterSpacing: 1 },
  showHeadline: { marginTop: 12 },
  arrow: { marginTop: 14 },
});
