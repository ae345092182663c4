import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet } from 'react-native';

import type { Article } from '@/records';
import { NEWS_LIST_SCROLLED, trackEvent } from '@/analytics';
import type { SharedLoadName } from '@/state/sharedLoads';
import { AnimatedScrollView, contentColumn, springTo } from '@/components/kit';
import { NewsCard } from '@/components/NewsCard';
import { PullToRefresh } from '@/components/PullToRefresh';

import { HEADER_BOTTOM, type ListAnimations } from './listAnimations';
import { NewsListGestures } from './newsListGestures';

/** What a pull on the feed loads again: the articles and the banners over them. */
const HOME_LOADS: readonly SharedLoadName[] = ['news', 'liveTv', 'liveMatches', 'rounds'];

export type NewsStackProps = {
  articles: Article[];
  position: Animated.Value;
  animations: ListAnimations;
  onOpenArticle: (article: Article) => void;
};

/**
 * The cards under the top two are hidden until the list opens; they are drawn (and their
 * pictures asked for) once the start has had this long, or at once when the list opens first.
 * A browser draws them only as the list opens: each card asks for its picture as it is drawn,
 * and eighteen pictures the fan may never scroll to would share the network with the first
 * screen's.
 */
const LOWER_CARDS_AFTER_MS = 1500;
const LOWER_CARDS_WAIT_FOR_OPEN = Platform.OS === 'web';

/**
 * The feed: a stack of the two newest cards resting at the bottom while collapsed, a scrolling
 * list once pulled up. Only the two top cards follow the list position; the rest draw once.
 */
export function NewsStack({ articles, position, animations, onOpenArticle }: NewsStackProps) {
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [lowerCardsShown, setLowerCardsShown] = useState(false);
  useEffect(() => {
    if (LOWER_CARDS_WAIT_FOR_OPEN) return undefined;
    const timer = setTimeout(() => setLowerCardsShown(true), LOWER_CARDS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const openArticle = useRef(onOpenArticle);
  useEffect(() => {
    openArticle.current = onOpenArticle;
  }, [onOpenArticle]);

  const [gestures] = useState(
    () =>
      new NewsListGestures(
        {
          setOpen: (open, target) => {
            setScrollEnabled(open);
            if (open) setLowerCardsShown(true);
            springTo(position, target);
          },
          follow: (target) => position.setValue(target),
          scrolledBack: () => trackEvent(NEWS_LIST_SCROLLED),
        },
        { os: Platform.OS, geometry: animations.geometry },
      ),
  );
  // Before the window's new size is drawn, the collapsed stack moves to rest at its new place.
  useLayoutEffect(() => {
    gestures.setGeometry(animations.geometry);
    if (!gestures.scrollEnabled) position.setValue(animations.geometry.maxOffset);
  }, [animations.geometry, gestures, position]);
  useEffect(() => {
    const listener = position.addListener(({ value }) => gestures.positionChanged(value));
    return () => position.removeListener(listener);
  }, [gestures, position]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => gestures.takesDrag(dx, dy),
        onPanResponderGrant: () => gestures.dragStart(),
        onPanResponderMove: (_, { dy }) => gestures.dragMove(dy),
        onPanResponderRelease: (_, { dy }) => gestures.dragEnd(dy),
        onPanResponderTerminate: (_, { dy }) => gestures.dragEnd(dy),
      }),
    [gestures],
  );
  // Cards below the top two never draw again, so they keep this one handler.
  const press = useCallback(
    (article: Article) => {
      if (gestures.cardPress()) openArticle.current(article);
    },
    [gestures],
  );

  const [first, second, ...rest] = articles;
  return (
    <Animated.View
      style={[styles.list, animations.list]}
      testID="home-news-list"
      {...responder.panHandlers}
    >
      <AnimatedScrollView
        scrollEnabled={scrollEnabled}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={(event) => gestures.scrolled(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
        testID="home-news-scroll"
        // Only the open list takes a pull; on the stack a downward drag belongs to the stack.
        refreshControl={<PullToRefresh loads={HOME_LOADS} enabled={scrollEnabled} />}
      >
        {second !== undefined && (
          <NewsCard
            news={second}
            onCardPress={press}
            containerStyle={animations.secondCard}
            imageStyle={animations.secondImage}
          />
        )}
        {first !== undefined && (
          <NewsCard
            news={first}
            onCardPress={press}
            // A lone article takes the first place itself.
            containerStyle={second !== undefined ? animations.firstCard : styles.still}
            imageStyle={animations.firstImage}
          />
        )}
        {lowerCardsShown &&
          rest.map((article) => <NewsCard key={article.uuid} news={article} onCardPress={press} />)}
      </AnimatedScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', top: HEADER_BOTTOM, left: 0, right: 0, bottom: 0 },
  // The whole width takes the drag; the cards stand in the column.
  content: { ...contentColumn, paddingBottom: 8 },
  still: {},
});
