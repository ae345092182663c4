import type { ImageSourcePropType } from 'react-native';

import { images } from './images';
import { imageToAkamai, type ImageResize } from './imageToAkamai';

/** A packaged picture, or the address of a remote one. */
export type PictureSource = ImageSourcePropType | { uri: string };

// The web build hands packaged pictures over as `{ uri: '/assets/…' }`, so the shape alone
// cannot tell them from remote ones; being one of ours can.
const packaged: ReadonlySet<unknown> = new Set<unknown>(Object.values(images));

/** The address of a remote picture; none for a packaged one, whatever its shape. */
export function remoteAddress(source: PictureSource | null | undefined): string | undefined {
  if (packaged.has(source) || typeof source !== 'object' || source === null) return undefined;
  return 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
}

/** The file a packaged picture is fetched from on the web; none where it ships in the app. */
export function packagedFileAddress(source: PictureSource | null | undefined): string | undefined {
  return typeof source === 'object' && source !== null && 'uri' in source && packaged.has(source)
    ? source.uri
    : undefined;
}

/** What an image draws: remote pictures through the resize proxy, packaged ones as they are. */
export function proxiedSource(source: PictureSource, resize?: ImageResize): PictureSource {
  const uri = remoteAddress(source);
  return uri !== undefined ? { uri: imageToAkamai(uri, resize) } : source;
}
