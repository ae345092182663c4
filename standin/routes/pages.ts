/*
 * Answers with small self-built HTML player pages and with a web-font service made of stylesheets
 * and font files. The font side works from lookup tables built once at load: one table of faces
 * yields the file table, and the stylesheets are composed from the same face names. A handler uses
 * the name in the address as a key, and a miss becomes a not-found refusal through `found`. The
 * stylesheets point at font files relative to their own address, so the two font routes must stay
 * in step.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { escapeHtml, htmlReply, textReply } from '../http';
import { type Route, found, requireQuery } from './context';

/**
 * Two levels up from this folder, so moving the module to another depth breaks both font folders
 * below.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const FONT_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts');

const WOFF2_DIR = path.join(ROOT, 'assets', 'fonts');

/**
 * The only font files served, by public name: nothing from the address reaches the disk. Each face
 * comes as the WOFF2 subset of the characters Portuguese text uses, as a web-font service sends it
 * to a browser, and as the full TrueType file for a client without WOFF2.
 */
const FACES = {
  'Rajdhani-400': ['rajdhani', '400Regular', 'Rajdhani_400Regular'],
  'Rajdhani-600': ['rajdhani', '600SemiBold', 'Rajdhani_600SemiBold'],
  'LibreBaskerville-400': ['libre-baskerville', '400Regular', 'LibreBaskerville_400Regular'],
} as const;
/**
 * Tying `fontFace` to these keys makes a misspelt face a compile error instead of a stylesheet
 * that points at nothing.
 */
type Face = keyof typeof FACES;

/**
 * Two entries per face: 'Rajdhani-400' gives 'Rajdhani-400.woff2', read from the assets folder,
 * and 'Rajdhani-400.ttf', read from rajdhani/400Regular in the installed font packages.
 */
const FONT_FILES: Record<string, { file: string; type: string }> = Object.fromEntries(
  Object.entries(FACES).flatMap(([name, [family, weight, file]]) => [
    [`${name}.woff2`, { file: path.join(WOFF2_DIR, `${file}.woff2`), type: 'font/woff2' }],
    [`${name}.ttf`, { file: path.join(FONT_DIR, family, weight, `${file}.ttf`), type: 'font/ttf' }],
  ]),
);

/**
 * A browser takes the first source whose format it supports, so WOFF2 must stay ahead of TrueType.
 * From /fonts/rajdhani.css the relative address resolves to /fonts/files/, the route that serves
 * the files.
 */
const fontFace = (family: string, weight: number, face: Face) =>
  `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-weight: ${weight};\n  font-display: swap;\n  src: url('files/${face}.woff2') format('woff2'), url('files/${face}.ttf') format('truetype');\n}\n`;

const STYLESHEETS: Record<string, string> = {
  'rajdhani.css':
    fontFace('Rajdhani', 400, 'Rajdhani-400') + fontFace('Rajdhani', 600, 'Rajdhani-600'),
  'libre-baskerville.css': fontFace('Libre Baskerville', 400, 'LibreBaskerville-400'),
};

function playerPage(title: string, videoId: string, live: boolean): string {
  // The id comes from the address and lands in both an attribute and the visible text, so it is
  // escaped once here and this value is used in both places.
  const id = escapeHtml(videoId);
  return `<!DOCTYPE html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif}
.player{position:relative;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;background:linear-gradient(135deg,#0b132b,#3a0ca3)}
.play{width:0;height:0;border-left:48px solid #57e2e4;border-top:28px solid transparent;border-bottom:28px solid transparent}
.badge{position:absolute;top:12px;left:12px;background:#e63946;padding:2px 8px;border-radius:3px;font-weight:bold;font-size:12px}
.id{margin-top:16px;opacity:.7;font-size:13px}
</style></head>
<body><div class="player" data-video-id="${id}">${live ? '<span class="badge">AO VIVO</span>' : ''}<div class="play"></div><div class="id">${escapeHtml(title)} · ${id}</div></div></body></html>`;
}

/** The video service's pages and the web-font service. */
export const pageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/video\/embed\/([^/]+)$/,
    handle: ({ params: [id] }) => htmlReply(200, playerPage('Vídeo da liga', id, false)),
  },
  {
    method: 'GET',
    pattern: /^\/video\/watch\/?$/,
    // A missing or empty `v` makes `requireQuery` throw a 400 refusal before a page is built.
    handle: ({ url }) => htmlReply(200, playerPage('Assistir', requireQuery(url, 'v'), false)),
  },
  {
    method: 'GET',
    pattern: /^\/video\/live\/([^/]+)$/,
    handle: ({ params: [id] }) => htmlReply(200, playerPage('Transmissão ao vivo', id, true)),
  },
  {
    method: 'GET',
    pattern: /^\/fonts\/([^/]+\.css)$/,
    handle: ({ params: [name] }) =>
      textReply(
        200,
        'text/css; charset=utf-8',
        found(
          Object.hasOwn(STYLESHEETS, name) ? STYLESHEETS[name] : undefined,
          `stylesheet ${name}`,
        ),
        'public, max-age=86400',
      ),
  },
  {
    method: 'GET',
    pattern: /^\/fonts\/files\/([^/]+\.(?:ttf|woff2))$/,
    handle: async ({ params: [name] }) => {
      const { file, type } = found(
        Object.hasOwn(FONT_FILES, name) ? FONT_FILES[name] : undefined,
        `font ${name}`,
      );
      // The file is read from disk on every request; the cache header lets a client keep it for a
      // day.
      return textReply(200, type, await readFile(file), 'public, max-age=86400');
    },
  },
];
