import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a page's scroll view reports to a pager whose banner collapses with the scroll. */
export type PagerScrollProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  scrollEventThrottle?: number;
};

export const PagerScrollContext = createContext<PagerScrollProps>({});

/** Spread on a page's scroll view; outside a collapsing pager it adds nothing. */
export const usePagerScroll = (): PagerScrollProps => useContext(PagerScrollContext);

/**
 * How far the banner folds away for a page scrolled to `offset`: with the scroll, up to the
 * banner's height, but never more than half of what the page can scroll with the banner open.
 * Folding grows the page's window by as much, which takes as much from what it can scroll;
 * past that half the page could no longer reach the offset that folded the banner.
 */
export function bannerFold(
  offset: number,
  bannerHeight: number,
  contentHeight: number,
  openWindowHeight: number,
): number {
  const slack = Math.max(0, contentHeight - openWindowHeight);
  return Math.max(0, Math.min(offset, bannerHeight, slack / 2));
}
