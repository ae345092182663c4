// What the web start asks of the build beyond Expo's export: a compile hint atop the start
// bundle, and the page's head declaring the fonts that bundle draws with.
const { Buffer } = require('node:buffer');
const path = require('node:path');

const { unicodeRange } = require('./webFontRanges');

// With this comment atop the start bundle, V8 compiles all of its functions on the thread that
// streams the script in, rather than one at a time on the main thread as the start first calls
// each. Other engines read a comment. The on-demand chunk is left lazy: most of it is never called
// in a visit.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A script with no dependencies that Metro puts first, the way it puts its own prelude. */
function hintScript() {
  return {
    dependencies: new Map(),
    getSource: () => Buffer.from(COMPILE_HINT),
    inverseDependencies: new Set(),
    path: '__compile_hint__',
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
  };
}

/**
 * Expo's hook on the scripts run before each chunk's modules: only the start bundle has any, and
 * the hint goes in front of them on the web.
 */
function withStartBundleCompileHint({ graph, premodules }) {
  const isWebStartBundle = graph.transformOptions.platform === 'web' && premodules.length > 0;
  return isWebStartBundle ? [hintScript(), ...premodules] : premodules;
}

const FONT_FORMATS = { ttf: 'truetype', otf: 'opentype', woff: 'woff', woff2: 'woff2' };

// The style element in which expo-font declares the faces it loads on the web. A face already
// declared there counts as loaded, so expo-font neither declares it again nor watches it load.
const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';

/** A family name and an address that can stand in CSS and HTML as they are, as ours do. */
const PLAIN_FAMILY = /^[A-Za-z0-9_-]+$/;
const PLAIN_ADDRESS = /^[\w@./%-]+$/;

/** The bundle the page runs first; on-demand chunks are marked async. */
const startArtifact = (artifacts) =>
  artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);

/** The font files that the start bundle imports, with their addresses. */
function startFonts({ artifacts, assets }) {
  const start = startArtifact(artifacts);
  if (!start || !Array.isArray(assets)) return [];
  const startModules = new Set(start.metadata.modulePaths ?? []);
  return assets
    .filter(
      (asset) => FONT_FORMATS[asset.type] && asset.files.some((file) => startModules.has(file)),
    )
    .map((asset) => ({
      href: `${asset.httpServerLocation}/${asset.name}.${asset.type}`,
      type: asset.type,
      // The font packages name each face after its file, and the app registers it so.
      family: path.basename(asset.files[0], `.${asset.type}`),
      origin: start.originFilename,
    }));
}

// Expo writes the source of this kind of artifact into the page's head as it stands.
const headTag = (filename, origin, source) => ({
  type: 'css-external',
  filename,
  originFilename: origin,
  metadata: {},
  source,
});

// Faces declared under a media that never matches a screen are not asked for; the app turns them
// on once the first screen's files are in (src/app/earlyFonts.web.ts).
const FACES_WAITING = 'print';

/**
 * The page's head declares the faces of the start bundle the way expo-font would, so the start
 * spends no time declaring them and watching them load. Nothing asks for the files ahead of the
 * first screen's: the faces wait, off, until the app turns them on, and until they are in, text
 * draws at once in the browser's face (`swap`). A face the app registers under another name is
 * declared by expo-font as before.
 */
function startFontTags(output) {
  const fonts = startFonts(output);
  const faces = fonts
    .filter(({ family, href }) => PLAIN_FAMILY.test(family) && PLAIN_ADDRESS.test(href))
    .map(
      ({ family, href, type }) =>
        `@font-face{font-family:"${family}";src:url("${href}") format("${FONT_FORMATS[type]}");font-display:swap;unicode-range:${unicodeRange()}}`,
    );
  return faces.length
    ? [
        headTag(
          EXPO_FONT_STYLE_ID,
          fonts[0].origin,
          `<style id="${EXPO_FONT_STYLE_ID}" media="${FACES_WAITING}">${faces.join('')}</style>`,
        ),
      ]
    : [];
}

/** Expo's serializer, adding the start fonts' tags to a web export. */
function withStartHead(serializer) {
  const serialize = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const isWebExport =
      graph.transformOptions.platform === 'web' && Array.isArray(output?.artifacts);
    return isWebExport
      ? {
          ...output,
          artifacts: [...output.artifacts, ...startFontTags(output)],
        }
      : output;
  };
  // Expo marks its serializer with properties that it reads back.
  return Object.assign(serialize, serializer);
}

module.exports = { COMPILE_HINT, withStartBundleCompileHint, withStartHead };
