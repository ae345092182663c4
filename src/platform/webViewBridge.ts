/** Tag of the messages a framed page sends to the app. */
export const BRIDGE_TAG = 'vantor-webview';

/**
 * Set in a framed page: the bridge already reports every title change, and a fragment changed
 * in a frame is an entry of the browser's own history, which Back would walk through.
 */
export const FRAMED_FLAG = '__vantorFramed';

export type BridgeMessage =
  | { tag: typeof BRIDGE_TAG; kind: 'state'; url: string; title: string; loading: boolean }
  | { tag: typeof BRIDGE_TAG; kind: 'navigate'; url: string; title: string }
  | { tag: typeof BRIDGE_TAG; kind: 'height'; height: number }
  | { tag: typeof BRIDGE_TAG; kind: 'leaving' };

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  return (
    typeof data === 'object' && data !== null && (data as { tag?: unknown }).tag === BRIDGE_TAG
  );
}

/**
 * Runs inside a sandboxed page that has no access to the app: it tells the app about title and
 * address changes, asks the app before the page goes anywhere, and reports the content height.
 */
export const BRIDGE_SCRIPT = `(function () {
  var TAG = '${BRIDGE_TAG}';
  window.${FRAMED_FLAG} = true;
  function send(message) { message.tag = TAG; parent.postMessage(message, '*'); }
  function state(loading) {
    send({ kind: 'state', url: location.href, title: document.title, loading: loading });
  }
  function height() {
    send({ kind: 'height', height: Math.ceil(document.documentElement.getBoundingClientRect().height) });
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.href) return;
    var href = node.href;
    var here = location.href.split('#')[0];
    if (href.indexOf('#') >= 0 && href.split('#')[0] === here) return;
    event.preventDefault();
    send({ kind: 'navigate', url: node.href, title: document.title });
  }, true);
  // A script or refresh that moves the page itself away cannot be stopped in a sandboxed frame;
  // the app hears of it first and puts its own page back.
  window.addEventListener('beforeunload', function () { send({ kind: 'leaving' }); });
  window.addEventListener('hashchange', function () { state(false); });
  window.addEventListener('load', function () { state(false); height(); });
  window.addEventListener('resize', height);
  document.addEventListener('DOMContentLoaded', function () {
    new MutationObserver(function () { state(false); }).observe(document.head, {
      subtree: true, childList: true, characterData: true,
    });
    if (window.ResizeObserver) new ResizeObserver(height).observe(document.documentElement);
  });
  state(true);
})();`;

/** Forms of a page never post anywhere: no navigation rule sees a form's post on every platform. */
export const PAGE_POLICY_META = `<meta http-equiv="Content-Security-Policy" content="form-action 'none'">`;

/** Puts markup at the very start of the page, before any of its own scripts run. */
export function atPageStart(html: string, markup: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return markup + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + markup + html.slice(end);
}

/** The page with its policy and the bridge, ahead of anything of its own. */
export const withBridge = (html: string): string =>
  atPageStart(html, `${PAGE_POLICY_META}<script>${BRIDGE_SCRIPT}</script>`);
