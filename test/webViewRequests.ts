import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** A finger on the web view and off it, as the system reports a tap to the app. */
export function tapView(view: { props: Record<string, any> }) {
  view.props.onTouchStart?.({ nativeEvent: {} });
  view.props.onTouchEnd?.({ nativeEvent: {} });
}

/**
 * Puts a navigation to a rendered web view the way the library does on a device: its own
 * decision function, built from the props the app gave the view. Resolves whether the view
 * would load the address. By default the fan tapped the view just before, as for a link.
 */
export function askToLoad(
  view: { props: Record<string, any> },
  url: string,
  request: Partial<ShouldStartLoadRequest> = {},
  { tapped = true }: { tapped?: boolean } = {},
): boolean {
  if (tapped) tapView(view);
  let started: boolean | undefined;
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart) => (started = shouldStart),
    view.props.originWhitelist,
    view.props.onShouldStartLoadWithRequest,
  );
  decide({
    nativeEvent: {
      url,
      lockIdentifier: 1,
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      navigationType: 'click',
      mainDocumentURL: url,
      isTopFrame: true,
      hasTargetFrame: true,
      ...request,
    },
  } as unknown as Parameters<typeof decide>[0]);
  if (started === undefined) throw new Error('the web view gave no decision');
  return started;
}
