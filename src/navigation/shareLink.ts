import { Platform } from 'react-native';

import { settings } from '@/settings';
import { isIOS } from '@/components/kit';
import { shareWithNotice, titledLink } from '@/components/shareSheet';

import { linkPath, type LinkTarget } from './links';

/** Where shared addresses point: the set base, the page itself on the web, else the league site. */
function linkBase(): string {
  if (settings.appLinkBase) return settings.appLinkBase.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return `https://${settings.newsSiteHosts[0]}`;
}

/** The address that opens a scene, in the app where it is installed and on the web otherwise. */
export const shareableLink = (target: LinkTarget): string => `${linkBase()}${linkPath(target)}`;

/** Hands the scene's address to the share sheet; a sheet that fails shows its own message. */
export async function shareLink(target: LinkTarget, title: string): Promise<void> {
  try {
    await shareWithNotice(titledLink(title, shareableLink(target), isIOS));
  } catch {
    // Nothing to undo: the user stays where they were.
  }
}
