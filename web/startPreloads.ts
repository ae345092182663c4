// What a start asks for first, named in the page's head so that the browser fetches it while the
// start bundle downloads instead of once that has run: the first documents, whose addresses are
// the app's own (src/app/firstScreen.ts) read with the build's settings, and, at any address but
// the home's, the chunk of the other screens.
import type * as FirstScreen from '../src/app/firstScreen';

/** Stands for the page's origin while the addresses are read; unset services live there. */
const PAGE_ORIGIN = 'https://page-origin.invalid';

const escapeAttribute = (text: string): string =>
  text.replace(/[&"<>]/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * One preload tag per address, fetched as the app's own `fetch` asks (CORS, credentials only on
 * its origin), so that the app's request takes the preloaded answer instead of asking again.
 */
export const preloadTags = (addresses: readonly string[]): string =>
  addresses
    .map(
      (address) =>
        `<link rel="preload" as="fetch" crossorigin="anonymous" href="${escapeAttribute(address)}" />`,
    )
    .join('');

/**
 * The first documents' addresses for the settings in `process.env`; the page's own are paths.
 * The settings are left as they were, so that nothing read after them (the page's policy) sees
 * the stand-in origin used here.
 */
export function startDocumentAddresses(): string[] {
  const own = process.env.EXPO_PUBLIC_STANDIN_ORIGIN;
  process.env.EXPO_PUBLIC_STANDIN_ORIGIN = own || PAGE_ORIGIN;
  try {
    // Loaded only now: the settings are read once, when their module is first loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { firstScreenAddresses } = require('../src/app/firstScreen') as typeof FirstScreen;
    return firstScreenAddresses().map((address) =>
      address.startsWith(`${PAGE_ORIGIN}/`) ? address.slice(PAGE_ORIGIN.length) : address,
    );
  } finally {
    if (own === undefined) delete process.env.EXPO_PUBLIC_STANDIN_ORIGIN;
    else process.env.EXPO_PUBLIC_STANDIN_ORIGIN = own;
  }
}

/** The on-demand chunk holding every screen but the home and the not-found page. */
export const SCREENS_CHUNK = /^otherScreens-[0-9a-f]{32}\.js$/;

/**
 * The page's script that asks for the screens' chunk at once when the address is not the home's:
 * the screen drawn first is then in that chunk, which would otherwise be asked for only once the
 * start bundle has run, behind the first screen's fonts and pictures.
 */
export const screensChunkPreload = (chunkAddress: string): string =>
  `<script>if (location.pathname !== '/') document.head.appendChild(Object.assign(document.createElement('link'), { rel: 'preload', as: 'script', href: ${JSON.stringify(chunkAddress)} }));</script>`;

/** `tags` put before the page's closing `tag`. */
function before(html: string, tag: 'head' | 'body', tags: string): string {
  const end = html.search(new RegExp(`</${tag}>`, 'i'));
  if (end < 0) throw new Error(`the page has no </${tag}>`);
  return `${html.slice(0, end)}${tags}${html.slice(end)}`;
}

/**
 * The page with the documents' preloads closing its head, under the page's policy like all it
 * loads, and the chunk's script closing its body: after the start bundle's tag, so that the
 * browser asks for the bundle first.
 */
export const withStartRequests = (
  html: string,
  requests: { documents: string; chunk: string },
): string => before(before(html, 'head', requests.documents), 'body', requests.chunk);
