import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ImageBackground,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import {
  colorTransparent,
  colorWhite,
  colorWhiteOpacity,
  columnBackdrop,
  contentColumn,
  RAJDHANI,
  turquoiseBlue,
  useReducedMotion,
} from './kit';
import { bannerFold, PagerScrollContext, type PagerScrollProps } from './pagerScroll';
import { proxiedSource, type PictureSource } from './pictureSource';

export type PagerPage = { key: string; label: string; content: ReactNode };

export type TabbedPagerProps = {
  pages: readonly PagerPage[];
  /** Drawn over the background picture, above the tab bar. */
  banner?: ReactNode;
  backgroundImage?: PictureSource;
  backgroundOpacity?: number;
  backgroundColor?: string;
  /** Hides the tab bar; the pages can still be swiped. */
  hideTabBar?: boolean;
  /** Page to open at. */
  initialPage?: number;
  /** Page to show; every new value turns the pager to it. */
  page?: number;
  onPageChange?: (index: number) => void;
  maxHeaderHeight?: number;
  /** Free space kept below the pages, for the app's tab bar. */
  bottomSpace?: number;
  /** The banner folds away as the shown page scrolls (pages spread `usePagerScroll`). */
  collapsibleBanner?: boolean;
  /** How much of the banner's top stays when folded: the row the scene's corner buttons take. */
  foldedBannerHeight?: number;
  /**
   * The pages start no loads of their own (their scene loads for them), so a browser builds each
   * only when it is first turned to, and opening the scene costs the shown page alone.
   */
  buildPagesOnEntry?: boolean;
  testID?: string;
};

type PagerRoute = { key: string; title: string };

const clampPage = (index: number | undefined, count: number) =>
  count === 0 || index === undefined || !Number.isInteger(index)
    ? 0
    : Math.min(Math.max(index, 0), count - 1);

/**
 * A banner over a background picture, an optional scrollable tab bar and horizontally paged
 * content. Every page is built as the pager opens, so that each page's loads start then, unless
 * the scene loads for its pages.
 */
export function TabbedPager({
  pages,
  banner,
  backgroundImage,
  backgroundOpacity = 1,
  backgroundColor = colorTransparent,
  hideTabBar = false,
  initialPage,
  page,
  onPageChange,
  maxHeaderHeight,
  bottomSpace = 0,
  collapsibleBanner = false,
  foldedBannerHeight = 0,
  buildPagesOnEntry = false,
  testID,
}: TabbedPagerProps) {
  const { width } = useWindowDimensions();
  const reducedMotion = useReducedMotion();
  const [index, setIndex] = useState(() => clampPage(initialPage, pages.length));
  const shownPage = useRef(page);
  const fold = useBannerFold(collapsibleBanner, bottomSpace, foldedBannerHeight);
  const shownKey = pages[clampPage(index, pages.length)]?.key;
  const { select } = fold;
  useEffect(() => {
    if (shownKey !== undefined) select(shownKey);
  }, [select, shownKey]);

  useEffect(() => {
    if (page === undefined || page === shownPage.current) return;
    shownPage.current = page;
    setIndex(clampPage(page, pages.length));
  }, [page, pages.length]);

  const routes = useMemo<PagerRoute[]>(
    () => pages.map(({ key, label }) => ({ key, title: label })),
    [pages],
  );
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route): [string, TabDescriptor<PagerRoute>] => [
          route.key,
          {
            labelText: route.title,
            accessibilityLabel: route.title,
            // The tab draws its label twice to fade between colours; a reader gets it once.
            label: ({ focused, color, labelText }) => (
              <Text aria-hidden={focused} style={[styles.label, { color }]}>
                {labelText}
              </Text>
            ),
          },
        ]),
      ),
    [routes],
  );

  const header = (
    <Animated.View
      style={[
        styles.header,
        maxHeaderHeight !== undefined && { maxHeight: maxHeaderHeight },
        fold.headerStyle,
      ]}
    >
      {backgroundImage !== undefined && (
        <ImageBackground
          source={proxiedSource(backgroundImage)}
          style={columnBackdrop}
          imageStyle={{ opacity: backgroundOpacity }}
          resizeMode="cover"
        />
      )}
      <Animated.View style={[contentColumn, fold.bannerStyle]} onLayout={fold.onBannerLayout}>
        {banner}
      </Animated.View>
    </Animated.View>
  );

  if (pages.length === 0) {
    return (
      <View style={[styles.container, { backgroundColor }]} testID={testID}>
        {header}
      </View>
    );
  }

  const current = clampPage(index, pages.length);
  return (
    <View
      style={[styles.container, { backgroundColor, paddingBottom: bottomSpace }]}
      testID={testID}
      onLayout={fold.onRootLayout}
    >
      <TabView<PagerRoute>
        navigationState={{ index: current, routes }}
        onIndexChange={(next) => {
          setIndex(next);
          onPageChange?.(next);
        }}
        initialLayout={{ width }}
        lazy={buildPagesOnEntry && Platform.OS === 'web'}
        animationEnabled={!reducedMotion}
        // On the phone every page counts as near, so none waits for a later tick to be built. A
        // browser builds the shown page in the pager's first drawing and each other page in a
        // task of its own right after, so that opening a screen is not one long task.
        lazyPreloadDistance={Platform.OS === 'web' ? 0 : pages.length}
        renderScene={({ route }) => (
          <View style={styles.page}>
            <PagerScrollContext.Provider value={fold.pageProps(route.key)}>
              {pages.find((entry) => entry.key === route.key)?.content ?? null}
            </PagerScrollContext.Provider>
          </View>
        )}
        renderTabBar={(props) => (
          <View>
            {header}
            {!hideTabBar && (
              <View style={contentColumn} onLayout={fold.onTabBarLayout}>
                <TabBar
                  {...props}
                  options={options}
                  scrollEnabled
                  style={styles.tabBar}
                  tabStyle={styles.tab}
                  indicatorStyle={styles.indicator}
                  activeColor={colorWhite}
                  inactiveColor={colorWhiteOpacity}
                />
              </View>
            )}
          </View>
        )}
      />
    </View>
  );
}

