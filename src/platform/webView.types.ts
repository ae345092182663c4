import type { StyleProp, ViewStyle } from 'react-native';

import type { LinkRequestHandler } from './webViewUrls';

/** What the page reports as it loads and moves: its address, whether it is loading, its title. */
export type WebViewNavigationState = { url: string; loading: boolean; title: string };

export type WebViewSource = { html: string } | { uri: string };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Whether the page itself scrolls (default true). */
  scrollEnabled?: boolean;
  /** Bounce at the scroll edges where the platform has it (default false). */
  bounces?: boolean;
  /** Size the view to the height of its content (pages from text only), up to a set maximum. */
  autoHeight?: boolean;
  backgroundColor?: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * Hears of every address the page tries to go to (links, scripts, forms) before the view's own
   * rule applies; returns true when the screen took it over, and the view then stays put.
   */
  onLinkRequest?: LinkRequestHandler;
  testID?: string;
  accessibilityLabel?: string;
};

export type WebViewHandle = {
  /** Cancels the navigation being reported; the page stays where it was. */
  stopLoading: () => void;
};
