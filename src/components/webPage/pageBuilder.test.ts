/*
 * Checks the HTML strings built for web views: the page around a content fragment, the style
 * presets, and the player markup made from a video address. Page tests look at the head by
 * substring and cut out the body to check what it holds and in which order. The video tests go
 * from extracting an id to placing it in an iframe, where unrecognised addresses must still be
 * encoded.
 */
import {
  addContentToHtmlBody,
  FOOTER,
  getYouTubeVideoEmbed,
  getYouTubeVideoID,
  WEBVIEW_DARK_STYLE,
  WEBVIEW_DEFAULT_STYLE,
  WEBVIEW_DEFAULT_STYLE_WITH_SMALL_FONT,
} from './pageBuilder';

/**
 * The 6 is the length of the opening body tag, so the slice holds only what stands between the two
 * tags.
 */
const bodyOf = (page: string) => page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>'));

describe('addContentToHtmlBody', () => {
  it('wraps the content in a page with fonts, the default style and an empty script', () => {
    const page = addContentToHtmlBody('<p>Olá & <b>adeus</b></p>');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('content="width=device-width, initial-scale=1"');
    expect(page.match(/<link rel="stylesheet"/g)).toHaveLength(2);
    expect(page).toContain(`<style>${WEBVIEW_DEFAULT_STYLE}</style>`);
    // Footer and bottom space become empty strings when switched off, yet each still takes a line
    // in the join, hence three line breaks before the script.
    expect(bodyOf(page).trim()).toBe('<p>Olá & <b>adeus</b></p>\n\n\n<script></script>');
  });

  it('adds footer, bottom space and script in this order', () => {
    const body = bodyOf(
      addContentToHtmlBody('<p>bio</p>', { footer: true, addBottomSpace: true, script: 'run()' }),
    );
    const order = ['<p>bio</p>', FOOTER, '<br><br><br>', '<script>run()</script>'].map((part) =>
      body.indexOf(part),
    );
    // A missing part has index -1 and fails the first condition; the second demands strictly
    // rising positions.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
  });

  it.each([
    [WEBVIEW_DEFAULT_STYLE, '#4A4A4A', '#FFFFFF', '22px'],
    [WEBVIEW_DARK_STYLE, '#FFFFFF', '#08121A', '16px'],
    [WEBVIEW_DEFAULT_STYLE_WITH_SMALL_FONT, '#4A4A4A', '#FFFFFF', '16px'],
  ])('presets set text colour, background and size', (style, text, background, size) => {
    expect(style).toContain(`background-color: ${background}`);
    // The pattern starts at li, the last selector of the shared text rule, so size and colour must
    // stand in that same rule.
    expect(style).toMatch(
      new RegExp(`li \\{ font-size: ${size}; font-weight: 400; color: ${text}; \\}`),
    );
  });
});

describe('video helpers', () => {
  it.each([
    ['https://www.video.example/watch?v=Ab_3-x&list=9', 'Ab_3-x'],
    ['https://vid.vantor.example/Zx81', 'Zx81'],
    ['<https://video.example/embed/e9Q?rel=0>', 'e9Q'],
    ['https://video.example/v/k2', 'k2'],
    ['https://img.video.example/vi/p0/0.jpg', 'p0'],
    ['no-known-form', 'no-known-form'],
    ['https://video.example/watch?v=', 'https://video.example/watch?v='],
  ])('the id of %s is %s', (address, id) => {
    // The short-link host is passed in, so these cases don't depend on the settings. In the first
    // address the text after "v=" is "Ab_3-x&list=9", and the id ends at the ampersand. An empty
    // id, as in the last case, gives back the whole address.
    expect(getYouTubeVideoID(address, 'vid.vantor.example')).toBe(id);
  });

  it('embeds the player without controls, autoplaying', () => {
    // No short-link host can be passed here, so getting Zx81 out of this address relies on the
    // host in the settings.
    expect(getYouTubeVideoEmbed('https://vid.vantor.example/Zx81', 'https://v.example')).toBe(
      '<iframe width="640" height="360" frameborder="0" src="https://v.example/embed/Zx81?rel=0&autoplay=1&controls=0"></iframe>',
    );
    expect(getYouTubeVideoEmbed('', 'https://v.example')).toBeNull();
  });

  it('keeps an address of no known form from breaking out of the attribute', () => {
    // No separator matches, so the whole text stands in for the id. Encoding turns the quotes into
    // %22, which keeps them from closing the src attribute.
    expect(getYouTubeVideoEmbed('x" onload="alert(1)', 'https://v.example')).toContain(
      'embed/x%22%20onload%3D%22alert(1)?rel=0',
    );
  });
});
