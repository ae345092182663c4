import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderBackgroundImage } from '@/records';

import { BackIcon, CloseIcon, ICON_BUTTON_HEIGHT } from './IconButton';
import { mainColor, zIndex10 } from './kit';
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
> & {
  testID: string;
  /** The header picture of the store, drawn behind the banner once it is known. */
  background?: Partial<HeaderBackgroundImage>;
  /** Drawn behind everything, for scenes that lie over a picture of their own. */
  underlay?: ReactNode;
  /** Buttons of the top right corner; like the way out, they stay as the banner folds. */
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

/** The frame of every scene built on the tabbed pager: root, status bar, pager, any way out. */
export function PagerScene({
  testID,
  background,
  underlay,
  actions,
  corner,
  onLeave,
  ...pager
}: PagerSceneProps) {
  const Corner = corner === undefined ? undefined : corner === 'back' ? BackIcon : CloseIcon;
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="light" />
      {underlay}
      {/* Ahead of the pager for a reader, as it is on screen; its z-order keeps it on top. */}
      {Corner ? <Corner style={styles.corner} onPress={onLeave} /> : null}
      {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      <TabbedPager
        {...pager}
        // A folded banner keeps the corner buttons' row, so the tab bar never slides under them.
        foldedBannerHeight={Corner || actions !== undefined ? ICON_BUTTON_HEIGHT : 0}
        backgroundColor={underlay === undefined ? mainColor : undefined}
        backgroundImage={background?.uri ? { uri: background.uri } : undefined}
        backgroundOpacity={background?.opacity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  corner: { position: 'absolute', top: 0, left: 0 },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    zIndex: zIndex10,
  },
});
