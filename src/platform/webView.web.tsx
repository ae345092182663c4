import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { urlOpener } from './urlOpener';
import type { WebViewProps } from './webView.types';
import { BRIDGE_TAG, isBridgeHello, isBridgeMessage, withBridge } from './webViewBridge';
import { boundedContentHeight, isShowableAddress, routeWebViewRequest } from './webViewUrls';

/**
 * A page of its own in a sandboxed frame: scripts run, but it gets no access to the app, opens
 * no windows, posts no forms and cannot move the app's page. Links reach the app's rule through
 * the bridge; a page that moves itself away is put back.
 */
const SANDBOX = 'allow-scripts';

const openOutside = (url: string) => void urlOpener.openURL(url).catch(() => {});

/** Whether the page had a tap or a key press within the browser's short activation window. */
const hasFreshTap = () => navigator.userActivation?.isActive ?? true;

/** How often a page that moved itself away is put back before the view gives up on it. */
const MAX_RESTORES = 1;

export function WebView({
  source,
  style,
  scrollEnabled = true,
  autoHeight = false,
  backgroundColor,
  onNavigationStateChange,
  onLinkRequest,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const notify = useRef(onNavigationStateChange);
  const askScreen = useRef(onLinkRequest);
  const sourceUri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const sourceKey = sourceUri ?? html ?? '';
  // A followed link belongs to the page it was followed from; a new source starts afresh.
  const [followed, setFollowed] = useState<{ from: string; url: string } | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // Each escape of the own page gets a fresh frame; a page that keeps leaving is not shown again.
  const [escapes, setEscapes] = useState({ from: sourceKey, count: 0 });
  const escaped = escapes.from === sourceKey ? escapes.count : 0;
  const address = followed?.from === sourceKey ? followed.url : sourceUri;
  const framedHtml =
    address === undefined && html !== undefined && escaped <= MAX_RESTORES
      ? withBridge(html)
      : undefined;
  const currentSource = useRef(sourceKey);
  // Only the app's own page speaks for the view; a page it went on to has no say.
  const showsOwnPage = useRef(framedHtml !== undefined);
  const sizesItself = useRef(autoHeight && html !== undefined);
  // The frame element the current channel was handed to; a new element asks afresh.
  const channelOf = useRef<{ frame: HTMLIFrameElement | null; port?: MessagePort }>({
    frame: null,
  });

  useEffect(() => {
    notify.current = onNavigationStateChange;
    askScreen.current = onLinkRequest;
    currentSource.current = sourceKey;
    showsOwnPage.current = framedHtml !== undefined;
    sizesItself.current = autoHeight && html !== undefined;
  });

  useLayoutEffect(() => {
    const onBridgeMessage = (message: unknown) => {
      if (!showsOwnPage.current || !isBridgeMessage(message)) return;
      if (message.kind === 'height') {
        const height = sizesItself.current ? boundedContentHeight(message.height) : undefined;
        if (height !== undefined) setContentHeight(height);
        return;
      }
      if (message.kind === 'state') {
        notify.current?.({ url: message.url, loading: message.loading, title: message.title });
        return;
      }
      if (message.kind === 'leaving') {
        // The page is going somewhere nobody asked the app about: a fresh frame stops it.
        setEscapes((escapes) => ({ from: currentSource.current, count: escapes.count + 1 }));
        return;
      }
      if (message.kind !== 'navigate' || typeof message.url !== 'string') return;
      // The browser's own word that the fan just tapped: no script can forge it.
      if (!hasFreshTap()) return;
      if (routeWebViewRequest({ url: message.url, tapped: true }, askScreen.current, openOutside)) {
        // The own page unloads for the followed address; that is no escape.
        showsOwnPage.current = false;
        setFollowed({ from: currentSource.current, url: message.url });
      }
    };
    // Each page of the app's own gets one channel, handed to the first to ask: the bridge,
    // which runs before anything of the page. Nothing sent to the window itself is heard.
    const onHello = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || !isBridgeHello(event.data)) return;
      if (!showsOwnPage.current || channelOf.current.frame === frame.current) return;
      channelOf.current.port?.close();
      const channel = new MessageChannel();
      channel.port1.onmessage = (portEvent) => onBridgeMessage(portEvent.data);
      channelOf.current = { frame: frame.current, port: channel.port1 };
      window.postMessage({ tag: BRIDGE_TAG, kind: 'port' }, '*', [channel.port2]);
    };
    window.addEventListener('message', onHello);
    return () => {
      window.removeEventListener('message', onHello);
      channelOf.current.port?.close();
      channelOf.current = { frame: null };
    };
  }, []);

  const safeAddress = address !== undefined && isShowableAddress(address) ? address : undefined;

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
        key={`${escaped}:${sourceKey}`}
        ref={frame}
        title={accessibilityLabel ?? 'Página'}
        sandbox={SANDBOX}
        allow="autoplay; fullscreen"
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
}
