import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { colorTransparent, colorWhite, colorWhiteOpacity, RAJDHANI, turquoiseBlue } from './kit';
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
  testID?: string;
};

type PagerRoute = { key: string; title: string };

const clampPage = (index: number | undefined, count: number) =>
  count === 0 || index === undefined || !Number.isInteger(index)
    ? 0
    : Math.min(Math.max(index, 0), count - 1);

/**
 * A banner over a background picture, an optional scrollable tab bar and horizontally paged
 * content. Every page is built at once, so that each page's loads start when the pager opens.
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
  testID,
}: TabbedPagerProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => clampPage(initialPage, pages.length));
  const shownPage = useRef(page);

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
          { labelText: route.title, labelStyle: styles.label, accessibilityLabel: route.title },
        ]),
      ),
    [routes],
  );

  const header = (
    <View style={[styles.header, maxHeaderHeight !== undefined && { maxHeight: maxHeaderHeight }]}>
      {backgroundImage !== undefined && (
        <ImageBackground
          source={proxiedSource(backgroundImage)}
          style={StyleSheet.absoluteFill}
          imageStyle={{ opacity: backgroundOpacity }}
          resizeMode="cover"
        />
      )}
      {banner}
    </View>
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
    >
      <TabView<PagerRoute>
        navigationState={{ index: current, routes }}
        onIndexChange={(next) => {
          setIndex(next);
          onPageChange?.(next);
        }}
        initialLayout={{ width }}
        lazy={false}
        // Every page counts as near, so none waits for a later tick to be built.
        lazyPreloadDistance={pages.length}
        renderScene={({ route }) => pages.find((entry) => entry.key === route.key)?.content ?? null}
        renderTabBar={(props) => (
          <View>
            {header}
            {!hideTabBar && (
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
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { overflow: 'hidden' },
  tabBar: { backgroundColor: colorTransparent, elevation: 0, shadowOpacity: 0 },
  // Narrow enough for four labels side by side on a 360-wide screen, none of them cut.
  tab: { width: 'auto', minWidth: 72, paddingHorizontal: 12 },
  indicator: { backgroundColor: turquoiseBlue, height: 2 },
  label: { fontFamily: RAJDHANI.semiBold, fontSize: 15, textTransform: 'uppercase' },
});
