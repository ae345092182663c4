/*
 * Checks where a navigation ends up: in the view, with the system browser or nowhere. The first
 * group calls the decision with a fixed embed base, then the routing that puts the screen's
 * handler and the tap in front of it, which reads its base from the settings. The second group
 * checks that inserted markup lands ahead of the page's own content. Screen and opener are mocks,
 * so the tests can tell an address that was refused from one that was handed over.
 */
import { settings } from '@/settings';

import { atPageStart } from './webPageStart';
import { withBridge } from './webViewBridge';
import { decideWebViewNavigation, isEmbedAddress, routeWebViewRequest } from './webViewUrls';

const embedBase = 'https://media.example/video';

describe('web view navigation rule', () => {
  it.each([
    ['about:blank', 'load'],
    ['about:srcdoc#3', 'load'],
    ['https://media.example/video/embed/abc', 'load'],
    ['https://media.example/videos/embed/abc', 'outside'],
    ['https://media.example.evil.test/video/embed/abc', 'outside'],
    ['http://media.example/video/embed/abc', 'outside'],
    ['https://vantor.example/noticias/x', 'outside'],
    ['javascript:alert(1)', 'drop'],
    ['about:config', 'drop'],
    ['intent://scan#Intent;scheme=zxing;end', 'drop'],
    ['data:text/html,<b>x</b>', 'drop'],
    ['not an address', 'drop'],
  ])('%s: %s', (url, expected) => {
    expect(decideWebViewNavigation(url, embedBase)).toBe(expected);
  });

  it('matches the embed base by origin and whole path segments', () => {
    // Parsing drops the default port 443, so the origins match. The base path is compared as
    // "/video/", which "/video" itself does not start with, and a base that does not parse matches
    // nothing.
    expect(isEmbedAddress('https://media.example:443/video/x', embedBase)).toBe(true);
    expect(isEmbedAddress('https://media.example/video', embedBase)).toBe(false);
    expect(isEmbedAddress('https://media.example/video/x', 'not a base')).toBe(false);
  });

  it("asks the screen before its own rule, except for the page's own address", () => {
    // This screen takes only addresses containing /noticias/; the others fall through to the
    // view's rule.
    const screen = jest.fn((url: string) => url.includes('/noticias/'));
    const outside = jest.fn();
    const route = (url: string) => routeWebViewRequest({ url, tapped: true }, screen, outside);
    expect(route('about:blank#2')).toBe(true);
    expect(route('https://vantor.example/noticias/x')).toBe(false);
    // False here as well, but for another reason: the screen declined, so the address went to the
    // opener.
    expect(route('https://example.org/')).toBe(false);
    expect(screen.mock.calls).toEqual([
      ['https://vantor.example/noticias/x'],
      ['https://example.org/'],
    ]);
    expect(outside.mock.calls).toEqual([['https://example.org/']]);
  });

  // Without the fan's tap, or from a frame inside the page, nothing leads anywhere.
  it.each([
    ['a script of the page', { isTopFrame: true, tapped: false }],
    ['a frame inside the page', { isTopFrame: false, tapped: true }],
  ])('a navigation by %s neither opens a scene nor leaves the app', (_case, request) => {
    // It would take any address, so a false result with no calls shows that it was not even asked.
    const screen = jest.fn(() => true);
    const outside = jest.fn();
    for (const url of ['https://vantor.example/noticias/x', 'https://example.org/']) {
      expect(routeWebViewRequest({ url, ...request }, screen, outside)).toBe(false);
    }
    // Embeds load without a tap and inside inner frames, since the decision alone settles them.
    // The address is built from the settings because the routing accepts no other base.
    expect(
      routeWebViewRequest({ url: `${settings.videoEmbedBase}/x`, ...request }, screen, outside),
    ).toBe(true);
    expect(screen).not.toHaveBeenCalled();
    expect(outside).not.toHaveBeenCalled();
  });
});

describe('page start', () => {
  it.each([
    [
      '<!DOCTYPE html><html><head lang="pt"><meta charset="utf-8"></head><body></body></html>',
      /<head lang="pt"><meta http-equiv="Content-Security-Policy" content="form-action 'none'"><script>/,
    ],
    ['<p>fragmento</p>', /^<meta [^>]*><script>[\s\S]*<\/script><p>fragmento<\/p>$/],
  ])('policy and bridge come before anything else of %s', (html, expected) => {
    expect(withBridge(html)).toMatch(expected);
  });

  it('goes after the first head only', () => {
    expect(atPageStart('<head></head><p><head>', '<i>')).toBe('<head><i></head><p><head>');
  });
});
