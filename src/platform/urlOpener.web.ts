import { hasOpenableScheme, type UrlOpener } from './urlOpener.types';

// A browser opens web and mail addresses only; app addresses such as "vnd.youtube:" go nowhere.
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:'];
const openable = (url: string) => hasOpenableScheme(url, BROWSER_SCHEMES);

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => openable(url),
  openURL: async (url) => {
    if (openable(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },
};
