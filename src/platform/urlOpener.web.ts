import type { UrlOpener } from './urlOpener.types';

// A browser opens web and mail addresses only; app addresses such as "vnd.youtube:" go nowhere.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => OPENABLE.test(url),
  openURL: async (url) => {
    if (OPENABLE.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },
};
