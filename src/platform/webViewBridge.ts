import { atPageStart, FRAMED_FLAG, PAGE_POLICY_META } from './webPageStart';

/** Tag of the messages a framed page sends to the app. */
export const BRIDGE_TAG = 'vantor-webview';

export type BridgeMessage =
  | { tag: typeof BRIDGE_TAG; kind: 'state'; url: string; title: string; loading: boolean }
  | { tag: typeof BRIDGE_TAG; kind: 'navigate'; url: string; title: string }
  | { tag: typeof BRIDGE_TAG; kind: 'height'; height: number }
  | { tag: typeof BRIDGE_TAG; kind: 'leaving' };

/** The one message the bridge sends the app directly: it asks for its channel. */
export type BridgeHello = { tag: typeof BRIDGE_TAG; kind: 'hello' };

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  return (
    typeof data === 'object' && data !== null && (data as { tag?: unknown }).tag === BRIDGE_TAG
  );
}

export const isBridgeHello = (data: unknown): data is BridgeHello =>
  isBridgeMessage(data) && (data as { kind: string }).kind === 'hello';

/**
 * Runs inside a sandboxed page that has no access to the app: it tells the app about title and
 * address changes, asks the app before the page goes anywhere, and reports the content height.
 *
 * The page's own scripts run in the same frame, after this one. So that they cannot speak for
 * it, the bridge talks to the app over a channel the app hands it: the port arrives in a message
 * this first listener keeps from every later one, and the built-ins it is used through are taken
 * before the page can replace them. A link is asked about only for a click the browser itself
 * reports (a tap or a key), once per click.
 */
export const BRIDGE_SCRIPT = `(function () {
  var TAG = '${BRIDGE_TAG}';
  window.${FRAMED_FLAG} = true;
  var apply = Reflect.apply;
  var postToPort = MessagePort.prototype.postMessage;
  var stopEvent = Event.prototype.stopImmediatePropagation;
  var preventDefault = Event.prototype.preventDefault;
  var sourceOf = Object.getOwnPropertyDescriptor(MessageEvent.prototype, 'source').get;
  var portsOf = Object.getOwnPropertyDescriptor(MessageEvent.prototype, 'ports').get;
  var app = parent;
  var port = null;
  var waiting = [];
  function send(message) {
    message.tag = TAG;
    if (port) apply(postToPort, port, [message]);
    else waiting[waiting.length] = message;
  }
  window.addEventListener('message', function (event) {
    if (apply(sourceOf, event, []) !== app) return;
    apply(stopEvent, event, []);
    var ports = apply(portsOf, event, []);
    if (port || ports.length !== 1) return;
    port = ports[0];
    for (var i = 0; i < waiting.length; i++) apply(postToPort, port, [waiting[i]]);
    waiting = [];
  }, true);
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
    apply(preventDefault, event, []);
    // A page given as text resolves a bare fragment against the app's own address: it is a
    // jump within the page all the same.
    var written = node.getAttribute('href') || '';
    if (written.charAt(0) === '#') {
      var name = decodeURIComponent(written.slice(1));
      var target = document.getElementById(name) || document.getElementsByName(name)[0];
      if (target) target.scrollIntoView();
      return;
    }
    if (event.isTrusted) send({ kind: 'navigate', url: href, title: document.title });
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
  app.postMessage({ tag: TAG, kind: 'hello' }, '*');
})();`;

/** The page with its policy and the bridge, ahead of anything of its own. */
export const withBridge = (html: string): string =>
  atPageStart(html, `${PAGE_POLICY_META}<script>${BRIDGE_SCRIPT}</script>`);