type BannerFold = {
  headerStyle: object | undefined;
  bannerStyle: object | undefined;
  onBannerLayout: ((event: LayoutChangeEvent) => void) | undefined;
  onRootLayout: ((event: LayoutChangeEvent) => void) | undefined;
  onTabBarLayout: ((event: LayoutChangeEvent) => void) | undefined;
  pageProps: (key: string) => PagerScrollProps;
  select: (key: string) => void;
};

type PageScroll = { offset: number; contentHeight: number };

const NO_PAGE_PROPS: PagerScrollProps = {};

/**
 * The banner's fold, driven by the scroll of the page in view; each page keeps its own offset,
 * so turning to another page folds the banner as that page stands.
 */
function useBannerFold(enabled: boolean, bottomSpace: number, keptHeight: number): BannerFold {
  const [folded] = useState(() => new Animated.Value(0));
  const [bannerHeight, setBannerHeight] = useState<number>();
  const sizes = useRef({ root: 0, tabBar: 0, banner: 0 });
  const scrolls = useRef(new Map<string, PageScroll>());
  const shown = useRef<string | undefined>(undefined);

  const apply = useCallback(() => {
    const key = shown.current;
    const scroll = key === undefined ? undefined : scrolls.current.get(key);
    const { root, tabBar, banner } = sizes.current;
    const openWindow = root - bottomSpace - banner - tabBar;
    const foldable = Math.max(0, banner - keptHeight);
    folded.setValue(
      scroll ? bannerFold(scroll.offset, foldable, scroll.contentHeight, openWindow) : 0,
    );
  }, [bottomSpace, folded, keptHeight]);

  const update = useCallback(
    (key: string, change: Partial<PageScroll>) => {
      const previous = scrolls.current.get(key) ?? { offset: 0, contentHeight: 0 };
      scrolls.current.set(key, { ...previous, ...change });
      if (key === shown.current) apply();
    },
    [apply],
  );

  const handlers = useRef(new Map<string, PagerScrollProps>());
  const pageProps = useCallback(
    (key: string): PagerScrollProps => {
      if (!enabled) return NO_PAGE_PROPS;
      let props = handlers.current.get(key);
      if (props === undefined) {
        props = {
          scrollEventThrottle: 16,
          onScroll: (event) => update(key, { offset: event.nativeEvent.contentOffset.y }),
          onContentSizeChange: (_width, height) => update(key, { contentHeight: height }),
        };
        handlers.current.set(key, props);
      }
      return props;
    },
    [enabled, update],
  );

  const select = useCallback(
    (key: string) => {
      shown.current = key;
      if (enabled) apply();
    },
    [apply, enabled],
  );

  const onBannerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.banner = event.nativeEvent.layout.height;
      setBannerHeight(event.nativeEvent.layout.height);
      apply();
    },
    [apply],
  );
  const onRootLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.root = event.nativeEvent.layout.height;
      apply();
    },
    [apply],
  );
  const onTabBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.tabBar = event.nativeEvent.layout.height;
      apply();
    },
    [apply],
  );

  if (!enabled) {
    return {
      headerStyle: undefined,
      bannerStyle: undefined,
      onBannerLayout: undefined,
      onRootLayout: undefined,
      onTabBarLayout: undefined,
      pageProps,
      select,
    };
  }
  const foldable = Math.max(1, (bannerHeight ?? 0) - keptHeight);
  return {
    // The banner keeps its own height and slides up; the header around it shrinks by as much.
    // It fades as it goes, so no half of it is left beside the corner buttons that stay.
    headerStyle:
      bannerHeight === undefined ? undefined : { height: Animated.subtract(bannerHeight, folded) },
    bannerStyle: {
      opacity: folded.interpolate({
        inputRange: [0, foldable],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      transform: [{ translateY: Animated.multiply(folded, -1) }],
    },
    onBannerLayout,
    onRootLayout,
    onTabBarLayout,
    pageProps,
    select,
  };
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The banner over its picture, the tabs and the pages stand in the column.
  header: { overflow: 'hidden' },
  page: { ...contentColumn, flex: 1 },
  tabBar: { backgroundColor: colorTransparent, elevation: 0, shadowOpacity: 0 },
  // Narrow enough for four labels side by side on a 360-wide screen, none of them cut.
  tab: { width: 'auto', minWidth: 72, paddingHorizontal: 12 },
  indicator: { backgroundColor: turquoiseBlue, height: 2 },
  label: { fontFamily: RAJDHANI.semiBold, fontSize: 15, textTransform: 'uppercase' },
});
