import { BRIDGE_SCRIPT } from '@/platform/webViewBridge';

import { FORCE_WEBVIEW_AUTO_HEIGHT } from './autoHeightScript';

/**
 * Every inline script of the pages the app writes into its own frames. On the web those frames
 * run under the app page's policy, which lets in inline scripts by hash only: the build hashes
 * these. Kept free of the app's settings, so that the build can read it.
 */
export const FRAMED_PAGE_SCRIPTS: readonly string[] = [
  BRIDGE_SCRIPT,
  FORCE_WEBVIEW_AUTO_HEIGHT,
  '',
];
