import { COMPILE_HINT, withStartBundleCompileHint, withStartFontPreloads } from './webStart';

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

  it.each([
    ['an on-demand web chunk', 'web', []],
    ['the Android bundle', 'android', [prelude]],
  ])('leaves %s as it is', (_, platform, premodules) => {
    const scripts = withStartBundleCompileHint({ graph: graphFor(platform), premodules });
    expect(scripts).toEqual(premodules);
  });
});

describe('the font preloads of the web page', () => {
  const font = (dir: string, name: string, type = 'ttf') => ({
    httpServerLocation: `/assets/${dir}`,
    name,
    type,
    files: [`/project/${dir}/${name.split('.')[0]}.${type}`],
  });
  const startFont = font('rajdhani', 'Rajdhani_700Bold.abc');
  const articleFont = font('baskerville', 'Baskerville_400.def');
  const picture = font('rajdhani', 'logo.123', 'png');
  const output = {
    artifacts: [
      {
        type: 'js',
        originFilename: 'index.ts',
        metadata: { isAsync: false, modulePaths: [...startFont.files, ...picture.files] },
      },
      { type: 'js', metadata: { isAsync: true, modulePaths: articleFont.files } },
    ],
    assets: [startFont, articleFont, picture],
  };
  const serialize = (platform: string, result: unknown = output) =>
    withStartFontPreloads(async () => result)('index.ts', [], graphFor(platform), {});

  it('preloads the fonts of the start bundle only', async () => {
    const { artifacts } = await serialize('web');
    expect(artifacts.slice(0, 2)).toEqual(output.artifacts);
    expect(artifacts.slice(2)).toEqual([
      expect.objectContaining({
        type: 'css-external',
        source:
          '<link rel="preload" href="/assets/rajdhani/Rajdhani_700Bold.abc.ttf" as="font" type="font/ttf" crossorigin>',
      }),
    ]);
  });

  it.each([
    ['an Android export', 'android', output],
    ['a development bundle', 'web', '__d(function(){});'],
  ])('leaves %s as it is', async (_, platform, result) => {
    expect(await serialize(platform, result)).toBe(result);
  });
});
