// Draws the app's pictures from the SVG sources below into assets/ at 1x, 2x and 3x.
// Run with `node scripts/drawAssets.mjs` after changing a drawing; the PNGs are committed.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no __dirname, so the folder comes from the module's own URL. One step up from
 * scripts/ is the project root, whatever directory the command is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'assets');

// The show wordmarks are set in the app's own font; fontconfig must know it before sharp loads.
const fontDir = path.join(ROOT, 'node_modules/@expo-google-fonts/rajdhani/700Bold');
/**
 * A folder with a unique name for this run, so two runs at once never overwrite each other's
 * fonts.conf. It also serves as fontconfig's cache folder, which must be writable.
 */
const confDir = mkdtempSync(path.join(tmpdir(), 'vantor-fonts-'));
// The font folder in node_modules is added to the system's own fonts rather than replacing them.
// With ignore_missing, a machine without /etc/fonts/fonts.conf still gets a usable configuration.
writeFileSync(
  path.join(confDir, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fontDir}</dir><include ignore_missing="yes">/etc/fonts/fonts.conf</include><cachedir>${confDir}</cachedir></fontconfig>`,
);
// Fontconfig reads this variable when it initialises, so setting it after sharp has started
// drawing text would have no effect.
process.env.FONTCONFIG_FILE = path.join(confDir, 'fonts.conf');
/**
 * This has to be a dynamic import. A static one would be hoisted and evaluated before the lines
 * above, and sharp would load before fonts.conf exists and FONTCONFIG_FILE is set.
 */
const { default: sharp } = await import('sharp');

/**
 * The palette is read while the tables below are being built, so it must stay above them. Changing
 * a value redraws every picture that uses it on the next run; a few drawings, such as four of the
 * dragon badges, carry a colour of their own instead.
 */
const C = {
  main: '#0B2337',
  circle: '#001D34',
  lighter: '#486781',
  secondary: '#8491A1',
  turquoise: '#57E2E4',
  lightBlue: '#309FF7',
  bunker: '#08121A',
  firefly: '#142936',
  tangaroa: '#031C30',
  orange: '#F9BA54',
  red: '#D2202F',
  carmine: '#B73C42',
  white: '#FFFFFF',
};

/**
 * The viewBox equals the width and height, so one drawing unit is one pixel at 1x and the
 * coordinates in a body can be read as pixels. The body goes in verbatim and must be valid SVG.
 * The xmlns is required because each string is parsed as a document of its own.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Tab icons: 24 x 24, stroked outlines; grey when idle, turquoise when selected.
const TAB_ICONS = {
  // Each icon is a function of a single colour, so the idle and the selected picture share one
  // shape and cannot drift apart. The loop after DRAWINGS calls it once for each state.
  news: (c) =>
    `<rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="${c}" stroke-width="2"/>
     <rect x="6" y="7.5" width="6" height="5" fill="${c}"/>
     <path d="M14 8h4M14 11.5h4M6 16h12" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>`,
  // All three bars end at y = 18 (11 + 7, 5 + 13, 8 + 10). The ground line is centred on y = 20
  // and 2 thick, so it starts at 19 and leaves a gap of one unit. A bar with a new height needs
  // its y moved by the same amount.
  standings: (c) =>
    `<path d="M3 20h18" stroke="${c}" stroke-width="2" stroke-linecap="round"/>
     <rect x="4" y="11" width="4" height="7" rx="1" fill="${c}"/>
     <rect x="10" y="5" width="4" height="13" rx="1" fill="${c}"/>
     <rect x="16" y="8" width="4" height="10" rx="1" fill="${c}"/>`,
  // The two short strokes at x = 8 and x = 16 run from y = 3 to 7 and so cross the frame's top
  // edge at y = 5. The date squares span 7 to 10 and 14 to 17, which mirrors them around the
  // middle, x = 12.
  calendar: (c) =>
    `<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="${c}" stroke-width="2"/>
     <path d="M3 10h18M8 3v4M16 3v4" stroke="${c}" stroke-width="2" stroke-linecap="round"/>
     <rect x="7" y="13" width="3" height="3" fill="${c}"/><rect x="14" y="13" width="3" height="3" fill="${c}"/>`,
  // In this compact path syntax a minus sign also separates numbers, and the one "c" is followed
  // by two curves of six numbers each: the first runs from the right side down to the tip at (12,
  // 21.5), the second back up to the left side at (4, 11.5).
  team: (c) =>
    `<path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" fill="none" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>
     <path d="M12 7l1.5 3 3.2.4-2.4 2.2.6 3.2-2.9-1.6-2.9 1.6.6-3.2-2.4-2.2 3.2-.4z" fill="${c}"/>`,
  // Round caps add half the stroke width at both ends, so lines from x = 4 to 20 cover 2.9 to 21.1
  // and still fit the 24 wide picture.
  menu: (c) =>
    `<path d="M4 6h16M4 12h16M4 18h16" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`,
};

/**
 * Draws a filled hexagon and puts the mark on top of it. The mark is a complete SVG element in the
 * same 16 x 16 coordinates, and it stays on the hexagon between x = 2 and 14 and y = 4.5 and 11.5,
 * where the shape has its full width. As a const, this function must be defined before DRAWINGS,
 * which calls it while being built.
 */
const dragon = (fill, mark) =>
  svg(
    16,
    16,
    `<path d="M8 1l6 3.5v7L8 15l-6-3.5v-7z" fill="${fill}"/>
     ${mark}`,
  );

/**
 * Keys are paths below assets/, and a slash in one makes a subfolder; values are finished SVG
 * texts whose width and height are the 1x size. The gradient id "g" can recur because each entry
 * is a separate document. The tab icons are added by the loop below, before anything in this table
 * is written.
 */
const DRAWINGS = {
  'close.png': svg(
    19,
    19,
    `<path d="M3 3l13 13M16 3L3 16" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  'back.png': svg(
    24,
    24,
    `<path d="M15 4l-8 8 8 8" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'star.png': svg(
    24,
    24,
    `<path d="M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill="${C.orange}" stroke="${C.orange}" stroke-width="1.4" stroke-linejoin="round"/>`,
  ),
  'star_outline.png': svg(
    24,
    24,
    `<path d="M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill="none" stroke="${C.white}" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
  'calendar_add.png': svg(
    18,
    18,
    `<rect x="1.5" y="3" width="15" height="13.5" rx="1.8" fill="none" stroke="${C.turquoise}" stroke-width="1.5"/>
     <path d="M1.5 7h15M5.5 1.2v3.2M12.5 1.2v3.2M9 9.2v5.2M6.4 11.8h5.2" stroke="${C.turquoise}" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  'share.png': svg(
    24,
    24,
    `<circle cx="18" cy="5" r="2.8" fill="${C.white}"/><circle cx="6" cy="12" r="2.8" fill="${C.white}"/><circle cx="18" cy="19" r="2.8" fill="${C.white}"/>
     <path d="M8.5 10.8l7-4.2M8.5 13.2l7 4.2" stroke="${C.white}" stroke-width="1.8"/>`,
  ),
  'arrow_up.png': svg(
    24,
    14,
    `<path d="M3 12l9-9 9 9" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'arrow_down.png': svg(
    12,
    8,
    `<path d="M1.5 1.5L6 6l4.5-4.5" fill="none" stroke="${C.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'arrow_right.png': svg(
    8,
    12,
    `<path d="M1.5 1.5L6 6l-4.5 4.5" fill="none" stroke="${C.lightBlue}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'trophy.png': svg(
    8,
    9,
    `<path d="M1.5 0.5h5v2.6c0 1.5-1.1 2.6-2.5 2.6S1.5 4.6 1.5 3.1z" fill="${C.orange}"/>
     <path d="M1.5 1.2H0.4v.8c0 .9.5 1.5 1.3 1.6M6.5 1.2h1.1v.8c0 .9-.5 1.5-1.3 1.6" fill="none" stroke="${C.orange}" stroke-width="0.6"/>
     <rect x="3.5" y="5.6" width="1" height="1.6" fill="${C.orange}"/><rect x="2" y="7.4" width="4" height="1.2" rx="0.3" fill="${C.orange}"/>`,
  ),
  'video.png': svg(
    18,
    20,
    `<rect x="1" y="3" width="16" height="14" rx="3" fill="none" stroke="${C.turquoise}" stroke-width="1.8"/>
     <path d="M7 6.8v6.4l5.4-3.2z" fill="${C.turquoise}"/>`,
  ),
  'crossed_swords.png': svg(
    15,
    15,
    `<path d="M2 2l9 9M13 2L4 11" stroke="${C.white}" stroke-width="1.6" stroke-linecap="round"/>
     <path d="M9.3 12.7l3.4-3.4M2.3 9.3l3.4 3.4" stroke="${C.turquoise}" stroke-width="1.6" stroke-linecap="round"/>
     <circle cx="13" cy="13" r="1.2" fill="${C.white}"/><circle cx="2" cy="13" r="1.2" fill="${C.white}"/>`,
  ),
  'logo_to_be_defined.png': svg(
    80,
    80,
    `<path d="M40 6l28 10v20c0 18-12 31-28 38C24 67 12 54 12 36V16z" fill="${C.lighter}" fill-opacity="0.35" stroke="${C.secondary}" stroke-width="3" stroke-linejoin="round"/>
     <path d="M32 31c0-5 3.6-8 8-8s8 3 8 7.5c0 6.5-8 6.5-8 12.5" fill="none" stroke="${C.white}" stroke-width="4.5" stroke-linecap="round"/>
     <circle cx="40" cy="52" r="3" fill="${C.white}"/>`,
  ),
  'default-player-photo.png': svg(
    130,
    130,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.lighter}"/><stop offset="1" stop-color="${C.main}"/></linearGradient></defs>
     <rect width="130" height="130" fill="url(#g)"/>
     <circle cx="65" cy="50" r="24" fill="${C.secondary}"/>
     <path d="M20 130c2-28 21-44 45-44s43 16 45 44z" fill="${C.secondary}"/>`,
  ),
  'gradient_mask.png': svg(
    360,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.bunker}" stop-opacity="0"/><stop offset="0.55" stop-color="${C.bunker}" stop-opacity="0.35"/><stop offset="1" stop-color="${C.bunker}" stop-opacity="1"/></linearGradient></defs>
     <rect width="360" height="300" fill="url(#g)"/>`,
  ),
  'background-image.png': background(C.main, C.tangaroa, C.turquoise),
  'background_teams.png': background(C.tangaroa, C.bunker, C.lightBlue),
  'no_connection.png': svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${C.circle}" stroke="${C.lighter}" stroke-width="2"/>
     <path d="M26 50c19-18 49-18 68 0M36 61c13-12 35-12 48 0M46 72c8-7 20-7 28 0" fill="none" stroke="${C.secondary}" stroke-width="5" stroke-linecap="round"/>
     <circle cx="60" cy="84" r="5" fill="${C.secondary}"/>
     <path d="M30 30l60 60" stroke="${C.red}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'crash_illustration.png': svg(
    180,
    140,
    `<ellipse cx="90" cy="128" rx="62" ry="8" fill="${C.bunker}" fill-opacity="0.6"/>
     <path d="M52 24h76a8 8 0 0 1 8 8v72a8 8 0 0 1-8 8H52a8 8 0 0 1-8-8V32a8 8 0 0 1 8-8z" fill="${C.firefly}" stroke="${C.lighter}" stroke-width="2.5"/>
     <path d="M44 40h92" stroke="${C.lighter}" stroke-width="2.5"/>
     <circle cx="54" cy="32" r="2.5" fill="${C.carmine}"/><circle cx="62" cy="32" r="2.5" fill="${C.orange}"/><circle cx="70" cy="32" r="2.5" fill="${C.turquoise}"/>
     <path d="M70 62l10 10M80 62L70 72M100 62l10 10M110 62l-10 10" stroke="${C.turquoise}" stroke-width="4" stroke-linecap="round"/>
     <path d="M72 94c10-8 26-8 36 0" fill="none" stroke="${C.turquoise}" stroke-width="4" stroke-linecap="round"/>
     <path d="M150 20l6 10-10-3 4 12M24 60l8 4-8 4" fill="none" stroke="${C.orange}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="30" cy="26" r="3" fill="${C.secondary}"/><circle cx="156" cy="92" r="4" fill="${C.secondary}" fill-opacity="0.6"/>`,
  ),
  'marbolt.png': wordmark('MARBOLT', C.orange, 'M8 6l10 14-6 2 8 14'),
  'kolvara.png': wordmark('KOLVARA', C.turquoise, 'M6 8h14v20H6zM10 28l-4 8'),
  'icons/gold.png': svg(
    20,
    20,
    `<circle cx="8" cy="12" r="6" fill="${C.orange}"/><circle cx="12" cy="8" r="6" fill="${C.orange}" stroke="${C.main}" stroke-width="1.2"/>
     <path d="M12 5v6" stroke="${C.main}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'icons/tower.png': svg(
    20,
    20,
    `<path d="M5 3h2v2h2V3h2v2h2V3h2v5l-2 2v7h2v2H5v-2h2v-7L5 8z" fill="${C.white}"/>`,
  ),
  'icons/dragon.png': svg(
    20,
    20,
    `<path d="M3 15c1-6 5-10 11-11-2 2-2 4-1 5l4-1-3 4 2 3c-4 0-6-1-8-3-1 1-3 2-5 3z" fill="${C.white}"/><circle cx="12" cy="8" r="1" fill="${C.main}"/>`,
  ),
  'icons/baron_kill.png': svg(
    20,
    20,
    `<path d="M10 2c4 0 7 3 7 7 0 3-2 5-3 6v3h-2v-2h-1v2H9v-2H8v2H6v-3c-1-1-3-3-3-6 0-4 3-7 7-7z" fill="${C.white}"/>
     <path d="M6.5 9l2 1.5M13.5 9l-2 1.5" stroke="${C.main}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'icons/first.png': svg(
    20,
    20,
    `<circle cx="10" cy="10" r="8" fill="${C.turquoise}"/><path d="M8 7.5l2.5-1.5v8" fill="none" stroke="${C.main}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'icons/herald.png': svg(
    20,
    20,
    `<path d="M10 2l7 4v8l-7 4-7-4V6z" fill="none" stroke="${C.white}" stroke-width="1.8" stroke-linejoin="round"/><circle cx="10" cy="10" r="3" fill="${C.turquoise}"/>`,
  ),
  'icons/dragons/fire.png': dragon(
    C.carmine,
    `<path d="M8 4c2 2.5 3 4 3 6a3 3 0 0 1-6 0c0-1.2.6-2 1.2-2.6 0 1 .5 1.6 1 1.6 0-2 .3-3.4.8-5z" fill="${C.orange}"/>`,
  ),
  'icons/dragons/air.png': dragon(
    '#6B8FA6',
    `<path d="M4 7h6a1.5 1.5 0 1 0-1.5-1.5M4 10h8a1.5 1.5 0 1 1-1.5 1.5" fill="none" stroke="${C.white}" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  'icons/dragons/water.png': dragon(
    '#2C6FB0',
    `<path d="M8 4c1.8 2.4 3 4 3 5.5a3 3 0 0 1-6 0C5 8 6.2 6.4 8 4z" fill="${C.turquoise}"/>`,
  ),
  'icons/dragons/earth.png': dragon(
    '#8A5A2B',
    `<path d="M4 11l2.5-4 2 2.5L10 7l2 4z" fill="${C.orange}"/>`,
  ),
  'icons/dragons/elder.png': dragon(
    '#5B4A9E',
    `<path d="M8 4.2l1.1 2.4 2.6.3-1.9 1.8.5 2.6L8 10l-2.3 1.3.5-2.6-1.9-1.8 2.6-.3z" fill="${C.white}"/>`,
  ),
  // Settings rows: one symbol per notification topic.
  'settings/alert.png': svg(
    24,
    24,
    `<path d="M12 3a6 6 0 0 0-6 6v4.2L4.2 16.5a.8.8 0 0 0 .7 1.2h14.2a.8.8 0 0 0 .7-1.2L18 13.2V9a6 6 0 0 0-6-6z" fill="none" stroke="${C.turquoise}" stroke-width="2" stroke-linejoin="round"/>
     <path d="M9.8 20a2.3 2.3 0 0 0 4.4 0" fill="none" stroke="${C.turquoise}" stroke-width="2" stroke-linecap="round"/>
     <circle cx="18" cy="5.5" r="2.6" fill="${C.red}" stroke="${C.bunker}" stroke-width="1"/>`,
  ),
  'settings/marbolt.png': svg(
    24,
    24,
    `<circle cx="12" cy="12" r="10.5" fill="${C.circle}" stroke="${C.orange}" stroke-width="1.6"/>
     <path d="M13.2 4.8L7.6 13h4l-1 6.2 5.8-8.4h-4z" fill="${C.orange}" stroke="${C.orange}" stroke-width="0.8" stroke-linejoin="round"/>`,
  ),
  'settings/kolvara.png': svg(
    24,
    24,
    `<path d="M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H11l-4.5 3.8V16.5h-2A1.5 1.5 0 0 1 3 15V6a1.5 1.5 0 0 1 1.5-1.5z" fill="none" stroke="${C.turquoise}" stroke-width="1.9" stroke-linejoin="round"/>
     <path d="M7.5 9h9M7.5 12.2h6" stroke="${C.white}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  // Social channels: generic glyphs on a round badge, not the networks' own marks.
  'social/facebook.png': socialBadge(
    `<text x="15.5" y="21.5" text-anchor="middle" font-family="Rajdhani" font-weight="700" font-size="17" fill="${C.white}">F</text>`,
  ),
  'social/instagram.png': socialBadge(
    `<rect x="9" y="11" width="13" height="10" rx="2" fill="none" stroke="${C.white}" stroke-width="1.7"/>
     <path d="M12.5 11l1.2-2h3.6l1.2 2" fill="none" stroke="${C.white}" stroke-width="1.7" stroke-linejoin="round"/>
     <circle cx="15.5" cy="16" r="2.6" fill="none" stroke="${C.white}" stroke-width="1.7"/>`,
  ),
  'social/youtube.png': socialBadge(`<path d="M12.5 10v11l9-5.5z" fill="${C.white}"/>`),
  'social/twitter.png': socialBadge(
    `<path d="M9 10.5h8.5a3.5 3.5 0 0 1 3.5 3.5v2.5a3.5 3.5 0 0 1-3.5 3.5H14l-3.2 2.4V20H9z" fill="none" stroke="${C.white}" stroke-width="1.7" stroke-linejoin="round"/>
     <circle cx="12.5" cy="15.3" r="1" fill="${C.white}"/><circle cx="15.5" cy="15.3" r="1" fill="${C.white}"/><circle cx="18.5" cy="15.3" r="1" fill="${C.white}"/>`,
  ),
  'social/flickr.png': socialBadge(
    `<rect x="8.5" y="9.5" width="14" height="12" rx="1.8" fill="none" stroke="${C.white}" stroke-width="1.7"/>
     <path d="M9.5 19.5l4-4.2 2.8 2.8 1.8-1.8 3.4 3.2" fill="none" stroke="${C.white}" stroke-width="1.6" stroke-linejoin="round"/>
     <circle cx="18.6" cy="13" r="1.4" fill="${C.white}"/>`,
  ),
};

// Must run before the loop that writes DRAWINGS, or the tab icons would be missing from assets/.
// For example, "news" gives news.png in #8491A1 and news_active.png in #57E2E4.
for (const [name, active, idle] of Object.keys(TAB_ICONS).map((key) => [
  key,
  C.turquoise,
  C.secondary,
])) {
  // An entry already in DRAWINGS under the same name would be replaced without notice, so a new
  // tab key must not match an existing picture.
  DRAWINGS[`${name}.png`] = svg(24, 24, TAB_ICONS[name](idle));
  DRAWINGS[`${name}_active.png`] = svg(24, 24, TAB_ICONS[name](active));
}

/**
 * DRAWINGS calls this function, socialBadge and wordmark above their definitions. That works
 * because function declarations are hoisted; rewritten as const arrows they would throw there.
 */
function background(top, bottom, accent) {
  // Nine parallel lines, each rising 180 units from left to right. They start at x = -20 and end
  // at 380, outside the 360 wide picture, so their cut ends never show.
  const lines = Array.from({ length: 9 }, (_, i) => {
    // y goes from 80 to 720 in steps of 80. The first line runs from (-20, 140) to (380, -40), the
    // last from (-20, 780) to (380, 600).
    const y = 80 + i * 80;
    // The opacity cycles through 0.03, 0.045 and 0.06 while the width alternates between 1 and 2,
    // so the combination repeats only after six lines.
    return `<path d="M-20 ${y + 60}L380 ${y - 120}" stroke="${accent}" stroke-opacity="${0.03 + (i % 3) * 0.015}" stroke-width="${1 + (i % 2)}"/>`;
  }).join('');
  // Paint order is the vertical gradient, then the glow, then the lines. The glow's centre and
  // radius are fractions of the rectangle, which puts the centre at (180, 222) and stretches the
  // circle into an ellipse, 216 wide and 444 high from its centre.
  return svg(
    360,
    740,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
     <radialGradient id="r" cx="0.5" cy="0.3" r="0.6"><stop offset="0" stop-color="${accent}" stop-opacity="0.08"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs>
     <rect width="360" height="740" fill="url(#g)"/><rect width="360" height="740" fill="url(#r)"/>${lines}`,
  );
}

/**
 * The glyph is one or more SVG elements in 31 x 31 coordinates, placed around the centre at 15.5
 * and painted over the disc.
 */
function socialBadge(glyph) {
  // The ring's outer edge lies at 14.5 + 0.8 = 15.3 from the centre, just within the 15.5
  // available, so a thicker stroke needs a smaller radius.
  return svg(
    31,
    31,
    `<circle cx="15.5" cy="15.5" r="14.5" fill="${C.circle}" stroke="${C.turquoise}" stroke-width="1.6"/>${glyph}`,
  );
}

/**
 * Unlike the mark of a dragon badge, this one is bare path data: it is stroked in the accent
 * colour, never filled, and moved 8 units to the right.
 */
function wordmark(text, accent, mark) {
  // The 2 wide stroke is centred on a rectangle inset by 1, so the frame reaches the picture's
  // edges without being clipped. The text is centred on x = 130 rather than 117.5 to leave room
  // for the mark. Rajdhani is found through the fonts.conf written above; without it another font
  // would be substituted.
  return svg(
    235,
    44,
    `<rect x="1" y="1" width="233" height="42" rx="4" fill="${C.bunker}" stroke="${accent}" stroke-width="2"/>
     <g transform="translate(8 0)"><path d="${mark}" fill="none" stroke="${accent}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></g>
     <text x="130" y="31" text-anchor="middle" font-family="Rajdhani" font-weight="700" font-size="26" letter-spacing="4" fill="${C.white}">${text}</text>`,
  );
}

// Drawn once at full size: the Android build makes its own densities of these.
const SINGLE_DRAWINGS = {
  // The status bar shows a notification icon as a white silhouette; the league's colour comes
  // from the notification channel. The league's mark, as on the article footer.
  'notification-icon.png': svg(
    96,
    96,
    `<g transform="translate(12 16) scale(2.67)"><path d="M1 1h6l6.5 14L20 1h6L15.5 23h-4z" fill="${C.white}"/></g>`,
  ),
};

// The web app's icons, in public/ as the page and its manifest name them: the league's mark in
// its turquoise on the app's background. The maskable one keeps the mark inside the middle 60%,
// where every launcher's mask leaves it whole.
const PUBLIC = path.join(ROOT, 'public');
const APP_BACKGROUND = '#0A1428';
/**
 * markShare is the part of the icon's width given to the mark's box. The path spans x = 1 to 26
 * and y = 1 to 23, so a box of 27 x 24 has an equal margin of one unit on opposite sides and
 * centring the box centres the mark.
 */
const appIcon = (size, markShare) => {
  // For size 512 and share 0.5 this is 256 / 27, about 9.48; x then becomes 128 and y about 142.2.
  const scale = (size * markShare) / 27;
  const x = (size - 27 * scale) / 2;
  const y = (size - 24 * scale) / 2;
  // The background is a full square without rounded corners, so a mask of any shape cuts through
  // colour and not through transparency.
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${APP_BACKGROUND}"/>
     <g transform="translate(${x} ${y}) scale(${scale})"><path d="M1 1h6l6.5 14L20 1h6L15.5 23h-4z" fill="${C.turquoise}"/></g>`,
  );
};
/**
 * Keys are paths below public/, and the number in a file name has to be kept equal to the size
 * passed beside it. The favicon has the largest share because its mark is only about 34 pixels
 * wide even so.
 */
const WEB_ICONS = {
  'icons/icon-192.png': appIcon(192, 0.62),
  'icons/icon-512.png': appIcon(512, 0.62),
  'icons/icon-maskable-512.png': appIcon(512, 0.5),
  'icons/favicon-48.png': appIcon(48, 0.7),
  'apple-touch-icon.png': appIcon(180, 0.56),
};
// Pictures are drawn one after another. A failure ends the script with an error and leaves the
// files already written in place.
for (const [name, source] of Object.entries(WEB_ICONS)) {
  const target = path.join(PUBLIC, name);
  // toFile does not create folders, and with recursive an existing folder is no error.
  mkdirSync(path.dirname(target), { recursive: true });
  // Sharp takes a plain string for a file path, so the SVG text has to be passed as a Buffer.
  // Without a density it is drawn at 72 dpi, one pixel per unit, which gives exactly the size in
  // the drawing. The compression level affects file size and time, not the pixels.
  await sharp(Buffer.from(source)).png({ compressionLevel: 9 }).toFile(target);
}

for (const [name, source] of Object.entries(SINGLE_DRAWINGS)) {
  // One file per entry with no scale suffix: the notification icon comes out at 96 x 96 pixels.
  await sharp(Buffer.from(source)).png({ compressionLevel: 9 }).toFile(path.join(ASSETS, name));
}

/**
 * Drives the densities, the file suffixes and the closing message together. The 1 must stay, since
 * it alone produces the file without a suffix that React Native's lookup is based on.
 */
const SCALES = [1, 2, 3];
for (const [name, source] of Object.entries(DRAWINGS)) {
  const target = path.join(ASSETS, name);
  mkdirSync(path.dirname(target), { recursive: true });
  for (const scale of SCALES) {
    const file = scale === 1 ? target : target.replace(/\.png$/, `@${scale}x.png`);
    // The density makes sharp draw the vectors at the larger size instead of enlarging a small
    // bitmap. At 72 dpi a unit is one pixel, so the 24 x 24 star becomes 48 x 48 at 144 and 72 x
    // 72 at 216.
    await sharp(Buffer.from(source), { density: 72 * scale })
      .png({ compressionLevel: 9 })
      .toFile(file);
  }
}
// Counts pictures, not files: an entry of DRAWINGS counts once although it yields one file per
// scale. The join leaves the last number bare and the template adds its x, giving "1x, 2x, 3x".
console.log(
  `drew ${Object.keys(DRAWINGS).length} pictures at ${SCALES.join('x, ')}x, ${Object.keys(SINGLE_DRAWINGS).length} at full size and ${Object.keys(WEB_ICONS).length} web icons`,
);
