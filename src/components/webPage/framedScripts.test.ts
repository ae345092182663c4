/*
 * Builds an article and a biography page, adds the bridge to each and checks that the inline
 * scripts found there match entries of FRAMED_PAGE_SCRIPTS exactly, character for character.
 */
import { withBridge } from '@/platform/webViewBridge';
import { articlePage } from '@/screens/article/articlePage';

import { inlineScripts } from '../../../web/pagePolicy';
import { FRAMED_PAGE_SCRIPTS } from './framedScripts';
import { addContentToHtmlBody, WEBVIEW_DARK_STYLE } from './pageBuilder';

describe('FRAMED_PAGE_SCRIPTS', () => {
  it.each([
    ['an article', articlePage({ bodyFull: '<p>Texto</p>' })],
    ['a biography', addContentToHtmlBody('<p>Bio</p>', { style: WEBVIEW_DARK_STYLE })],
  ])('holds every script the app writes into %s', (_, page) => {
    const scripts = inlineScripts(withBridge(page));
    // Without this, a page in which no scripts were found would pass the next check.
    expect(scripts.length).toBeGreaterThan(1);
    expect(scripts.filter((script) => !FRAMED_PAGE_SCRIPTS.includes(script))).toEqual([]);
  });
});
