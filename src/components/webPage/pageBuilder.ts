import { settings } from '@/settings';

import { bunkerBlue, colorGrayDarkly, colorWhite } from '../kit/palette';

/** One stylesheet pattern, three looks. */
function webViewStyle(textColor: string, backgroundColor: string, textSizePx: number): string {
  return `
html, body { font-family: 'Rajdhani', sans-serif; }
body { margin: 20px; margin-bottom: 40px; background-color: ${backgroundColor}; overflow-x: hidden; }
* { box-sizing: border-box; }
.footer { width: 100%; text-align: center; margin-top: 48px; }
.footer-logo { display: inline-block; width: 44px; height: 52px; }
h1, h2, h3, h4, p, strong, li { font-size: ${textSizePx}px; font-weight: 400; color: ${textColor}; }
`;
}

export const WEBVIEW_DEFAULT_STYLE = webViewStyle(colorGrayDarkly, colorWhite, 22);
export const WEBVIEW_DARK_STYLE = webViewStyle(colorWhite, bunkerBlue, 16);
export const WEBVIEW_DEFAULT_STYLE_WITH_SMALL_FONT = webViewStyle(colorGrayDarkly, colorWhite, 16);

/** The league's small mark under an article, faded. */
export const FOOTER = `<div class="footer"><div class="footer-logo"><svg xmlns="http://www.w3.org/2000/svg" width="27" height="24" viewBox="0 0 27 24" opacity="0.4" style="margin-top:14px"><path d="M1 1h6l6.5 14L20 1h6L15.5 23h-4z" fill="${colorGrayDarkly}"/></svg></div></div>`;

export type HtmlPageOptions = {
  style?: string;
  footer?: boolean;
  addBottomSpace?: boolean;
  script?: string;
};

/** A complete page around an HTML fragment of the content API; the fragment goes in unchanged. */
export function addContentToHtmlBody(
  content: string,
  {
    style = WEBVIEW_DEFAULT_STYLE,
    footer = false,
    addBottomSpace = false,
    script = '',
  }: HtmlPageOptions = {},
): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<link rel="stylesheet" href="${settings.fontRajdhaniCss}">`,
    `<link rel="stylesheet" href="${settings.fontLibreBaskervilleCss}">`,
    `<style>${style}</style>`,
    '</head>',
    '<body>',
    content,
    footer ? FOOTER : '',
    addBottomSpace ? '<br><br><br>' : '',
    `<script>${script}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The video id in any of the video service's address forms; the address itself when none fits. */
export function getYouTubeVideoID(
  address: string,
  shortLinkHost: string = settings.videoShortLinkHost,
): string {
  const cleaned = address.replace(/[<>]/g, '');
  const separators = new RegExp(`vi/|v=|/v/|${escapeRegExp(shortLinkHost)}/|/embed/`);
  const parts = cleaned.split(separators);
  if (parts.length > 1 && parts[1] !== '') return /^[A-Za-z0-9_-]*/.exec(parts[1])![0];
  return cleaned;
}

/** An embedded player for a video address, or null when there is no address. */
export function getYouTubeVideoEmbed(
  address: string | null | undefined,
  embedBase: string = settings.videoEmbedBase,
): string | null {
  if (!address) return null;
  // The id is encoded: an address of no known form stands in for it whole.
  const id = encodeURIComponent(getYouTubeVideoID(address));
  return `<iframe width="640" height="360" frameborder="0" src="${embedBase}/embed/${id}?rel=0&autoplay=1&controls=0"></iframe>`;
}
