import type { StyleProp, ViewStyle } from 'react-native';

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
  /** Size the view to the height of its content. */
  autoHeight?: boolean;
  backgroundColor?: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type WebViewHandle = {
  /** Cancels the navigation being reported; the page stays where it was. */
  stopLoading: () => void;
};
