// What the web start asks of the build beyond Expo's export: a compile hint atop the start
// bundle, and the page preloading the fonts that bundle draws with.
const { Buffer } = require('node:buffer');

// V8 then compiles all of the start bundle's functions on the thread that streams the script in,
// rather than one at a time on the main thread as the start first calls each. Other engines read
// it as a comment. The on-demand chunk is left lazy: most of it is never called in a visit.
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

const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

const escapeAttribute = (value) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A `<link rel=preload>` per font file of the start bundle. Without it a font is asked for only
 * once the bundle runs, and the first screen waits for it; with it, the page asks as it opens.
 */
function startFontPreloads({ artifacts, assets }) {
  const start = artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);
  if (!start || !Array.isArray(assets)) return [];
  const startModules = new Set(start.metadata.modulePaths ?? []);
  return assets
    .filter((asset) => FONT_TYPES[asset.type] && asset.files.some((file) => startModules.has(file)))
    .map((asset) => {
      const href = `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
      return {
        // Expo writes the source of this kind of artifact into the page's head as it stands.
        type: 'css-external',
        filename: href,
        originFilename: start.originFilename,
        metadata: {},
        source: `<link rel="preload" href="${escapeAttribute(href)}" as="font" type="${FONT_TYPES[asset.type]}" crossorigin>`,
      };
    });
}

/** Expo's serializer, adding the font preloads to a web export. */
function withStartFontPreloads(serializer) {
  const serialize = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const isWebExport =
      graph.transformOptions.platform === 'web' && Array.isArray(output?.artifacts);
    return isWebExport
      ? { ...output, artifacts: [...output.artifacts, ...startFontPreloads(output)] }
      : output;
  };
  // Expo marks its serializer with properties that it reads back.
  return Object.assign(serialize, serializer);
}

module.exports = { COMPILE_HINT, withStartBundleCompileHint, withStartFontPreloads };
