/*
 * Puts the app's list of openable schemes in front of the system's Linking, for asking as well as
 * for opening.
 */
import { Linking } from 'react-native';

import { hasOpenableScheme, type UrlOpener } from './urlOpener.types';

export const urlOpener: UrlOpener = {
  // A refused scheme ends here without a call to Linking; a query that rejects counts as no.
  canOpenURL: async (url) => hasOpenableScheme(url) && Linking.canOpenURL(url).catch(() => false),
  openURL: async (url) => {
    if (!hasOpenableScheme(url)) throw new Error('this address is not opened outside the app');
    await Linking.openURL(url);
  },
};
