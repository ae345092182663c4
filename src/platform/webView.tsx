import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewSource as NativeSource } from 'react-native-webview/lib/WebViewTypes';

import { urlOpener } from './urlOpener';
import { atPageStart, PAGE_POLICY_META } from './webPageStart';
import type { WebViewProps } from './webView.types';
import {
  boundedContentHeight,
  isOwnPageSender,
  isShowableAddress,
  routeWebViewRequest,
} from './webViewUrls';

/**
 * Shared by the injected script, which writes it, and onMessage, which strips it:
 * "vantor-height:900" gives 900.
 */
const HEIGHT_MESSAGE = 'vantor-height:';

// Reports the content height whenever it changes, for views that size themselves to it.
const AUTO_HEIGHT_SCRIPT = `(function () {
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    window.ReactNativeWebView.postMessage('${HEIGHT_MESSAGE}' + height);
  }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})(); true;`;

// Every address reaches the app's own rule: with a narrower list the library would hand the
// others (intent:, market:, tel:…) straight to the system.
const EVERY_ADDRESS = ['*'];

/**
 * openURL rejects for a scheme it refuses or when the system fails. Nobody waits for the result
 * here, so the catch keeps that from becoming an unhandled rejection.
 */
const openOutside = (url: string) => void urlOpener.openURL(url).catch(() => {});

/**
 * How long after a touch on the view (its start or its end) a navigation counts as the touch's: a link follows its tap
 * within a few frames, and the system stops nothing a script sets off on its own.
 */
export const TAP_WINDOW_MS = 1000;

export function WebView({
  source,
  style,
  scrollEnabled = true,
  bounces = false,
  autoHeight = false,
  backgroundColor,
  onNavigationStateChange,
  onLinkRequest,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const nativeSource = useMemo<NativeSource>(
    () =>
      html !== undefined
        ? { html: atPageStart(html, PAGE_POLICY_META) }
        : { uri: uri !== undefined && isShowableAddress(uri) ? uri : 'about:blank' },
    [html, uri],
  );
  const sizesItself = autoHeight && html !== undefined;
  const lastTouch = useRef(Number.NEGATIVE_INFINITY);
  const noteTouch = () => {
    lastTouch.current = Date.now();
  };
  // One touch, one move: a script that goes on to more addresses after it gets nowhere.
  const spendTouch = () => {
    lastTouch.current = Number.NEGATIVE_INFINITY;
    return true;
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (!sizesItself || !isOwnPageSender(url) || !data.startsWith(HEIGHT_MESSAGE)) return;
    const height = boundedContentHeight(Number(data.slice(HEIGHT_MESSAGE.length)));
    if (height !== undefined) setContentHeight(height);
  };

  return (
    <NativeWebView
      source={nativeSource}
      style={[
        style,
        backgroundColor !== undefined && { backgroundColor },
        sizesItself && contentHeight !== undefined && { height: contentHeight },
        styles.noFlexShrink,
      ]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      originWhitelist={EVERY_ADDRESS}
      onTouchStart={noteTouch}
      onTouchEnd={noteTouch}
      onShouldStartLoadWithRequest={(request) =>
        routeWebViewRequest(
          { ...request, tapped: Date.now() - lastTouch.current <= TAP_WINDOW_MS },
          (url) => onLinkRequest?.(url) === true && spendTouch(),
          (url) => {
            spendTouch();
            openOutside(url);
          },
        )
      }
      injectedJavaScript={sizesItself ? AUTO_HEIGHT_SCRIPT : undefined}
      onMessage={sizesItself ? onMessage : undefined}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          title: state.title ?? '',
        })
      }
    />
  );
}

/**
 * Comes last in the style list, so a caller's flexShrink cannot replace it and a flex parent
 * cannot squeeze the view below its height.
 */
const styles = StyleSheet.create({ noFlexShrink: { flexShrink: 0 } });
