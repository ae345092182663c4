/*
 * Checks which file a packaged picture takes for a screen's pixel ratio, that the picture table is
 * rewritten in place, and that the 2x and 3x files exist on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fileAtScale, takePackagedPicturesAtScale } from './packagedScale';

// One entry has the web build's shape and one is a bare number, which has no address to rewrite.
jest.mock('./images', () => ({
  images: {
    close: { uri: '/assets/assets/close.abc.png', width: 24, height: 24 },
    packagedInApp: 7,
  },
}));

describe('fileAtScale', () => {
  // 1.75 takes the first scale not below it, 2; 2.625 takes 3; 4 is beyond them all and gets the
  // finest, 3.
  it.each([
    [1, '/assets/assets/close.abc.png'],
    [0.9, '/assets/assets/close.abc.png'],
    [1.75, '/assets/assets/close.abc@2x.png'],
    [2, '/assets/assets/close.abc@2x.png'],
    [2.625, '/assets/assets/close.abc@3x.png'],
    [3, '/assets/assets/close.abc@3x.png'],
    [4, '/assets/assets/close.abc@3x.png'],
  ])('at a pixel ratio of %s takes %s', (ratio, expected) => {
    expect(fileAtScale('/assets/assets/close.abc.png', ratio)).toBe(expected);
    // Taken again (a module evaluated twice in development), a scaled file stays as it is.
    expect(fileAtScale(expected, ratio)).toBe(expected);
  });
});

describe('takePackagedPicturesAtScale', () => {
  it('turns each packaged file into its scaled file once, keeping its size', () => {
    // This is the same object the tested function changes, so the rewrite shows here.
    const { images } = jest.requireMock('./images');
    takePackagedPicturesAtScale(3);
    expect(images.close).toEqual({ uri: '/assets/assets/close.abc@3x.png', width: 24, height: 24 });
    expect(images.packagedInApp).toBe(7);
  });
});

describe('the packaged pictures', () => {
  it('each come at 2x and 3x', () => {
    const source = readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
    const files = [...source.matchAll(/require\('(\.\.\/\.\.\/assets\/[^']+\.png)'\)/g)].map(
      ([, file]) => path.join(__dirname, file),
    );
    // Guards the pattern: if it matched nothing, `missing` would be empty and the test would pass
    // without checking a file.
    expect(files.length).toBeGreaterThan(10);
    const missing = files.flatMap((file) =>
      [2, 3].map((scale) => file.replace(/\.png$/, `@${scale}x.png`)).filter((f) => !existsSync(f)),
    );
    expect(missing).toEqual([]);
  });
});
