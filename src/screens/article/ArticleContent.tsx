/*
 * Scrolls a parallax picture and the article's web page as one column. One scroll handler moves
 * the picture, switches the web view's own scrolling and tells the parent when the threshold is
 * crossed. The HTML is built from the record and handed to the web view, whose navigation events
 * bring the page height back; that height sizes the view, so the outer scroll view carries the
 * article's length. Link requests go to useArticleNavigation with the scenes chosen by the parent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Article } from '@/records';
import {
  AnimatedScrollView,
  colorWhite,
  contentColumn,
  isIOS,
  mainColor,
  metrics,
} from '@/components/kit';
import { RemoteImage } from '@/components/RemoteImage';
import { t } from '@/i18n';
import { orientation } from '@/platform/orientation';
import { WebView } from '@/platform/webView';
import type { WebViewNavigationState } from '@/platform/webView.types';

import { articlePage, nextPageHeight } from './articlePage';
import { ArticleTopBlock } from './ArticleTopBlock';
import { isScrolledPast, PARALLAX_HEIGHT } from './headerLook';
import { useArticleNavigation, type ArticleScenes } from './useArticleNavigation';

/**
 * Used both for the drawn height and in nextPageHeight, and the two must agree. Off iOS a page of
 * 2400 is drawn at 2420; when the page then reports 2420, that is recognised as this addition and
 * 2400 stays.
 */
const HEIGHT_ADDITION = isIOS ? 0 : 20;
const bottomSpace = isIOS ? metrics.bottomBarHeight : metrics.bottomBarHeight + 30;

export type ArticleContentProps = {
  news: Article;
  scenes: ArticleScenes;
  onScrolledChange: (scrolled: boolean) => void;
};

/** The top picture scrolling away in parallax, then the article page sized to its content. */
export function ArticleContent({ news, scenes, onScrolledChange }: ArticleContentProps) {
  const window = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  // Lets the scroll handler compare with the last value without depending on state, so two events
  // before a render still see each other's result.
  const lastScrolled = useRef(false);
  const [pageHeight, setPageHeight] = useState(window.height);
  const html = useMemo(() => articlePage(news), [news]);

  useEffect(() => {
    orientation.unlockAll().catch(() => {});
  }, []);

  // Each navigation event carries the page height as the page's title.
  const onNavigationStateChange = useCallback(
    ({ title }: WebViewNavigationState) =>
      setPageHeight((current) => nextPageHeight(current, title, window.height, HEIGHT_ADDITION)),
    [window.height],
  );
  const onLinkRequest = useArticleNavigation(scenes);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offsetY);
      const now = isScrolledPast(offsetY);
      // Scroll events arrive many times a second; returning here keeps this component and its
      // parent from rendering except when the threshold is crossed, in either direction.
      if (now === lastScrolled.current) return;
      lastScrolled.current = now;
      setScrolled(now);
      onScrolledChange(now);
    },
    [scrollY, onScrolledChange],
  );

  // Scrolled by 100, the picture is pushed down 50 and so seems to leave at half speed. The clamp
  // holds the shift within 0 and half the picture's height.
  const pictureShift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, PARALLAX_HEIGHT],
        outputRange: [0, PARALLAX_HEIGHT / 2],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  const picture = news.media?.variants?.wide_xlarge;
  // The floor is applied again because pageHeight may date from a shorter window: 360 kept from
  // landscape is drawn as at least 740 after turning to a window of that height, before any new
  // report.
  const webViewHeight = Math.max(pageHeight, window.height) + HEIGHT_ADDITION;

  return (
    <AnimatedScrollView
      style={styles.screen}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={onScroll}
      // Focusable, so that a keyboard can scroll it too.
      tabIndex={0}
      testID="article-scroll"
    >
      <View style={styles.window}>
        <Animated.View style={[styles.picture, { transform: [{ translateY: pictureShift }] }]}>
          {picture !== undefined && (
            <RemoteImage
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          )}
        </Animated.View>
        <ArticleTopBlock news={news} />
      </View>
      <View style={[styles.page, { marginBottom: bottomSpace }]}>
        <WebView
          source={{ html }}
          style={{ height: webViewHeight }}
          scrollEnabled={scrolled}
          bounces={false}
          onNavigationStateChange={onNavigationStateChange}
          onLinkRequest={onLinkRequest}
          testID="article-body"
          accessibilityLabel={t('a11y.article-text')}
        />
      </View>
    </AnimatedScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorWhite },
  window: { height: PARALLAX_HEIGHT, overflow: 'hidden', backgroundColor: mainColor },
  picture: { ...StyleSheet.absoluteFill, height: PARALLAX_HEIGHT },
  page: { ...contentColumn, backgroundColor: colorWhite },
});
