/*
 * Checks the two build hooks with small hand-made graphs and serializer results, so no bundler
 * runs. One hook is given the scripts that precede a chunk, the other wraps a serializer and may
 * append a style tag to its artifacts. Both are also given input they must pass through unchanged.
 */
import { unicodeRange } from './webFontRanges';
import { COMPILE_HINT, withStartBundleCompileHint, withStartHead } from './webStart';

const prelude = { path: '__prelude__' };
const graphFor = (platform: string) => ({ transformOptions: { platform } });

describe('the compile hint of the start bundle', () => {
  it('goes first in the web start bundle, as a line of its own', () => {
    const scripts = withStartBundleCompileHint({ graph: graphFor('web'), premodules: [prelude] });
    expect(scripts).toHaveLength(2);
    expect(scripts[1]).toBe(prelude);
    expect(scripts[0].output).toEqual([
      { type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } },
    ]);
  });

  // Each row breaks one of the hook's two conditions: the first has the web platform but no
  // premodules, the second has premodules but another platform.
  it.each([
    ['an on-demand web chunk', 'web', []],
    ['the Android bundle', 'android', [prelude]],
  ])('leaves %s as it is', (_, platform, premodules) => {
    const scripts = withStartBundleCompileHint({ graph: graphFor(platform), premodules });
    expect(scripts).toEqual(premodules);
  });
});

describe("the web page's head", () => {
  // The hash is in the asset's name but not in its file path, as the href is built from the first
  // and the family from the second: `Rajdhani_700Bold.abc` is served, `Rajdhani_700Bold` is
  // declared.
  const font = (dir: string, name: string, hash: string, type = 'ttf') => ({
    httpServerLocation: `/assets/${dir}`,
    name: `${name}.${hash}`,
    type,
    files: [`/project/${dir}/${name}.${type}`],
  });
  const startFont = font('rajdhani', 'Rajdhani_700Bold', 'abc', 'woff2');
  // In the start bundle, yet its family, "Display Face", has a space and so fails the plain-name
  // pattern.
  const oddlyNamed = font('other', 'Display Face', 'ghi');
  // Listed only by the async artifact below, so it must not reach the head.
  const articleFont = font('baskerville', 'Baskerville_400', 'def');
  // Belongs to the start bundle too, but png is not a font format.
  const picture = font('rajdhani', 'logo', '123', 'png');
  const output = {
    artifacts: [
      {
        type: 'js',
        filename: '_expo/static/js/web/index-f00d.js',
        originFilename: 'index.ts',
        metadata: {
          isAsync: false,
          modulePaths: [...startFont.files, ...oddlyNamed.files, ...picture.files],
        },
      },
      { type: 'js', metadata: { isAsync: true, modulePaths: articleFont.files } },
    ],
    assets: [startFont, oddlyNamed, articleFont, picture],
  };
  const serialize = (platform: string, result: unknown = output) =>
    withStartHead(async () => result)('index.ts', [], graphFor(platform), {});

  it('declares the start fonts as expo-font would, asking for no file ahead', async () => {
    const { artifacts } = await serialize('web');
    expect(artifacts.slice(0, 2)).toEqual(output.artifacts);
    const head = artifacts.slice(2);
    expect(head.every((tag: { type: string }) => tag.type === 'css-external')).toBe(true);
    expect(head.map((tag: { source: string }) => tag.source)).toEqual([
      // A name that would need quoting is left for expo-font to declare.
      `<style id="expo-generated-fonts" media="print">@font-face{font-family:"Rajdhani_700Bold";src:url("/assets/rajdhani/Rajdhani_700Bold.abc.woff2") format("woff2");font-display:swap;unicode-range:${unicodeRange()}}</style>`,
    ]);
  });

  it.each([
    ['an Android export', 'android', output],
    ['a development bundle', 'web', '__d(function(){});'],
  ])('leaves %s as it is', async (_, platform, result) => {
    // Compares by identity: the wrapper must hand back the serializer's own result, not a copy.
    expect(await serialize(platform, result)).toBe(result);
  });
});
