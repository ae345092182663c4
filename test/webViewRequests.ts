import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/**
 * Puts a navigation to a rendered web view the way the library does on a device: its own
 * decision function, built from the props the app gave the view. Resolves whether the view
 * would load the address.
 */
export function askToLoad(
  view: { props: Record<string, any> },
  url: string,
  request: Partial<ShouldStartLoadRequest> = {},
): boolean {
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
