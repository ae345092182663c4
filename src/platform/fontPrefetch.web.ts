import { Asset } from 'expo-asset';

import type { FontPrefetcher } from './fontPrefetch.types';

/**
 * Starts fetching font files at once. The font loader's own request leaves only at the page's
 * first layout, which a start busy running its code holds back by hundreds of milliseconds; a
 * preload is fetched now, and the loader's request is then answered by it.
 */
export const prefetchFonts: FontPrefetcher = (fonts) => {
  if (typeof document === 'undefined') return;
  for (const file of Object.values(fonts)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.crossOrigin = 'anonymous';
    link.href = typeof file === 'number' ? Asset.fromModule(file).uri : file;
    document.head.appendChild(link);
  }
};
