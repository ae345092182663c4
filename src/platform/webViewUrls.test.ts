import { isAllowedWebViewUrl } from './webViewUrls';
import { withBridge } from './webViewBridge';

describe('web view addresses', () => {
  it.each([
    ['https://vantor.example/noticias/x', true],
    ['HTTP://video.example/embed/1', true],
    ['about:blank', true],
    ['about:srcdoc#3', true],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['vnd.youtube:abc', false],
  ])('%s allowed: %p', (url, allowed) => {
    expect(isAllowedWebViewUrl(url)).toBe(allowed);
  });

  it('allows the page loaded from text under its own address', () => {
    expect(isAllowedWebViewUrl('data:text/html;base64,PGI+', 'data:text/html;base64,PGI+')).toBe(
      true,
    );
  });
});

describe('withBridge', () => {
  it.each([
    [
      '<!DOCTYPE html><html><head lang="pt"><meta charset="utf-8"></head><body></body></html>',
      /<head lang="pt"><script>/,
    ],
    ['<p>fragmento</p>', /^<script>[\s\S]*<\/script><p>fragmento<\/p>$/],
  ])('runs the bridge before anything else of %s', (html, expected) => {
    expect(withBridge(html)).toMatch(expected);
  });
});
