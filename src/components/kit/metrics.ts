import { Dimensions, Platform, StatusBar, useWindowDimensions } from 'react-native';

/** Past this width a screen stops growing: its content stands in a centred column this wide. */
export const MAX_CONTENT_WIDTH = 600;

/** The column every screen's content stands in; on a phone it is the whole width. */
export const contentColumn = {
  width: '100%',
  maxWidth: MAX_CONTENT_WIDTH,
  alignSelf: 'center',
} as const;

/** A background picture behind a screen: as tall as it and as wide as the column, not the window. */
export const columnBackdrop = {
  ...contentColumn,
  position: 'absolute',
  top: 0,
  height: '100%',
} as const;

export type MetricsInput = {
  os: string;
  /** The status bar height the platform reports, if any. */
  reportedStatusBarHeight: number | undefined | null;
  width: number;
  height: number;
};

/** Tall iPhones with a screen notch; never true elsewhere. */
export function isNotched({ os, width, height }: MetricsInput): boolean {
  // The longer side is compared, so 812 x 375 counts as notched just as 375 x 812 does.
  return os === 'ios' && Math.max(width, height) >= 812;
}

export function computeMetrics(input: MetricsInput) {
  const notched = isNotched(input);
  const ios = input.os === 'ios';
  const statusBarHeight = ios ? (notched ? 45 : 20) : (input.reportedStatusBarHeight ?? 28);
  return {
    statusBarHeight,
    headerHeight: 48,
    maxBannerHeight: 240,
    insidePaddingSlide: 30,
    bannerAlertHeight: 80,
    newsCardHeight: 112,
    bottomBarHeight: 49,
    bottomBarSpace: notched ? 70 : 50,
    spaceBottomIcons: notched ? 7 : 0,
  } as const;
}

export type Metrics = ReturnType<typeof computeMetrics>;

const window = Dimensions.get('window');

/** The device's own measures; they do not change with the window's size. */
export const metrics: Metrics = computeMetrics({
  os: Platform.OS,
  reportedStatusBarHeight: StatusBar.currentHeight,
  width: window.width,
  height: window.height,
});

export type WindowLayout = {
  width: number;
  height: number;
  /** Wide windows (tablets, desktops) stand their content in a centred column. */
  wide: boolean;
  contentWidth: number;
  /** How far in from the window's left the content column starts. */
  contentLeft: number;
};

export function useWindowLayout(): WindowLayout {
  const { width, height } = useWindowDimensions();
  const contentWidth = Math.min(width, MAX_CONTENT_WIDTH);
  return {
    width,
    height,
    wide: width >= MAX_CONTENT_WIDTH,
    contentWidth,
    contentLeft: (width - contentWidth) / 2,
  };
}
