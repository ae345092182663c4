import { images } from './images';

/** The scales every packaged picture is drawn at (scripts/drawAssets.mjs). */
const SCALES = [1, 2, 3];
const SCALED = /@\dx\.[a-z]+$/i;

/**
 * The file of a packaged picture for a screen of `ratio` device pixels per unit, chosen as
 * Android chooses: the smallest scale at least as fine as the screen, else the finest there is.
 */
export function fileAtScale(address: string, ratio: number): string {
  if (SCALED.test(address)) return address;
  const scale = SCALES.find((candidate) => candidate >= ratio) ?? SCALES[SCALES.length - 1];
  return scale === 1 ? address : address.replace(/(\.[a-z]+)$/i, `@${scale}x$1`);
}

type PackagedFile = { uri: string };

const isFile = (source: unknown): source is PackagedFile =>
  typeof source === 'object' &&
  source !== null &&
  typeof (source as Partial<PackagedFile>).uri === 'string';

/**
 * The web build hands each packaged picture over as its 1x file. Each becomes the file of the
 * screen's scale, in place, so that every way a picture is drawn or fetched ahead takes it; this
 * runs once, before the first screen draws.
 */
export function takePackagedPicturesAtScale(ratio: number): void {
  for (const source of Object.values(images) as unknown[]) {
    if (isFile(source)) source.uri = fileAtScale(source.uri, ratio);
  }
}
