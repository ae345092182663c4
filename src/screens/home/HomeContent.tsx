/*
 * Draws the home from the articles and spotlight in the store and passes presses on to the
 * caller's actions. One animated position links the parts: the news stack receives it directly,
 * while the header, banner and veil follow styles derived from it.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { Article, Round } from '@/records';
import { useAppSelector } from '@/state/hooks';
import { selectArticles, selectSpotlight } from '@/state/selectors';
import { colorWhite, metrics, useWindowLayout } from '@/components/kit';
import { ScreenHeader } from '@/components/ScreenHeader';

import { HomeBanner } from './HomeBanner';
import { createListAnimations, listGeometry } from './listAnimations';
import { NewsStack } from './NewsStack';
import { Spotlight } from './Spotlight';

export const HOME_TITLE = 'NOTÍCIAS';

/**
 * The banner uses all three actions; the spotlight and the news list use only `openArticle`.
 */
export type HomeActions = {
  openArticle: (article: Article) => void;
  openLive: (match: Round) => void;
  openSeries: (match: Round) => void;
};

/**
 * Back to front: spotlight, veil, news list, header, banner. A reader meets them top down: the
 * header and the banner come first and are lifted above the rest by their z-order.
 */
export function HomeContent({ openArticle, openLive, openSeries }: HomeActions) {
  const articles = useAppSelector(selectArticles);
  const spotlight = useAppSelector(selectSpotlight);
  // Without a spotlight list the newest article takes its place.
  const featured = spotlight ?? articles[0] ?? null;
  const { height } = useWindowLayout();
  // Created once, at the largest offset for the height of the first render. A later height change
  // rebuilds the animations around this same value and does not move it.
  const [position] = useState(() => new Animated.Value(listGeometry(height).maxOffset));
  // Kept between redraws, so that the children do not get new animated nodes each time the store
  // changes.
  const animations = useMemo(() => createListAnimations(position, height), [position, height]);
  // A show has no action of its own: its banner opens the featured article, and does nothing while
  // there is none.
  const openShow = () => {
    if (featured !== null) openArticle(featured);
  };

  // The veil lies over the spotlight but takes no touches, so presses still reach what is under
  // it.
  return (
    <>
      <ScreenHeader
        title={HOME_TITLE}
        titleColor={colorWhite}
        offsetTop={metrics.statusBarHeight}
        style={animations.header}
      />
      <HomeBanner
        animations={animations}
        onOpenLive={openLive}
        onOpenSeries={openSeries}
        onOpenShow={openShow}
      />
      <Spotlight article={featured} onOpen={openArticle} />
      <Animated.View style={[styles.veil, animations.veil]} pointerEvents="none" />
      <NewsStack
        articles={articles}
        position={position}
        animations={animations}
        onOpenArticle={openArticle}
      />
    </>
  );
}

/**
 * The animated style follows this one in the array and wins where both set the same property.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.95)' },
});
