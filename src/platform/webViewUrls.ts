import { settings } from '@/settings';

/** Pages loaded from text report one of these addresses for themselves. */
const OWN_PAGE_ADDRESSES = ['about:blank', 'about:srcdoc'];

/** Where a navigation the page asks for ends: in the view, with the system browser, or nowhere. */
export type WebViewNavigationDecision = 'load' | 'outside' | 'drop';

const withoutFragment = (url: string) => url.split('#')[0];

/** A page loaded from text, under the address the web view gives it, fragments included. */
export function isOwnPageAddress(url: string): boolean {
  return OWN_PAGE_ADDRESSES.includes(withoutFragment(url));
}

function parseWebAddress(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/** Whether the address is a video embed under the configured base (same origin and path). */
export function isEmbedAddress(url: string, embedBase: string = settings.videoEmbedBase): boolean {
  const target = parseWebAddress(url);
  const base = parseWebAddress(embedBase);
  if (!target || !base) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.origin === base.origin && target.pathname.startsWith(basePath);
}

/**
 * The one rule for every web view: inside stay only its own page, a blank page and video embeds;
 * other web pages open outside the app; every other scheme (intent:, market:, tel:, file:,
 * data:, javascript:, custom ones) is dropped.
 */
export function decideWebViewNavigation(
  url: string,
  embedBase: string = settings.videoEmbedBase,
): WebViewNavigationDecision {
  if (isOwnPageAddress(url) || isEmbedAddress(url, embedBase)) return 'load';
  return parseWebAddress(url) ? 'outside' : 'drop';
}

/** The screen's own say on a link first: true when it took the address over itself. */
export type LinkRequestHandler = (url: string) => boolean;

export type WebViewRequest = {
  url: string;
  /** False for a frame inside the page; such a frame never moves the fan. */
  isTopFrame?: boolean;
  /** Whether a tap of the fan's on the view started it; nothing else moves the fan. */
  tapped: boolean;
};

/**
 * Whether the view may follow a navigation. The screen hears of every address but the page's
 * own first; what it does not take follows the rule above, web pages going to the opener. Only
 * a tap in the page itself leads to another scene or out of the app; any other navigation stays
 * within the rule's own limits or goes nowhere.
 */
export function routeWebViewRequest(
  { url, isTopFrame = true, tapped }: WebViewRequest,
  onLinkRequest: LinkRequestHandler | undefined,
  openOutside: (url: string) => void,
): boolean {
  if (isOwnPageAddress(url)) return true;
  const movesFan = isTopFrame && tapped;
  if (movesFan && onLinkRequest?.(url)) return false;
  const decision = decideWebViewNavigation(url);
  if (decision === 'outside' && movesFan) openOutside(url);
  return decision === 'load';
}

/** A message comes from the view's own page, not from a web page framed inside it. */
export const isOwnPageSender = (senderUrl: string | undefined) =>
  senderUrl === undefined || !/^https?:/i.test(senderUrl.trim());

/** A content height as reported, within what a page sized to its content may take. */
export function boundedContentHeight(
  reported: number,
  maxHeight: number = settings.webViewMaxHeight,
): number | undefined {
  if (!Number.isFinite(reported) || reported <= 0) return undefined;
  return Math.min(Math.ceil(reported), maxHeight);
}

/** An address a view may be given to show: a blank page or a video embed. */
export const isShowableAddress = (url: string, embedBase: string = settings.videoEmbedBase) =>
  isOwnPageAddress(url) || isEmbedAddress(url, embedBase);
