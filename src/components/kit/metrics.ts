import { Dimensions, Platform, StatusBar } from 'react-native';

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
  return os === 'ios' && Math.max(width, height) >= 812;
}

export function computeMetrics(input: MetricsInput) {
  const notched = isNotched(input);
  const ios = input.os === 'ios';
  const statusBarHeight = ios ? (notched ? 45 : 20) : (input.reportedStatusBarHeight ?? 28);
  const headerTitle = statusBarHeight + 8;
  const maxBannerHeight = 240;
  const bottomBarHeight = 49;
  const contentWidth = Math.min(input.width, MAX_CONTENT_WIDTH);
  return {
    statusBarHeight,
    headerTitle,
    headerHeight: 48,
    maxBannerHeight,
    insidePaddingSlide: 30,
    bannerAlertHeight: 80,
    newsCardHeight: 112,
    newsCardVerticalSpacing: 12,
    bottomBarHeight,
    bottomBarSpace: notched ? 70 : 50,
    spaceBottomIcons: notched ? 7 : 0,
    slideContentHeight: input.height - (maxBannerHeight + bottomBarHeight),
    playerImageSize: 130,
    HEIGHT: input.height,
    WIDTH: input.width,
    HALF_WIDTH: input.width / 2,
    /** Wide windows (tablets, desktops) stand their content in a centred column this wide. */
    wide: input.width >= MAX_CONTENT_WIDTH,
    contentWidth,
    /** How far in from the window's left the content column starts. */
    contentLeft: (input.width - contentWidth) / 2,
    contentHeight: input.height - (headerTitle + bottomBarHeight),
    spaceTopCloseIcon: ios && notched ? 10 : 0,
    spaceTopTeam: ios && notched ? 35 : 0,
    RIGHT: 'right',
    LEFT: 'left',
  } as const;
}

export type Metrics = ReturnType<typeof computeMetrics>;

const window = Dimensions.get('window');

/** Measured once at start; later rotation does not change them. */
export const metrics: Metrics = computeMetrics({
  os: Platform.OS,
  reportedStatusBarHeight: StatusBar.currentHeight,
  width: window.width,
  height: window.height,
});
