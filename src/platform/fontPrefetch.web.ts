import { Asset } from 'expo-asset';

import type { FontPrefetcher } from './fontPrefetch.types';

/**
 * Starts fetching font files at once. The font loader's own request leaves only at the page's
 * first layout, which a start busy running its code holds back by hundreds of milliseconds; it
 * then finds the file in the browser's cache.
 */
export const prefetchFonts: FontPrefetcher = (fonts) => {
  for (const file of Object.values(fonts)) {
    const uri = typeof file === 'number' ? Asset.fromModule(file).uri : file;
    fetch(uri)
      .then((response) => response.arrayBuffer())
      .catch(() => undefined);
  }
};
