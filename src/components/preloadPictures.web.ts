import { Image, PixelRatio } from 'react-native';

import { onceBackOnline } from '@/platform/backOnline';

import { images } from './images';
import { takePackagedPicturesAtScale } from './packagedScale';
import { packagedFileAddress } from './pictureSource';

/**
 * Takes the packaged pictures at the screen's scale. The start runs it before anything is drawn
 * or fetched ahead.
 */
export function takePackagedPicturesAtScreenScale(): void {
  takePackagedPicturesAtScale(PixelRatio.get());
}

function prefetch(addresses: readonly string[]): void {
  for (const address of addresses) {
    Image.prefetch(address).catch(() => onceBackOnline(() => prefetch([address])));
  }
}

/**
 * Fetches every packaged picture ahead, once the first screen has settled. On the web they are
 * files asked for only when first drawn, so a screen first opened offline would lack its icons
 * (a close button without its cross, a tab without its selected icon).
 */
export function preloadPackagedPictures(): void {
  const addresses = Object.values(images).flatMap((source) => packagedFileAddress(source) ?? []);
  prefetch([...new Set(addresses)]);
}
