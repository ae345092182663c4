// What the pages the app writes into its web views start with, on every platform; the bridge of
// the web's frames is webViewBridge.ts.

/**
 * Set in a framed page: the bridge already reports every title change, and a fragment changed
 * in a frame is an entry of the browser's own history, which Back would walk through.
 */
export const FRAMED_FLAG = '__vantorFramed';

/** Forms of a page never post anywhere: no navigation rule sees a form's post on every platform. */
export const PAGE_POLICY_META = `<meta http-equiv="Content-Security-Policy" content="form-action 'none'">`;

/** Puts markup at the very start of the page, before any of its own scripts run. */
export function atPageStart(html: string, markup: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return markup + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + markup + html.slice(end);
}
