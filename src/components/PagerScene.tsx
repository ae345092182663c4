import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderBackgroundImage } from '@/records';

import { ICON_BUTTON_HEIGHT } from './IconButton';
import { mainColor, metrics } from './kit';
import { HeaderBack, HeaderClose, ScreenHeader } from './ScreenHeader';
import { TabbedPager, type TabbedPagerProps } from './TabbedPager';

export type PagerSceneProps = Pick<
  TabbedPagerProps,
  | 'pages'
  | 'banner'
  | 'hideTabBar'
  | 'onPageChange'
  | 'maxHeaderHeight'
  | 'collapsibleBanner'
  | 'initialPage'
  | 'page'
  | 'buildPagesOnEntry'
> & {
  testID: string;
  /** The header picture of the store, drawn behind the banner once it is known. */
  background?: Partial<HeaderBackgroundImage>;
  /** Drawn behind everything, for scenes that lie over a picture of their own. */
  underlay?: ReactNode;
  /** The scene's own header actions, top right; like the way out, they stay as the banner folds. */
  actions?: ReactNode;
} & (
    | {
        /** The way out in the top-left corner. */
        corner: 'back' | 'close';
        onLeave: () => void;
      }
    // A tab's own first scene has no way out.
    | { corner?: undefined; onLeave?: undefined }
  );

/** The header's buttons sit where the corners of the banner's first row are centred. */
const HEADER_OFFSET = metrics.statusBarHeight / 2 + 6;

/**
 * The frame of every scene built on the tabbed pager: root, status bar, pager, and a header over
 * the banner holding any way out and the scene's actions.
 */
export function PagerScene({
  testID,
  background,
  underlay,
  corner,
  onLeave,
  actions,
  ...pager
}: PagerSceneProps) {
  const left =
    corner === 'back' ? (
      <HeaderBack onPress={onLeave} />
    ) : corner === 'close' ? (
      <HeaderClose onPress={onLeave} />
    ) : undefined;
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="light" />
      {underlay}
      {/* Ahead of the pager for a reader, as it is on screen; its z-order keeps it on top. */}
      {left || actions ? (
        <ScreenHeader overlay offsetTop={HEADER_OFFSET} left={left} right={actions} />
      ) : null}
      <TabbedPager
        {...pager}
        // A folded banner keeps the corner buttons' row, so the tab bar never slides under them.
        foldedBannerHeight={left || actions ? ICON_BUTTON_HEIGHT : 0}
        backgroundColor={underlay === undefined ? mainColor : undefined}
        backgroundImage={background?.uri ? { uri: background.uri } : undefined}
        backgroundOpacity={background?.opacity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
});
