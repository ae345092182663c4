import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webView.types';
import { isBridgeMessage, withBridge } from './webViewBridge';
import { isAllowedWebViewUrl } from './webViewUrls';

/** A page of its own in a sandboxed frame: scripts run, but it gets no access to the app. */
const SANDBOX = 'allow-scripts';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    style,
    scrollEnabled = true,
    autoHeight = false,
    backgroundColor,
    onNavigationStateChange,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const stopped = useRef(false);
  const notify = useRef(onNavigationStateChange);
  const sourceUri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const sourceKey = sourceUri ?? html ?? '';
  // A followed link belongs to the page it was followed from; a new source starts afresh.
  const [followed, setFollowed] = useState<{ from: string; url: string } | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const address = followed?.from === sourceKey ? followed.url : sourceUri;
  const currentSource = useRef(sourceKey);

  useImperativeHandle(ref, () => ({ stopLoading: () => (stopped.current = true) }), []);
  useEffect(() => {
    notify.current = onNavigationStateChange;
  }, [onNavigationStateChange]);
  useEffect(() => {
    currentSource.current = sourceKey;
  }, [sourceKey]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isBridgeMessage(event.data)) return;
      const message = event.data;
      if (message.kind === 'height') {
        if (Number.isFinite(message.height) && message.height > 0) {
          setContentHeight(message.height);
        }
        return;
      }
      if (message.kind === 'state') {
        notify.current?.({ url: message.url, loading: message.loading, title: message.title });
        return;
      }
      // A link: the app hears of it first and may stop it; otherwise the frame follows it.
      stopped.current = false;
      notify.current?.({ url: message.url, loading: true, title: message.title });
      if (!stopped.current && isAllowedWebViewUrl(message.url)) {
        setFollowed({ from: currentSource.current, url: message.url });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const framedHtml = address === undefined && html !== undefined ? withBridge(html) : undefined;
  const safeAddress = address !== undefined && isAllowedWebViewUrl(address) ? address : undefined;

  return (
    <View
      style={[
        style,
        backgroundColor !== undefined && { backgroundColor },
        autoHeight && contentHeight !== undefined && { height: contentHeight },
      ]}
      testID={testID}
    >
      <iframe
        ref={frame}
        title={accessibilityLabel ?? 'Página'}
        sandbox={SANDBOX}
        allow="autoplay; fullscreen"
        allowFullScreen
        srcDoc={framedHtml}
        src={framedHtml === undefined ? (safeAddress ?? 'about:blank') : undefined}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={() => {
          // Pages of other sites carry no bridge; their load is all the app can see.
          if (framedHtml === undefined) {
            notify.current?.({ url: safeAddress ?? 'about:blank', loading: false, title: '' });
          }
        }}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          overflow: scrollEnabled ? 'auto' : 'hidden',
        }}
      />
    </View>
  );
});
