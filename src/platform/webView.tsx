import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './webView.types';
import { isAllowedWebViewUrl } from './webViewUrls';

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

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    style,
    scrollEnabled = true,
    bounces = false,
    autoHeight = false,
    backgroundColor,
    onNavigationStateChange,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  useImperativeHandle(ref, () => ({ stopLoading: () => native.current?.stopLoading() }), []);

  const onMessage = (event: WebViewMessageEvent) => {
    const data = event.nativeEvent.data;
    if (!autoHeight || !data.startsWith(HEIGHT_MESSAGE)) return;
    const height = Number(data.slice(HEIGHT_MESSAGE.length));
    if (Number.isFinite(height) && height > 0) setContentHeight(height);
  };

  return (
    <NativeWebView
      ref={native}
      source={source}
      style={[
        style,
        backgroundColor !== undefined && { backgroundColor },
        autoHeight && contentHeight !== undefined && { height: contentHeight },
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
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={(request) => isAllowedWebViewUrl(request.url)}
      injectedJavaScript={autoHeight ? AUTO_HEIGHT_SCRIPT : undefined}
      onMessage={onMessage}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          title: state.title ?? '',
        })
      }
    />
  );
});

const styles = StyleSheet.create({ noFlexShrink: { flexShrink: 0 } });
