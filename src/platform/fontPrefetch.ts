import type { FontPrefetcher } from './fontPrefetch.types';

/** The app's fonts are packaged with it: there is nothing to fetch. */
export const prefetchFonts: FontPrefetcher = () => undefined;
